// @ts-check
// The start-up picture: the moor landscape in soft morning light. The middle stays open sky and
// smooth grass because the logo and the round menu buttons sit on top of it.
import { schaapje as sheep } from '../../catalogue/art/characters.js';
import { cloud, pine, tree } from '../../catalogue/art/kit.js';
import { castle } from '../../catalogue/art/places.js';
import { PALETTE as P, f, hillPath, mix, ridge, seededRandom, smoothPath } from './draw.js';

/**
 * Width in drawing units, not pixels, since the SVG carries only a viewBox. Many x positions
 * further down, such as 1370 for the castle hill and 1600 in forestY, are plain numbers, so
 * changing W alone widens the sky and hills but leaves the castle, trees and spans in place.
 */
const W = 1600;
/**
 * y grows downward from 0 at the top to H at the bottom edge, so subtracting in a ridge formula
 * raises the ground.
 */
const H = 1000;

/**
 * A low mound of flowering heather.
 * @param {number} x
 * @param {number} y
 * @param {() => number} r
 */
function heatherBush(x, y, r) {
  // A bush takes 66 draws from r: one for this scale (0.75 to 1.25), one for the width and four
  // for each of its 16 blooms. One draw more or less changes everything made from the same
  // generator afterwards.
  const s = 0.75 + r() * 0.5;
  // Half the mound's width before scaling, 38 to 54.
  const w = 38 + r() * 16;
  let blooms = '';
  for (let i = 0; i < 16; i++) {
    const t = r() * 2 - 1;
    const bx = t * w * 0.8;
    // The factor 1 - t * t is 1 in the middle and 0 at the edges, so the blooms follow the dome.
    // With t = 0.5 and a draw of 0.5 this gives -3 - 17 * 0.75 * 0.65, about -11.3. In the middle,
    // centres lie between -8.1 and -20, just under the mound's top at -21.
    const by = -3 - 17 * (1 - t * t) * (0.3 + r() * 0.7);
    const c = ['#c6a0e4', '#d8bdf0', '#b58ad8'][Math.floor(r() * 3)];
    blooms += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(2.6 + r() * 2)}" fill="${c}"/>`;
  }
  // The blooms come last so that they paint over both mound shapes. Translate stands before scale,
  // so the bush grows from its own origin and its position is not scaled.
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">
    <ellipse cx="0" cy="3" rx="${f(w * 1.05)}" ry="7" fill="#2f5a3a" opacity="0.15"/>
    <path d="M${f(-w)} 3 C${f(-w * 0.8)} -15 ${f(-w * 0.4)} -21 0 -21 C${f(w * 0.4)} -21 ${f(w * 0.8)} -15 ${f(w)} 3 Q0 8 ${f(-w)} 3 Z" fill="#9a7cc0"/>
    <path d="M${f(-w * 0.7)} -8 C${f(-w * 0.5)} -17 ${f(-w * 0.2)} -19 ${f(w * 0.1)} -19 C${f(-w * 0.2)} -14 ${f(-w * 0.5)} -11 ${f(-w * 0.7)} -8 Z" fill="#b596d6"/>
    ${blooms}
  </g>`;
}

/**
 * Sprinkle small tufts or flowers along the slope under a ridge, keeping clear of the middle.
 * @param {() => number} rand
 * @param {(x: number) => number} y ridge height at x
 * @param {Array<[number, number]>} spans x ranges to fill
 * @param {number} count
 * @param {(x: number, y: number, r: () => number) => string} draw
 * @param {number} depth how far below the ridge marks may fall
 * @param {number} [gap] smallest distance between two marks, so they spread out
 */
function sprinkle(rand, y, spans, count, draw, depth, gap = 0) {
  /** @type {Array<[number, number]>} */
  const spots = [];
  // The cap of 30 tries per mark ends the loop when the gap leaves no room, so fewer than count
  // marks may come back. For 22 bushes that is at most 660 tries. A rejected try still uses up
  // three draws.
  for (let i = 0; i < count * 30 && spots.length < count; i++) {
    // Spans are picked with equal chance whatever their width, so a narrow one fills more densely.
    // An empty list falls back to the full width.
    const span = spans[Math.floor(rand() * spans.length)] ?? [0, W];
    const x = span[0] + rand() * (span[1] - span[0]);
    // The extra 14 keeps marks off the ridge line itself; a depth of 90 puts them 14 to 104 below
    // it.
    const sy = y(x) + 14 + rand() * depth;
    // Vertical distance counts double, so marks may sit closer in depth than side by side. With a
    // gap of 85, spots 60 apart across and 40 apart down measure 100 and both stay. The default
    // gap of 0 accepts every spot at the first try.
    if (spots.every(([px, py]) => Math.hypot(px - x, (py - sy) * 2) >= gap)) spots.push([x, sy]);
  }
  // Nearer marks are drawn last so they overlap the ones behind.
  return spots
    .sort((a, b) => a[1] - b[1])
    .map(([x, sy]) => draw(x, sy, rand))
    .join('');
}

/** @returns {string} the finished SVG document */
export function splashScreenSvg() {
  // Heather, meadow flowers and grass tufts draw from this one generator in that order. Changing
  // the count, gap or drawing of one therefore moves those after it, while a change to the tufts
  // leaves the other two alone.
  const rand = seededRandom(20240601);

  // Ridge lines, from the far horizon to the grass at the front.
  /** @param {number} x */
  const farY = (x) => 585 + 22 * Math.sin(x / 190 + 0.6) + 14 * Math.sin(x / 77 + 2);
  /** @param {number} x */
  const castleHillY = (x) =>
    650 -
    140 * Math.exp(-(((x - 1370) / 260) ** 2)) +
    14 * Math.sin(x / 130) -
    18 * Math.exp(-(((x - 260) / 200) ** 2));
  /** @param {number} x */
  const forestY = (x) =>
    735 -
    110 * Math.exp(-(((x - 90) / 260) ** 2)) +
    10 * Math.sin(x / 110 + 1) -
    30 * Math.exp(-(((x - 1600) / 300) ** 2));
  /** @param {number} x */
  const meadowY = (x) => 840 + 22 * Math.sin(x / 210 + 0.3) + 8 * Math.sin(x / 70);
  /** @param {number} x */
  const frontLeftY = (x) => 1004 - 150 * Math.exp(-((x / 380) ** 2)) + 4 * Math.sin(x / 40);
  /** @param {number} x */
  const frontRightY = (x) => 1004 - 160 * Math.exp(-(((x - W) / 400) ** 2)) + 4 * Math.sin(x / 45);

  // The rainbow sits opposite the sun, arching up behind the castle.
  const rainbowColours = [P.red, P.orange, P.yellow, P.green, P.blue, P.purple];
  const rainbow = rainbowColours
    .map((c, i) => {
      // Radii step by 19 under a stroke of 20, so neighbouring bands overlap by 1 and no sky shows
      // between them. They run from 520 for red to 425 for purple.
      const r = 520 - i * 19;
      // All arcs share the centre 1510, 700, so the right side runs out of the picture. The red
      // arc peaks at y 180, where the rainbowFade gradient begins; that mask reaches zero at 640,
      // so the feet vanish before the arcs end.
      return `<path d="M${1510 - r} 700 A${r} ${r} 0 0 1 ${1510 + r} 700" stroke="${mix(c, '#ffffff', 0.12)}" stroke-width="20" fill="none"/>`;
    })
    .join('');

  const rays = Array.from({ length: 12 }, (_, i) => {
    // Rays stand 30 degrees apart. The 0.13 radians, about 7 degrees, turn the ring so that no ray
    // lies exactly level or upright.
    const a = (i * Math.PI * 2) / 12 + 0.13;
    // Long and short rays alternate. The round caps of the 14-wide stroke reach 7 further in, to
    // 95 at the nearest, which still clears the pale disc of radius 88.
    const [r0, r1] = i % 2 ? [104, 128] : [102, 146];
    return `<path d="M${f(Math.cos(a) * r0)} ${f(Math.sin(a) * r0)} L${f(Math.cos(a) * r1)} ${f(Math.sin(a) * r1)}"/>`;
  }).join('');

  // The smaller y is the higher hill, so Math.min follows whichever front slope is visible: at x =
  // 0 that is the left one, at 854.
  const heather = sprinkle(
    rand,
    (x) => Math.min(frontLeftY(x), frontRightY(x)),
    [
      [0, 330],
      [1300, 1600],
    ],
    22,
    heatherBush,
    90,
    85,
  );

  // No gap is passed, so flowers may overlap. The front hills are painted later and cover those
  // that fall behind them.
  const meadowFlowers = sprinkle(
    rand,
    meadowY,
    [
      [40, 520],
      [1080, 1560],
    ],
    30,
    (x, y, r) => {
      const c = ['#ffffff', '#ffe9a8', '#ffd0c0'][Math.floor(r() * 3)] ?? '#ffffff';
      const s = 0.8 + r() * 0.5;
      // Each petal spans y -7 to -0.2 and turns about 0,0, so the five meet in the middle, where
      // the yellow dot drawn after them hides the join.
      const petals = [0, 72, 144, 216, 288]
        .map((a) => `<ellipse cx="0" cy="-3.6" rx="2.6" ry="3.4" transform="rotate(${a})"/>`)
        .join('');
      return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})"><g fill="${c}">${petals}</g><circle r="2" fill="${P.yellow}"/></g>`;
    },
    40,
  );

  // Tufts reach y 789 at the lowest and the meadow ridge never rises above 810, so the meadow
  // painted over this hill hides none of them.
  const grassTufts = sprinkle(
    rand,
    forestY,
    [[420, 1500]],
    26,
    (x, y) =>
      `<path d="M${f(x - 9)} ${f(y)} Q${f(x - 6)} ${f(y - 10)} ${f(x - 2)} ${f(y - 14)} Q${f(x)} ${f(y - 6)} ${f(x + 1)} ${f(y)} Q${f(x + 4)} ${f(y - 9)} ${f(x + 10)} ${f(y - 11)} Q${f(x + 6)} ${f(y - 4)} ${f(x + 8)} ${f(y)} Z" fill="#6d9c75" opacity="0.55"/>`,
    30,
  );

  // The track starts at the castle's foot, which is drawn over it, and ends at y 754, below the
  // forest ridge of about 724 there, so later layers hide both ends. It is stroked twice, 16 wide
  // and then 8, which leaves a brown edge of 4 on each side.
  const path = smoothPath([
    [1372, 522],
    [1350, 554],
    [1400, 594],
    [1330, 634],
    [1250, 684],
    [1190, 754],
  ]);

  // Order is depth here: each layer covers the foot of the one before, and the light wash goes
  // over everything. With preserveAspectRatio set to none the picture stretches to fill its box,
  // so any shape other than 8 to 5 distorts it. The two front hills stop at x 760 and 880, where
  // their ridges have sunk to about the bottom edge, so no cut shows.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" preserveAspectRatio="none">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6aaedb"/>
      <stop offset="0.35" stop-color="#a6d3ec"/>
      <stop offset="0.52" stop-color="#d3e9f0"/>
      <stop offset="0.66" stop-color="#fbf0dc"/>
      <stop offset="0.8" stop-color="#fddcb0"/>
    </linearGradient>
    <radialGradient id="glow" cx="250" cy="190" r="440" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff8e6" stop-opacity="0.85"/>
      <stop offset="0.3" stop-color="#fff8e6" stop-opacity="0.3"/>
      <stop offset="1" stop-color="#fff8e6" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="sun" cx="0.42" cy="0.4" r="0.65">
      <stop offset="0" stop-color="#fff3bf"/>
      <stop offset="0.6" stop-color="#f8cf57"/>
      <stop offset="1" stop-color="${P.yellow}"/>
    </radialGradient>
    <linearGradient id="rainbowFade" x1="0" y1="180" x2="0" y2="640" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff" stop-opacity="0.9"/>
      <stop offset="0.7" stop-color="#fff" stop-opacity="0.6"/>
      <stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </linearGradient>
    <mask id="rainbowMask"><rect width="${W}" height="${H}" fill="url(#rainbowFade)"/></mask>
    <linearGradient id="far" x1="0" y1="540" x2="0" y2="700" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#a9cfbf"/><stop offset="1" stop-color="#bcd9c0"/>
    </linearGradient>
    <linearGradient id="castleHill" x1="0" y1="500" x2="0" y2="760" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#acd68e"/><stop offset="1" stop-color="#8cc17c"/>
    </linearGradient>
    <linearGradient id="forest" x1="0" y1="620" x2="0" y2="880" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#98cb7f"/><stop offset="1" stop-color="#76ad6f"/>
    </linearGradient>
    <linearGradient id="meadow" x1="0" y1="820" x2="0" y2="1000" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#86bf72"/><stop offset="1" stop-color="#69a566"/>
    </linearGradient>
    <linearGradient id="front" x1="0" y1="840" x2="0" y2="1000" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#72ad68"/><stop offset="1" stop-color="#56935f"/>
    </linearGradient>
    <linearGradient id="water" x1="0" y1="665" x2="0" y2="745" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#bfe1ee"/><stop offset="1" stop-color="#7fb4d6"/>
    </linearGradient>
    <radialGradient id="light" cx="250" cy="190" r="1500" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff2c8" stop-opacity="0.3"/>
      <stop offset="0.5" stop-color="#fff2c8" stop-opacity="0.06"/>
      <stop offset="1" stop-color="#fff2c8" stop-opacity="0"/>
    </radialGradient>
  </defs>

  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <rect width="${W}" height="${H}" fill="url(#glow)"/>

  <g mask="url(#rainbowMask)">${rainbow}</g>

  <g transform="translate(250 190)">
    <g stroke="#f9cf5a" stroke-width="14" stroke-linecap="round" opacity="0.75">${rays}</g>
    <circle r="88" fill="#fff1c2" opacity="0.5"/>
    <circle r="76" fill="url(#sun)"/>
  </g>

  ${cloud(330, 300, 1.05)}
  ${cloud(1190, 170, 0.78)}
  ${cloud(760, 95, 0.42)}
  ${cloud(1530, 380, 0.55)}
  <g fill="none" stroke="#6f8aa3" stroke-width="4" stroke-linecap="round" opacity="0.55">
    <path d="M1010 250 q12 -12 24 0 q12 -12 24 0"/>
    <path d="M1062 286 q9 -9 18 0 q9 -9 18 0"/>
    <path d="M985 300 q8 -8 16 0 q8 -8 16 0"/>
  </g>

  <path d="${hillPath(ridge(farY, 0, W, 40), H)}" fill="url(#far)"/>
  <g opacity="0.5">${pine(560, 598, 0.42)}${pine(590, 602, 0.36)}${pine(880, 606, 0.4)}</g>

  <path d="${hillPath(ridge(castleHillY, 0, W, 40), H)}" fill="url(#castleHill)"/>
  <path d="${path}" stroke="${P.brown}" stroke-width="16" stroke-linecap="round" fill="none" opacity="0.9"/>
  <path d="${path}" stroke="#e6d8b6" stroke-width="8" stroke-linecap="round" fill="none"/>
  ${tree(1075, 600, 0.55, '#8dbf7d')}
  ${tree(1185, 582, 0.62, '#79ad7f')}
  ${pine(1548, 566, 0.66)}
  ${pine(1584, 578, 0.56)}
  <g transform="translate(1372 524) scale(0.92)">${castle()}</g>

  <path d="M330 684 C420 664 620 660 760 672 C850 680 860 706 790 722 C650 748 420 746 330 730 C280 720 280 694 330 684 Z" fill="#9cc98a"/>
  <path d="M340 688 C430 670 620 666 755 677 C835 684 840 704 780 717 C650 740 430 738 345 724 C300 716 300 696 340 688 Z" fill="url(#water)"/>
  <g stroke="#ffffff" stroke-linecap="round" opacity="0.75">
    <path d="M420 690 H520" stroke-width="4"/><path d="M590 704 H700" stroke-width="4"/><path d="M480 716 H550" stroke-width="3"/>
  </g>

  <path d="${hillPath(ridge(forestY, 0, W, 40), H)}" fill="url(#forest)"/>
  ${grassTufts}
  ${tree(60, 668, 1.05, '#79ad7f')}
  ${tree(170, 662, 0.92, '#8dbf7d')}
  ${pine(255, 676, 0.95)}
  ${tree(320, 706, 0.7, '#79ad7f')}

  <path d="${hillPath(ridge(meadowY, 0, W, 40), H)}" fill="url(#meadow)"/>
  ${meadowFlowers}
  ${sheep(1170, 890, 1.2)}
  ${sheep(1300, 874, 1, { flip: true })}

  <path d="${hillPath(ridge(frontLeftY, 0, 760, 40), H)}" fill="url(#front)"/>
  <path d="${hillPath(ridge(frontRightY, 880, W, 40), H)}" fill="url(#front)"/>
  ${heather}

  <rect width="${W}" height="${H}" fill="url(#light)"/>
</svg>
`;
}
