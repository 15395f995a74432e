// The page's pictures drawn in line: the round buttons' symbols and the empty-shelf picture.
const BROWN = '#4d3928';
/**
 * The symbol is written after the circle, so it paints on top of it. Bodies must use the same 96
 * by 96 coordinates, where a disc of radius 46 around 48 leaves 2 units free at the edge. The
 * picture is hidden from screen readers, so a button needs its own label, as `showPlaying` sets
 * for pause.
 */
const round = (body: string, fill = '#ffffff') =>
  `<svg viewBox="0 0 96 96" aria-hidden="true"><circle cx="48" cy="48" r="46" fill="${fill}"/>${body}</svg>`;

/**
 * White discs carry brown symbols and coloured discs white ones, so a new fill needs a body that
 * stands out on it. The arrows mirror each other around x = 48: 56 and 34 in one become 40 and 62
 * in the other. `showPlaying` swaps `play` and `pause` within one button, so both keep the same
 * disc size.
 */
export const ICONS = {
  play: round(
    `<path d="M38 28 L70 48 L38 68 Z" fill="#ffffff" stroke="#ffffff" stroke-width="8" stroke-linejoin="round"/>`,
    '#f66d41',
  ),
  pause: round(
    `<rect x="30" y="28" width="13" height="40" rx="5" fill="${BROWN}"/><rect x="53" y="28" width="13" height="40" rx="5" fill="${BROWN}"/>`,
  ),
  previous: round(
    `<path d="M56 26 L34 48 L56 70" fill="none" stroke="${BROWN}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  next: round(
    `<path d="M40 26 L62 48 L40 70" fill="none" stroke="${BROWN}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  replay: round(
    `<path d="M66 52 A19 19 0 1 1 59 33" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/><path d="M52 22 L68 30 L56 43 Z" fill="#ffffff" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>`,
    '#70a489',
  ),
} as const;

/** A shut book asleep under the moon: this story is not on the shelf yet. */
export const EMPTY_ART = `<svg viewBox="0 0 400 340" aria-hidden="true">
  <circle cx="300" cy="70" r="44" fill="#fff3c4"/><circle cx="320" cy="56" r="40" fill="#f8d69a"/>
  <path d="M70 60 l6 14 14 6 -14 6 -6 14 -6 -14 -14 -6 14 -6 Z" fill="#ffffff"/>
  <path d="M130 30 l4 9 9 4 -9 4 -4 9 -4 -9 -9 -4 9 -4 Z" fill="#ffffff"/>
  <ellipse cx="200" cy="300" rx="150" ry="18" fill="#7a3a34" opacity="0.18"/>
  <g transform="rotate(-4 200 220)">
    <rect x="84" y="150" width="236" height="140" rx="18" fill="#f6f2ea"/>
    <rect x="76" y="140" width="236" height="140" rx="18" fill="#ad80d0"/>
    <rect x="76" y="140" width="34" height="140" rx="14" fill="#7f5a9e"/>
    <path d="M160 200 q14 12 28 0 M222 200 q14 12 28 0" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
    <path d="M190 236 q15 10 30 0" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
  </g>
  <text x="292" y="150" font-family="Archer-Bold, sans-serif" font-size="40" fill="#ffffff">z</text>
  <text x="318" y="118" font-family="Archer-Bold, sans-serif" font-size="30" fill="#ffffff">z</text>
  <text x="338" y="92" font-family="Archer-Bold, sans-serif" font-size="22" fill="#ffffff">z</text>
</svg>`;
