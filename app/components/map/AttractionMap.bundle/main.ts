// The park map: one big picture that a child drags around and pinches (or scrolls with a mouse),
// with a marker on every attraction, showing its own small picture (and a film sign where it
// plays a film); a tap on a marker asks the app to show that attraction.
import { exposeToApp, postToApp } from '../../page-kit/bridge';
import sheet from './markerSheet.json';
import { markerAt, readPoints, type MapPoint } from './points';
import { centredView, minScale, panBy, toWindow, zoomAt, type Size, type View } from './viewport';
import { attractionName, markerNames } from './names';

/** The map picture's pixel space, which the attraction records' positions are given in. */
const MAP: Size = { width: 2100, height: 2000 };
/** The park's middle, where the map opens: the star square. */
const START = { x: 1075, y: 1040 };
/** Window pixels of a marker per unit of its `size`: large enough to tell its picture. */
const MARKER_PIXELS = 2.9;
/** The markers' pictures, all in one sheet (tools/map/markers.js), in the order of its table. */
const SHEET = './assets/markers.webp';
/** Half of the smallest touch target: taps this close to a marker's middle still hit it. */
const TAP_REACH = 34;
/** Movement within this many pixels is still a tap rather than a drag. */
const TAP_SLOP = 12;

const world = document.getElementById('world') as HTMLElement;
const picture = document.getElementById('map') as HTMLImageElement;
const layer = document.getElementById('markers') as HTMLElement;

interface Marker {
  readonly point: MapPoint;
  readonly element: HTMLElement;
}

let markers: Marker[] = [];
/** What a screen reader calls each marker. */
const names = new Map<MapPoint, string>();
const windowSize = (): Size => ({ width: window.innerWidth, height: window.innerHeight });
// The frame may still have no size when the script starts; the view is set again once the
// picture is drawn and whenever the window changes.
let view: View = centredView(MAP, windowSize(), START.x, START.y, 0);

let lastSize = windowSize();

