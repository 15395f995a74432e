// Loading a colouring picture into the page and turning the coloured page into a PNG.

const PICTURE_PATH = /^\.\/assets\/images\/[a-z0-9][a-z0-9-]*\.svg$/;
const SVG_NS = 'http://www.w3.org/2000/svg';
/** The saved picture's size: the picture's own 640 × 410 drawn 2.5 times as large. */
const SAVE_SCALE = 2.5;

/**
 * Only the page's own pictures: the start call names a file in its images folder, and nothing
 * else (another folder, another host, a script address) is ever loaded from it.
 */
export function isPicturePath(path: unknown): path is string {
  return typeof path === 'string' && PICTURE_PATH.test(path);
}

/** Parses the picture's text into an SVG element of this document, or nothing if it is none. */
export function parsePicture(text: string, into: Document): SVGSVGElement | undefined {
  const parsed = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = parsed.documentElement;
  if (root.namespaceURI !== SVG_NS || root.localName !== 'svg') return undefined;
  root.querySelectorAll('script, foreignObject').forEach((node) => node.remove());
  return into.importNode(root, true) as unknown as SVGSVGElement;
}

export function pictureSize(svg: SVGSVGElement): { width: number; height: number } {
  const [, , width = 640, height = 410] = (svg.getAttribute('viewBox') ?? '')
    .split(/[\s,]+/)
    .map(Number)
    .filter((n) => Number.isFinite(n));
  return { width, height };
}

/** The picture as it is coloured now, as a PNG data URL at the saved size. */
export async function pictureToPng(svg: SVGSVGElement): Promise<string> {
  const { width, height } = pictureSize(svg);
  const w = Math.round(width * SAVE_SCALE);
  const h = Math.round(height * SAVE_SCALE);
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('width', String(w));
  copy.setAttribute('height', String(h));
  copy.removeAttribute('style');
  copy.removeAttribute('class');
  const text = new XMLSerializer().serializeToString(copy);
  const image = new Image(w, h);
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, w, h);
  context.drawImage(image, 0, 0, w, h);
  return canvas.toDataURL('image/png');
}
