// @ts-check
// The colouring pictures of the drawing page: one SVG per catalogue drawing, drawn as thick dark
// outlines around white regions. Every region the child can fill carries `data-region`, so the
// page fills the tapped shape itself and the result stays crisp at any size. The subjects are
// the same characters and places as the catalogue's thumbnails, on a page with a sky, a hill, a
// sun and a cloud that can be coloured too.
// Run: node tools/bundles/drawing/build.js
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { colouringSubjects, lineArt } from '../../catalogue/art/game-art.js';
import { Doc, cloud, f, star } from '../../catalogue/art/kit.js';

export const DRAWING_FOLDER = 'app/components/games/Drawing.bundle/assets/images';
export const WIDTH = 640;
export const HEIGHT = 410;
const INK = '#3b2e2a';

export { colouringSubjects };

/** Where the sun and the cloud go, so that they do not sit behind the subject. */
const SKY_SPOTS = /** @type {const} */ ({ left: [96, 86], right: [548, 80] });

/**
 * Marks every fillable shape: white insides (`fill`) and white bands (`stroke`).
 * @param {string} svg line art
 */
export function markRegions(svg) {
  let n = 0;
  return svg.replace(
    /<(path|circle|ellipse|rect|g)\b([^>]*?)(\/?)>/g,
    (whole, tag, attrs, close) => {
      if (/\sfill="#ffffff"/.test(attrs)) {
        n += 1;
        return `<${tag}${attrs} data-region="${n}"${close}>`;
      }
      if (/\sfill="none"/.test(attrs) && /\sstroke="#ffffff"/.test(attrs)) {
        n += 1;
        return `<${tag}${attrs} data-region="${n}" data-paint="stroke"${close}>`;
      }
      return whole;
    },
  );
}

/**
 * A colouring picture: sky, hill, sun and cloud behind the subject, all as regions.
 * @param {string} name
 */
export function drawingSvg(name) {
  const subject = colouringSubjects[name];
  if (!subject) throw new Error(`No colouring picture "${name}"`);
  const doc = new Doc(WIDTH, HEIGHT);
  const art = subject(doc);
  const moonScene = name === 'raketje-naar-de-maan';
  const [sunX, sunY] = moonScene ? SKY_SPOTS.left : SKY_SPOTS.right;
  const [cloudX, cloudY] = moonScene ? SKY_SPOTS.right : SKY_SPOTS.left;
  const sun = moonScene
    ? star(sunX, sunY, 20, '#ffe58a', 10) + star(sunX + 60, sunY + 70, 12, '#ffe58a', -8)
    : `<circle cx="${sunX}" cy="${sunY}" r="34" fill="#ffe58a"/>` +
      Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        return `<path d="M${f(sunX + Math.cos(a) * 46)} ${f(sunY + Math.sin(a) * 46)} L${f(sunX + Math.cos(a) * 60)} ${f(sunY + Math.sin(a) * 60)}" stroke="#ffe58a" stroke-width="8" fill="none"/>`;
      }).join('');
  const ground = `<path d="M0 ${HEIGHT - 70} Q${WIDTH * 0.3} ${HEIGHT - 104} ${WIDTH * 0.62} ${HEIGHT - 78} T${WIDTH} ${HEIGHT - 86} V${HEIGHT} H0 Z" fill="#9ccf82"/>`;
  const scene = `${ground}${moonScene ? '' : cloud(cloudX, cloudY, 0.42)}${sun}${art}`;
  const sky = `<rect x="3" y="3" width="${WIDTH - 6}" height="${HEIGHT - 6}" rx="14" fill="#ffffff"/>`;
  // Outlines scale with the picture, so the saved picture keeps lines as bold as on screen.
  const body = markRegions(lineArt(`${sky}${scene}`))
    .replace(/ vector-effect="non-scaling-stroke"/g, '')
    .replace(/stroke-width="3\.5"/g, 'stroke-width="4.5"');
  // A frame keeps the page's edge visible on a white page.
  const frame = `<rect x="3" y="3" width="${WIDTH - 6}" height="${HEIGHT - 6}" rx="14" fill="none" stroke="${INK}" stroke-width="6"/>`;
  return doc.render(`${body}${frame}`);
}

/** Writes all sixteen pictures; returns their files. */
export async function buildDrawings(folder = DRAWING_FOLDER) {
  await mkdir(folder, { recursive: true });
  const files = [];
  for (const name of Object.keys(colouringSubjects)) {
    const file = join(folder, `${name}.svg`);
    await writeFile(file, drawingSvg(name));
    files.push(file);
  }
  return files;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const files = await buildDrawings();
  console.log(`${files.length} colouring pictures in ${DRAWING_FOLDER}`);
}