function draw(): void {
  picture.style.transform = `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
  for (const { point, element } of markers) {
    const at = toWindow(view, point.x, point.y);
    element.style.transform = `translate(${at.x}px, ${at.y}px)`;
  }
  remember();
}

function placeMarkers(points: readonly MapPoint[]): void {
  layer.replaceChildren();
  names.clear();
  markerNames(points, attractionName).forEach((name, index) => {
    const point = points[index];
    if (point) names.set(point, name);
  });
  markers = points.map((point, index) => {
    const holder = document.createElement('div');
    holder.style.position = 'absolute';
    const element = document.createElement('div');
    element.className = 'marker';
    const size = point.size * MARKER_PIXELS;
    Object.assign(element.style, {
      width: `${size}px`,
      height: `${size}px`,
      left: `${-size / 2}px`,
      top: `${-size / 2}px`,
      animationDelay: `${(index % 7) * -0.35}s`,
    });
    element.dataset.tag = point.tag;
    element.dataset.testid = `marker-${point.tag}`;
    showPicture(element, point);
    holder.append(element, keyTarget(point));
    layer.append(holder);
    return { point, element: holder };
  });
  draw();
}

/** The attraction's picture from the sheet, and the film sign; unknown ones stay a plain badge. */
function showPicture(element: HTMLElement, point: MapPoint): void {
  const index = sheet.tags.indexOf(point.tag);
  if (index >= 0) {
    const column = index % sheet.columns;
    const row = Math.floor(index / sheet.columns);
    Object.assign(element.style, {
      backgroundImage: `url("${SHEET}")`,
      backgroundSize: `${sheet.columns * 100}% ${sheet.rows * 100}%`,
      backgroundPosition: `${(column / (sheet.columns - 1)) * 100}% ${(row / (sheet.rows - 1)) * 100}%`,
    });
    element.classList.add('pictured');
  }
  if (point.film) {
    const sign = document.createElement('div');
    sign.className = 'film';
    element.append(sign);
  }
}

/**
 * The marker for keyboards and screen readers: a button as large as the reach of a tap. Taking
 * the focus brings its attraction to the middle of the window, Enter or Space opens it.
 */
function keyTarget(point: MapPoint): HTMLElement {
  const target = document.createElement('div');
  target.className = 'reach';
  target.setAttribute('role', 'button');
  target.setAttribute('aria-label', names.get(point) ?? attractionName(point.tag));
  target.tabIndex = 0;
  Object.assign(target.style, {
    width: `${2 * TAP_REACH}px`,
    height: `${2 * TAP_REACH}px`,
    left: `${-TAP_REACH}px`,
    top: `${-TAP_REACH}px`,
  });
  target.addEventListener('focus', () => {
    // A focused element scrolls its clipped parents into view; the map moves by its own view.
    world.scrollTo(0, 0);
    view = centredView(MAP, windowSize(), point.x, point.y, view.scale);
    draw();
  });
  target.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    const marker = markers.find((candidate) => candidate.point === point);
    if (marker) press(marker);
  });
  return target;
}

function press(marker: Marker): void {
  const badge = marker.element.firstElementChild;
  badge?.classList.add('pressed');
  setTimeout(() => badge?.classList.remove('pressed'), 250);
  postToApp({ targetFunc: 'showContent', data: { tag: marker.point.tag } });
}

function tapAt(x: number, y: number): void {
  const hit = markerAt(
    markers.map((marker) => ({ marker, ...toWindow(view, marker.point.x, marker.point.y) })),
    { x, y },
    TAP_REACH,
  );
  if (hit) press(hit.marker);
}

// Touch: one finger drags, two fingers pinch about their middle; a finger that barely moved taps.
const pointers = new Map<number, { x: number; y: number }>();
let gesture: { startX: number; startY: number; moved: boolean; fingers: number } | undefined;

function pinchSpan(): { x: number; y: number; span: number } | undefined {
  const [a, b] = [...pointers.values()];
  if (!a || !b) return undefined;
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, span: Math.hypot(a.x - b.x, a.y - b.y) };
}

world.addEventListener('pointerdown', (event) => {
  if (event.pointerType === 'mouse' && event.button !== 0) return;
  event.preventDefault();
  world.setPointerCapture(event.pointerId);
  pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
  if (!gesture)
    gesture = { startX: event.clientX, startY: event.clientY, moved: false, fingers: 0 };
  gesture.fingers = Math.max(gesture.fingers, pointers.size);
  world.classList.add('dragging');
});

world.addEventListener('pointermove', (event) => {
  const last = pointers.get(event.pointerId);
  if (!last || !gesture) return;
  const before = pinchSpan();
  const next = { x: event.clientX, y: event.clientY };
  pointers.set(event.pointerId, next);
  if (Math.hypot(next.x - gesture.startX, next.y - gesture.startY) > TAP_SLOP) gesture.moved = true;
  const after = pinchSpan();
  if (before && after) {
    const zoomed = zoomAt(
      view,
      after.span / (before.span || 1),
      after.x,
      after.y,
      MAP,
      windowSize(),
    );
    view = panBy(zoomed, after.x - before.x, after.y - before.y, MAP, windowSize());
  } else if (pointers.size === 1) {
    view = panBy(view, next.x - last.x, next.y - last.y, MAP, windowSize());
  }
  draw();
});

function release(event: PointerEvent, cancelled: boolean): void {
  if (!pointers.delete(event.pointerId)) return;
  if (pointers.size > 0 || !gesture) return;
  const { moved, fingers, startX, startY } = gesture;
  gesture = undefined;
  world.classList.remove('dragging');
  if (!cancelled && !moved && fingers === 1) tapAt(startX, startY);
}

world.addEventListener('pointerup', (event) => release(event, false));
world.addEventListener('pointercancel', (event) => release(event, true));

world.addEventListener(
  'wheel',
  (event) => {
    event.preventDefault();
    view = zoomAt(
      view,
      Math.exp(-event.deltaY * 0.0015),
      event.clientX,
      event.clientY,
      MAP,
      windowSize(),
    );
    draw();
  },
  { passive: false },
);

/** The map point in the middle of the window, which a change of window size keeps there. */
let middle = START;

function remember(): void {
  const size = windowSize();
  middle = {
    x: (size.width / 2 - view.x) / view.scale,
    y: (size.height / 2 - view.y) / view.scale,
  };
}

window.addEventListener('resize', () => {
  const previous = view.scale / minScale(MAP, lastSize);
  lastSize = windowSize();
  view = centredView(MAP, lastSize, middle.x, middle.y, minScale(MAP, lastSize) * previous);
  draw();
});

exposeToApp('AttractionMap', {
  init: (points: unknown) => placeMarkers(readPoints(points)),
});

/** Resolves once `image` can be drawn; a picture that cannot be decoded resolves too. */
async function decoded(image: HTMLImageElement): Promise<boolean> {
  try {
    await image.decode();
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether `image` decodes in full. `decode()` may resolve once the header reads, for a picture
 * whose data the browser then cannot decode and draws as nothing; a bitmap needs every pixel.
 */
async function decodesInFull(image: HTMLImageElement): Promise<boolean> {
  try {
    await image.decode();
    (await createImageBitmap(image)).close();
    return true;
  } catch {
    return false;
  }
}

/**
 * The page is ready on a small copy of the map, stretched to the map's size; the sharp one
 * takes its place once it has arrived and decoded in full, so a slow link does not keep the child
 * waiting for detail, and a sharp copy that cannot be drawn leaves the small one in place.
 */
async function showMap(): Promise<void> {
  picture.width = MAP.width;
  picture.height = MAP.height;
  picture.src = './assets/map-small.webp';
  // A picture that cannot be decoded still leaves the markers to tap on the orange ground.
  await decoded(picture);
  lastSize = windowSize();
  view = centredView(MAP, lastSize, START.x, START.y, 0);
  draw();
  picture.classList.add('drawn');
  requestAnimationFrame(() => postToApp({ targetFunc: 'ready' }));
  const sharp = new Image();
  sharp.src = './assets/map.webp';
  if (await decodesInFull(sharp)) picture.src = sharp.src;
}

void showMap();
