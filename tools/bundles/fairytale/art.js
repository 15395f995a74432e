// @ts-check
// The closing picture of a fairy tale: the story's own place, softly lit, with the book shut
// on a heart and stars dancing round it. A child knows without reading that the story is over.
import { PALETTE as P, f, mix, star, twinkle } from '../../catalogue/art/kit.js';

/** Design units of the picture, those of the story's background. */
const END_WIDTH = 640;
const END_HEIGHT = 410;

/**
 * @param {string} sceneSvg the story's background as a whole SVG document of END_WIDTH × END_HEIGHT
 * @param {string} cover the book's cover colour
 */
export function endPictureSvg(sceneSvg, cover) {
  // The scene goes in as a nested picture; its gradient ids stay its own.
  const scene = sceneSvg
    .replace(/^\s*<\?xml[^>]*>\s*/, '')
    .replace(
      /^<svg\b[^>]*>/,
      `<svg x="0" y="0" width="${END_WIDTH}" height="${END_HEIGHT}" viewBox="0 0 ${END_WIDTH} ${END_HEIGHT}">`,
    );
  const cx = END_WIDTH / 2;
  const cy = 212;
  const dark = mix(cover, '#2a1a20', 0.35);
  const light = mix(cover, '#ffffff', 0.25);
  const sparkles = [
    [-190, -110, 1.6],
    [200, -120, 1.3],
    [-230, 40, 1.1],
    [236, 60, 1.5],
    [-120, 150, 1],
    [140, 150, 1.2],
  ]
    .map(([x, y, s]) => twinkle(cx + (x ?? 0), cy + (y ?? 0), s ?? 1))
    .join('');
  const stars = [
    [-150, -40, 22, P.yellow, -12],
    [160, -50, 26, P.orange, 10],
    [-110, 110, 16, P.purple, 20],
    [120, 104, 18, P.blue, -8],
  ]
    .map(([x, y, r, c, a]) => star(cx + Number(x), cy + Number(y), Number(r), String(c), Number(a)))
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${END_WIDTH} ${END_HEIGHT}">
<defs>
  <radialGradient id="endGlow" cx="${cx}" cy="${cy}" r="330" gradientUnits="userSpaceOnUse">
    <stop offset="0" stop-color="#fff8e6" stop-opacity="0.92"/>
    <stop offset="0.45" stop-color="#fff2d6" stop-opacity="0.55"/>
    <stop offset="1" stop-color="#3a2a40" stop-opacity="0.35"/>
  </radialGradient>
  <linearGradient id="endCover" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${light}"/>
    <stop offset="1" stop-color="${cover}"/>
  </linearGradient>
</defs>
${scene}
<rect width="${END_WIDTH}" height="${END_HEIGHT}" fill="url(#endGlow)"/>
${sparkles}${stars}
<g transform="translate(${f(cx)} ${f(cy)}) rotate(-6)">
  <ellipse cx="6" cy="92" rx="120" ry="14" fill="#000000" opacity="0.16"/>
  <rect x="-104" y="-80" width="212" height="168" rx="16" fill="#f6f2ea"/>
  <path d="M-98 74 H100 M-98 80 H100" stroke="#ddd2c0" stroke-width="2"/>
  <rect x="-110" y="-88" width="212" height="164" rx="16" fill="url(#endCover)"/>
  <rect x="-110" y="-88" width="30" height="164" rx="12" fill="${dark}"/>
  <rect x="-66" y="-70" width="150" height="128" rx="12" fill="none" stroke="#fff3d0" stroke-width="4" stroke-dasharray="2 9" stroke-linecap="round"/>
  <path d="M10 -36 C-2 -60 -44 -52 -40 -20 C-36 6 0 24 10 38 C20 24 56 6 60 -20 C64 -52 22 -60 10 -36 Z" fill="${P.red}" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>
  <path d="M-14 -34 Q-26 -32 -26 -18" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.7"/>
  <path d="M60 76 V118 L72 106 L84 118 V76 Z" fill="${P.yellow}"/>
</g>
</svg>`;
}
