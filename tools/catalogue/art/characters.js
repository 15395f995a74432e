// @ts-check
// The park's characters, each drawn standing on 0,0 (their feet) and about 200 units tall at
// scale 1, facing right unless flipped: Vonkie the dragon, Kwekkel the frog, the gnomes, the
// giggling ghost, the kind witch, and the animals of the moor.
import { PALETTE as P, at, f, mix, starPath } from './kit.js';

/** @typedef {import('./kit.js').Doc} Doc */

/**
 * Friendly eyes: white with a big dark pupil and a shine.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {{ look?: [number, number], closed?: boolean, lid?: string }} [o]
 */
export function eye(x, y, r, { look = [0.15, 0.05], closed = false, lid } = {}) {
  // A closed eye is a single line, so look and lid have no effect on it.
  if (closed) {
    // The control point lies 0.9 r below the ends, and a curve of this kind goes half as far, so
    // the line sags by 0.45 r. For r = 10 it is 18 wide, sags 4.5 and is 3.2 thick.
    return `<path d="M${f(x - r * 0.9)} ${f(y)} Q${f(x)} ${f(y + r * 0.9)} ${f(x + r * 0.9)} ${f(y)}" stroke="#2a2230" stroke-width="${f(r * 0.32)}" fill="none" stroke-linecap="round"/>`;
  }
  // The direction of the look is a fraction of r, so it works for eyes of any size: [0.3, 0.05]
  // with r = 15 moves the pupil 4.5 to the right and 0.75 down. The pupil has a radius of 0.62 r,
  // so a shift of more than 0.38 r in total would push it over the edge of the white.
  const [lx, ly] = look;
  // The shine is placed from the middle of the pupil, so it moves with the look and stays inside
  // it: it reaches about 0.55 r out, against 0.62 r for the pupil. The lid comes last, because it
  // has to cover the rest: a half circle, slightly wider than the eye, over the part above y - 0.1
  // r.
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#ffffff"/>
    <circle cx="${f(x + lx * r)}" cy="${f(y + ly * r)}" r="${f(r * 0.62)}" fill="#2a2230"/>
    <circle cx="${f(x + lx * r + r * 0.22)}" cy="${f(y + ly * r - r * 0.25)}" r="${f(r * 0.22)}" fill="#ffffff"/>
    ${lid ? `<path d="M${f(x - r * 1.05)} ${f(y - r * 0.1)} A${f(r * 1.05)} ${f(r * 1.05)} 0 0 1 ${f(x + r * 1.05)} ${f(y - r * 0.1)} Z" fill="${lid}"/>` : ''}`;
}

/**
 * A rosy cheek.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
export const cheek = (x, y, r) =>
  `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.62)}" fill="#ff8f8f" opacity="0.55"/>`;

/**
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {boolean} flip
 */
const place = (x, y, s, flip) =>
  `transform="translate(${f(x)} ${f(y)}) scale(${flip ? -s : s} ${s})"`;

/**
 * @typedef {object} Pose
 * @property {boolean} [flip] face left
 * @property {'stand' | 'fly' | 'wave' | 'dance' | 'sit'} [pose]
 * @property {'happy' | 'laugh' | 'sleepy' | 'surprised'} [mood]
 * @property {string} [hat] something on the head: 'party' | 'crown' | 'wizard' | 'nightcap' | 'helmet'
 */

/**
 * A hat on a head whose top centre is 0,0.
 * @param {string} kind
 * @param {number} s
 */
function hatOn(kind, s) {
  // The hats have their lower edge near y = 0 and rise into negative y, so the caller moves the
  // origin to the top of the head and adds its own scale where needed. An unknown kind gives an
  // empty string, which leaves the head bare.
  switch (kind) {
    case 'party':
      return `<g ${at(0, 0, s)}><path d="M-22 0 L0 -58 L22 0 Q0 8 -22 0 Z" fill="${P.blue}"/><path d="M-14 -20 L14 -22 M-8 -38 L9 -40" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/><circle cy="-60" r="8" fill="${P.yellow}"/></g>`;
    case 'crown':
      return `<g ${at(0, 0, s)}><path d="M-26 0 L-30 -36 L-14 -20 L0 -42 L14 -20 L30 -36 L26 0 Z" fill="#f8cf57" stroke="#e0a92a" stroke-width="3" stroke-linejoin="round"/><circle cy="-14" r="5" fill="${P.red}"/><circle cx="-16" cy="-10" r="3.5" fill="${P.blue}"/><circle cx="16" cy="-10" r="3.5" fill="${P.blue}"/></g>`;
    case 'wizard':
      return `<g ${at(0, 0, s)}><ellipse cy="0" rx="40" ry="9" fill="#5a4a9c"/><path d="M-26 -2 Q-6 -40 6 -78 Q14 -50 26 -2 Z" fill="#6c5bb8"/><path d="${starPath(5, 8, 4)}" transform="translate(2 -30)" fill="${P.yellow}"/></g>`;
    case 'nightcap':
      // The tip hangs to the right, with the pompom at 52,-6. The hat is drawn inside the figure's
      // own group, so on a flipped figure it hangs to the left.
      return `<g ${at(0, 0, s)}><path d="M-28 2 Q-20 -40 10 -44 Q40 -44 52 -8 Q30 -30 24 2 Z" fill="${P.blue}"/><circle cx="52" cy="-6" r="9" fill="#ffffff"/><rect x="-30" y="-6" width="58" height="12" rx="6" fill="#ffffff"/></g>`;
    case 'helmet':
      return `<g ${at(0, 0, s)}><path d="M-30 4 Q-30 -40 0 -42 Q30 -40 30 4 Z" fill="#c9d3dc"/><path d="M-30 4 Q-30 -40 0 -42 Q-12 -30 -14 4 Z" fill="#e3e9ee"/><path d="M0 -42 Q10 -62 26 -58 Q14 -50 10 -40 Z" fill="${P.red}"/></g>`;
    default:
      return '';
  }
}

/**
 * Vonkie, the little dragon of Slot Vonkenburg who sneezes sparks: orange, with a sunny belly,
 * lilac wings, little yellow spikes and a curly tail with a flame tip.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {Pose} [o]
 */
export function vonkie(doc, x, y, s, { flip = false, pose = 'stand', mood = 'happy', hat } = {}) {
  const body = '#f67a45';
  const bodyDark = '#d95a33';
  const belly = '#ffd98a';
  const wing = '#b58ad8';
  // One gradient fills the body, the head and the snout, so the three ellipses look like one skin.
  // The doc passed in must be the one that renders the picture, because the fill comes from it.
  const skin = doc.ball([
    [0, '#ff9e68'],
    [0.7, body],
    [1, bodyDark],
  ]);
  const flying = pose === 'fly';
  // Flying and dancing both raise the wings, but flying alone also tucks in the legs and takes
  // away the shadow.
  const wingUp = flying || pose === 'dance';
  // One wing is drawn pointing right, and side = -1 mirrors it to the left. The rotation is the
  // innermost step, before the mirroring, so -25 degrees lifts both tips. With the order reversed,
  // one wing would go up and the other down.
  const wings = (
    /** @type {number} */ side,
  ) => `<g transform="translate(${side * 10} -118) scale(${side} 1) rotate(${wingUp ? -25 : 0})">
      <path d="M0 0 C18 -40 52 -62 74 -58 C66 -44 70 -32 78 -24 C62 -24 56 -14 58 -2 C44 -8 34 -2 30 8 C20 2 8 4 0 10 Z" fill="${wing}"/>
      <path d="M6 2 C26 -28 50 -46 70 -52" stroke="${mix(wing, '#5c3f8a', 0.35)}" stroke-width="3" fill="none" stroke-linecap="round"/>
      <path d="M8 6 C24 -10 40 -20 56 -22" stroke="${mix(wing, '#5c3f8a', 0.35)}" stroke-width="3" fill="none" stroke-linecap="round"/>
    </g>`;
  // The lift raises the hand by its full amount and the bend of the arm by 0.6 of it. With lift 52
  // the hand is at -86 - 52 = -138 and the control point at -92 - 31.2 = -123.2; with lift 0 the
  // arm sticks out almost level.
  const arm = (/** @type {number} */ side, /** @type {number} */ lift) =>
    `<path d="M${side * 30} -92 Q${side * 52} ${-92 - lift * 0.6} ${side * 58} ${-86 - lift}" stroke="${body}" stroke-width="16" stroke-linecap="round" fill="none"/>`;
  // Standing and sitting leave the arms down. The arm on the right gets the whole lift and the
  // left one 0.4 of it further on, so a wave is clearly made with one hand: 52 on the right, 20.8
  // on the left.
  const lift = pose === 'wave' ? 52 : pose === 'dance' ? 44 : flying ? 20 : 0;
  // Sitting changes the legs alone: the body and the head keep their height, so a hat and the face
  // need no other place. Waving and dancing use the standing legs of the last branch.
  const legs = flying
    ? `<ellipse cx="-20" cy="-26" rx="14" ry="10" fill="${bodyDark}" transform="rotate(-30 -20 -26)"/><ellipse cx="22" cy="-24" rx="14" ry="10" fill="${bodyDark}" transform="rotate(30 22 -24)"/>`
    : pose === 'sit'
      ? `<ellipse cx="-26" cy="-8" rx="22" ry="12" fill="${bodyDark}"/><ellipse cx="26" cy="-8" rx="22" ry="12" fill="${bodyDark}"/>`
      : `<path d="M-22 -30 L-24 -6" stroke="${bodyDark}" stroke-width="20" stroke-linecap="round"/><path d="M22 -30 L24 -6" stroke="${bodyDark}" stroke-width="20" stroke-linecap="round"/>
         <ellipse cx="-26" cy="-4" rx="17" ry="9" fill="${bodyDark}"/><ellipse cx="28" cy="-4" rx="17" ry="9" fill="${bodyDark}"/>`;
  // These are the points where the three spikes are set, from the crown down the back of the head.
  // The i × 4 in the tip makes them lean back further as they go: the third one stands at -56,-162
  // and has its tip at -64,-174. The defaults of 0 are for the type checker, since the pairs are
  // complete.
  const spikes = [
    [-20, -196],
    [-42, -184],
    [-56, -162],
  ]
    .map(
      ([sx = 0, sy = 0], i) =>
        `<path d="M${sx - 9} ${sy + 10} L${sx - 4 - i * 4} ${sy - 12} L${sx + 10} ${sy + 4} Z" fill="${P.yellow}"/>`,
    )
    .join('');
  // A sleepy dragon gets the ordinary smile of the last branch; his mood shows in the closed eyes.
  const mouth =
    mood === 'laugh'
      ? `<path d="M18 -128 Q38 -106 60 -126 Q40 -122 18 -128 Z" fill="#7a2c2a"/><path d="M28 -116 Q38 -110 48 -116" stroke="#ff8f8f" stroke-width="5" fill="none" stroke-linecap="round"/>`
      : mood === 'surprised'
        ? `<ellipse cx="42" cy="-120" rx="7" ry="9" fill="#7a2c2a"/>`
        : `<path d="M20 -126 Q40 -110 60 -126" stroke="#7a2c2a" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  const closed = mood === 'sleepy';
  // The parts are painted from back to front: the tail and the wings lie behind the body, and the
  // head covers the feet of the spikes. A flip mirrors the whole group around x, so the feet stay
  // where they were. The shadow is left out in flight, since it would hang in the air with him.
  // The right eye is a little smaller than the left, which turns the face to the right.
  return `<g ${place(x, y, s, flip)}>
    ${flying ? '' : `<ellipse cx="0" cy="0" rx="62" ry="10" fill="#000" opacity="0.12"/>`}
    <path d="M-34 -44 C-70 -40 -92 -58 -88 -84 C-86 -100 -68 -102 -64 -90 C-62 -80 -72 -74 -78 -80" stroke="${body}" stroke-width="18" fill="none" stroke-linecap="round"/>
    <path d="M-78 -80 C-90 -76 -96 -92 -86 -100 C-84 -92 -78 -92 -78 -80 Z" fill="${P.yellow}"/>
    <path d="M-80 -84 C-104 -90 -104 -116 -90 -126 C-92 -110 -84 -104 -80 -84 Z" fill="${P.orange}"/>
    ${wings(-1)}${wings(1)}
    ${legs}
    <ellipse cx="0" cy="-72" rx="46" ry="52" fill="${skin}"/>
    <ellipse cx="6" cy="-64" rx="30" ry="38" fill="${belly}"/>
    <g stroke="${mix(belly, '#d99a40', 0.45)}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.7"><path d="M-16 -84 Q6 -76 28 -84"/><path d="M-20 -64 Q6 -56 32 -64"/><path d="M-16 -44 Q6 -36 28 -44"/></g>
    ${arm(-1, lift * 0.4)}${arm(1, lift)}
    ${spikes}
    <ellipse cx="8" cy="-150" rx="50" ry="44" fill="${skin}"/>
    <ellipse cx="44" cy="-130" rx="30" ry="24" fill="${skin}"/>
    <ellipse cx="50" cy="-126" rx="20" ry="14" fill="#ffb27f"/>
    <circle cx="56" cy="-134" r="3" fill="#7a2c2a"/><circle cx="64" cy="-130" r="3" fill="#7a2c2a"/>
    <path d="M-18 -186 Q-22 -212 -8 -220 Q-10 -200 -4 -190 Z" fill="${P.yellow}"/>
    <path d="M18 -190 Q20 -216 36 -220 Q28 -202 30 -188 Z" fill="${P.yellow}"/>
    ${eye(-2, -158, 15, { closed, look: [0.3, 0.05] })}${eye(30, -160, 13, { closed, look: [0.35, 0.05] })}
    ${cheek(-10, -130, 10)}
    ${mouth}
    ${hat ? `<g transform="translate(8 -190)">${hatOn(hat, 1)}</g>` : ''}
  </g>`;
}

/**
 * Kwekkel, the cheerful frog who leads the frog orchestra, with his red bow tie.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {Pose & { colour?: string, tie?: string | false, baton?: boolean, note?: boolean }} [o]
 */
export function kwekkel(
  doc,
  x,
  y,
  s,
  {
    flip = false,
    pose = 'stand',
    mood = 'happy',
    colour = '#7cc36a',
    tie = P.red,
    baton = false,
    hat,
  } = {},
) {
  // The shade, the light on the skin and the belly are mixed from the one colour, so another
  // colour gives a matching frog without further options. The arms use the colour itself.
  const dark = mix(colour, '#1f4a2a', 0.35);
  const skin = doc.ball([
    [0, mix(colour, '#ffffff', 0.3)],
    [0.7, colour],
    [1, dark],
  ]);
  const belly = mix(colour, '#fff4c8', 0.65);
  // A number instead of a boolean, because it is multiplied into the height of the arms and the
  // baton: 1 is raised, 0 is down.
  const up = pose === 'wave' || pose === 'dance' ? 1 : 0;
  // The fingers are a separate group placed on the end of the arm, so the expression for that
  // point appears twice and has to stay the same in both. A raise of 1 puts the hand at -130 and 0
  // at -60; the left arm gets 0.3 of it, which is -81.
  const arm = (/** @type {number} */ side, /** @type {number} */ raise) =>
    `<path d="M${side * 40} -70 Q${side * 64} ${-70 - raise * 30} ${side * 62} ${-60 - raise * 70}" stroke="${colour}" stroke-width="14" stroke-linecap="round" fill="none"/>
     <g transform="translate(${side * 62} ${-60 - raise * 70})" fill="${colour}"><circle cx="${side * 6}" cy="-4" r="6"/><circle cx="${side * 1}" cy="-9" r="6"/><circle cx="${side * -5}" cy="-6" r="6"/></g>`;
  // Sitting spreads two large feet beside the body. The other poses, flying included, get the
  // standing legs, and the shadow is drawn for them too.
  const feet =
    pose === 'sit'
      ? `<ellipse cx="-38" cy="-10" rx="30" ry="14" fill="${dark}"/><ellipse cx="38" cy="-10" rx="30" ry="14" fill="${dark}"/>`
      : `<path d="M-30 -30 Q-48 -10 -30 -2" stroke="${dark}" stroke-width="16" fill="none" stroke-linecap="round"/><path d="M30 -30 Q48 -10 30 -2" stroke="${dark}" stroke-width="16" fill="none" stroke-linecap="round"/>
       <g fill="${dark}"><ellipse cx="-40" cy="-2" rx="18" ry="7"/><ellipse cx="40" cy="-2" rx="18" ry="7"/></g>`;
  // Dancing opens the mouth whatever the mood is, because this test comes first. A dancing frog
  // with the mood 'surprised' therefore laughs.
  const mouth =
    mood === 'laugh' || pose === 'dance'
      ? `<path d="M-34 -118 Q0 -84 34 -118 Q0 -108 -34 -118 Z" fill="#8a2e3a"/><path d="M-14 -104 Q0 -98 14 -104" stroke="#ff9aa6" stroke-width="6" fill="none" stroke-linecap="round"/>`
      : mood === 'surprised'
        ? `<ellipse cx="0" cy="-108" rx="12" ry="10" fill="#8a2e3a"/>`
        : `<path d="M-34 -116 Q0 -92 34 -116" stroke="#2f4a2a" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  const closed = mood === 'sleepy';
  // The baton starts next to the right hand and follows it: its lower end is at -130 when the arm
  // is up and at -130 + 70 = -60 when it is down. A tie of false leaves the bow out, while leaving
  // the option away gives the red one. The bulging eyes come after the head, so that they stand on
  // top of it.
  return `<g ${place(x, y, s, flip)}>
    <ellipse cx="0" cy="0" rx="62" ry="10" fill="#000" opacity="0.12"/>
    ${feet}
    <ellipse cx="0" cy="-62" rx="48" ry="46" fill="${skin}"/>
    <ellipse cx="0" cy="-54" rx="32" ry="32" fill="${belly}"/>
    ${arm(-1, up * 0.3)}${arm(1, up)}
    <ellipse cx="0" cy="-118" rx="58" ry="40" fill="${skin}"/>
    <circle cx="-30" cy="-150" r="24" fill="${skin}"/><circle cx="30" cy="-150" r="24" fill="${skin}"/>
    ${eye(-30, -152, 15, { closed, look: [0.1, 0.1] })}${eye(30, -152, 15, { closed, look: [0.1, 0.1] })}
    ${cheek(-40, -112, 10)}${cheek(40, -112, 10)}
    ${mouth}
    ${tie ? `<g transform="translate(0 -84)"><path d="M0 0 L-22 -12 L-22 12 Z" fill="${tie}"/><path d="M0 0 L22 -12 L22 12 Z" fill="${tie}"/><circle r="6" fill="${mix(tie, '#000000', 0.2)}"/></g>` : ''}
    ${baton ? `<path d="M64 ${-130 + (1 - up) * 70} L96 ${-170 + (1 - up) * 70}" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>` : ''}
    ${hat ? `<g transform="translate(0 -170)">${hatOn(hat, 1)}</g>` : ''}
  </g>`;
}

/**
 * A gnome of the Kabouterwoud: pointy hat, white beard, round nose.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {Pose & { hatColour?: string, shirt?: string, holding?: 'none' | 'basket' | 'lantern' | 'flag' | 'leaf' | 'book' }} [o]
 */
export function kabouter(
  doc,
  x,
  y,
  s,
  {
    flip = false,
    pose = 'stand',
    mood = 'happy',
    hatColour = P.red,
    shirt = P.blue,
    holding = 'none',
  } = {},
) {
  // The hat gets its shading from hatColour, and its rim and bobble are lighter mixes of the same
  // colour, so one option recolours the whole of it.
  const hatShade = doc.box(
    [
      [0, mix(hatColour, '#ffffff', 0.2)],
      [1, mix(hatColour, '#000000', 0.15)],
    ],
    [0, 0, 1, 0.4],
  );
  // Waving and dancing raise the right arm. The other poses draw the gnome standing with both arms
  // down.
  const wave = pose === 'wave' || pose === 'dance';
  // The switch sits in a function that is called at once, so that its result can go into a
  // constant. The items have fixed places on the right-hand side, in the gnome's own units, so
  // they change sides with him on a flip. 'none' and unknown values give an empty string.
  const item = (() => {
    switch (holding) {
      case 'basket':
        return `<g transform="translate(46 -62)"><path d="M-18 0 Q0 -30 18 0" stroke="#a87452" stroke-width="4" fill="none"/><path d="M-20 0 L20 0 L15 20 L-15 20 Z" fill="#c9955c"/><circle cx="-8" cy="-2" r="6" fill="${P.red}"/><circle cx="6" cy="-3" r="6" fill="#6c5bb8"/></g>`;
      case 'lantern':
        // The glow is a half-transparent circle wider than the lantern and is painted over the
        // glass, so the light spills past the frame.
        return `<g transform="translate(50 -70)"><path d="M0 -24 V-10" stroke="#7b6a5a" stroke-width="3"/><rect x="-10" y="-10" width="20" height="26" rx="5" fill="#fff0a8"/><circle cy="3" r="16" fill="#fff3b0" opacity="0.35"/><rect x="-12" y="-12" width="24" height="5" rx="2" fill="#7b6a5a"/></g>`;
      case 'flag':
        return `<g transform="translate(50 -60)"><path d="M0 0 V-70" stroke="#8a6848" stroke-width="4" stroke-linecap="round"/><path d="M2 -70 Q22 -76 40 -66 Q22 -56 2 -50 Z" fill="${P.yellow}"/></g>`;
      case 'leaf':
        return `<g transform="translate(50 -74) rotate(20)"><path d="M0 0 Q20 -26 0 -52 Q-20 -26 0 0 Z" fill="${P.orange}"/><path d="M0 0 V-46" stroke="#c4532f" stroke-width="2.5"/></g>`;
      case 'book':
        return `<g transform="translate(30 -66)"><path d="M0 0 L24 -6 L24 16 L0 22 Z" fill="${P.purple}"/><path d="M0 0 L-24 -6 L-24 16 L0 22 Z" fill="#c6a7e2"/></g>`;
      default:
        return '';
    }
  })();
  // The raised and the hanging arm are one path with two endings, and the hand is a separate
  // circle near that ending: 40,-112 when waving and 44,-32 when not. Both have to change
  // together. The item comes before the head and beard, so the beard falls over it where they
  // meet. The pointed hat belongs to the figure, so the hat option is not read.
  return `<g ${place(x, y, s, flip)}>
    <ellipse cx="0" cy="0" rx="46" ry="8" fill="#000" opacity="0.12"/>
    <g fill="#6b4a34"><ellipse cx="-16" cy="-6" rx="18" ry="9"/><ellipse cx="18" cy="-6" rx="18" ry="9"/></g>
    <path d="M-30 -12 Q-34 -70 0 -76 Q34 -70 30 -12 Z" fill="${shirt}"/>
    <rect x="-31" y="-40" width="62" height="9" rx="3" fill="#6b4a34"/><rect x="-7" y="-42" width="14" height="13" rx="3" fill="${P.yellow}"/>
    <path d="M-26 -62 Q-46 -52 -44 -34" stroke="${shirt}" stroke-width="14" stroke-linecap="round" fill="none"/>
    <circle cx="-44" cy="-32" r="8" fill="#f6c9a0"/>
    <path d="M26 -62 Q${wave ? '46 -90 40 -110' : '46 -52 44 -34'}" stroke="${shirt}" stroke-width="14" stroke-linecap="round" fill="none"/>
    <circle cx="${wave ? 40 : 44}" cy="${wave ? -112 : -32}" r="8" fill="#f6c9a0"/>
    ${item}
    <ellipse cx="0" cy="-98" rx="30" ry="28" fill="#f6c9a0"/>
    <path d="M-30 -96 Q-34 -52 0 -40 Q34 -52 30 -96 Q16 -80 0 -82 Q-16 -80 -30 -96 Z" fill="#ffffff"/>
    <path d="M-30 -96 Q-34 -52 0 -40 Q-18 -56 -22 -90 Z" fill="#e8edf1"/>
    <path d="M-10 -86 Q0 -78 10 -86" stroke="#ffffff" stroke-width="8" stroke-linecap="round" fill="none"/>
    ${eye(-12, -101, 6, { closed: mood === 'sleepy', look: [0.2, 0.1] })}${eye(14, -101, 6, { closed: mood === 'sleepy', look: [0.2, 0.1] })}
    ${cheek(-20, -90, 6)}${cheek(22, -90, 6)}
    <circle cx="2" cy="-90" r="9" fill="#f29b86"/>
    ${mood === 'laugh' ? `<path d="M-8 -74 Q0 -64 8 -74 Z" fill="#8a2e3a"/>` : ''}
    <path d="M-34 -112 Q-30 -130 -6 -172 Q4 -190 22 -196 Q14 -170 26 -146 Q34 -126 34 -112 Q0 -120 -34 -112 Z" fill="${hatShade}"/>
    <path d="M-36 -114 Q0 -124 36 -114 Q36 -104 30 -104 Q0 -112 -30 -104 Q-36 -104 -36 -114 Z" fill="${mix(hatColour, '#ffffff', 0.3)}"/>
    <circle cx="22" cy="-196" r="7" fill="${mix(hatColour, '#ffffff', 0.4)}"/>
  </g>`;
}

/**
 * Giechel, the giggling little ghost of the Nevelmoeras.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y centre of the bottom hem
 * @param {number} s
 * @param {Pose & { tint?: string }} [o]
 */
export function spookje(
  doc,
  x,
  y,
  s,
  { flip = false, pose = 'stand', mood = 'laugh', hat, tint = '#ece6ff' } = {},
) {
  const sheet = doc.box([
    [0, '#ffffff'],
    [1, tint],
  ]);
  // The ghost raises both arms by the same amount, so a wave and a dance look alike.
  const up = pose === 'wave' || pose === 'dance';
  // The mood starts out as 'laugh' here, not 'happy' as for the others, so a call without a mood
  // gives the open mouth. 'happy' and 'sleepy' share the small smile.
  const mouth =
    mood === 'laugh'
      ? `<path d="M-18 -110 Q0 -84 18 -110 Q0 -102 -18 -110 Z" fill="#6a4b8c"/><ellipse cx="0" cy="-96" rx="7" ry="4" fill="#ff9aa6"/>`
      : mood === 'surprised'
        ? `<ellipse cx="0" cy="-102" rx="9" ry="11" fill="#6a4b8c"/>`
        : `<path d="M-14 -106 Q0 -94 14 -106" stroke="#6a4b8c" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  // The hem swings around y = 0 while the shadow lies at 28, and that gap makes the ghost float
  // above the ground. Laughing closes the eyes just as sleeping does, so without a mood they are
  // shut. The top of the sheet is at -176, and a hat is set 4 units below it at 0.9 of its size.
  return `<g ${place(x, y, s, flip)}>
    <ellipse cx="0" cy="28" rx="44" ry="8" fill="#3a2f66" opacity="0.12"/>
    <path d="M-56 -10 C-62 -90 -50 -176 0 -176 C50 -176 62 -90 56 -10 Q46 6 34 -6 Q22 8 10 -4 Q-2 10 -14 -4 Q-26 8 -36 -6 Q-46 6 -56 -10 Z" fill="${sheet}" stroke="#c9bce8" stroke-width="4" stroke-linejoin="round"/>
    <path d="M-50 -90 Q${up ? '-82 -130 -78 -150' : '-84 -80 -80 -60'}" stroke="#f6f3ff" stroke-width="18" stroke-linecap="round" fill="none"/>
    <path d="M50 -90 Q${up ? '82 -130 78 -150' : '84 -80 80 -60'}" stroke="#f6f3ff" stroke-width="18" stroke-linecap="round" fill="none"/>
    <ellipse cx="-20" cy="-150" rx="14" ry="9" fill="#ffffff" opacity="0.9"/>
    ${eye(-18, -128, 11, { closed: mood === 'laugh' || mood === 'sleepy', look: [0.1, 0.1] })}${eye(18, -128, 11, { closed: mood === 'laugh' || mood === 'sleepy', look: [0.1, 0.1] })}
    ${cheek(-32, -108, 9)}${cheek(32, -108, 9)}
    ${mouth}
    ${hat ? `<g transform="translate(0 -172)">${hatOn(hat, 0.9)}</g>` : ''}
  </g>`;
}

/**
 * The kind witch of the moor, with her purple hat and ginger plaits.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {Pose & { broom?: boolean }} [o]
 */
export function heks(
  doc,
  x,
  y,
  s,
  { flip = false, pose = 'stand', mood = 'happy', broom = false } = {},
) {
  const dress = doc.box([
    [0, '#9b7fd4'],
    [1, '#6f56ad'],
  ]);
  // Riding depends on the pose alone and brings the broom along, even when broom is false. With
  // another pose, broom puts it beside her.
  const riding = pose === 'fly';
  // The broom is painted first, so the dress hangs in front of the stick. In flight the hem moves
  // from -4 up to -40, to the height of the broom, and the shoes and shadow go. Waving raises both
  // arms, while riding raises the right one alone; the hands repeat those conditions and must keep
  // in step with the arms. Closed eyes are the one change of mood, as the smile is fixed.
  return `<g ${place(x, y, s, flip)}>
    ${riding ? '' : `<ellipse cx="0" cy="0" rx="50" ry="8" fill="#000" opacity="0.12"/>`}
    ${broom || riding ? `<g transform="${riding ? 'translate(0 -40) rotate(-8)' : 'translate(-56 -70) rotate(-84)'}"><path d="M-90 0 L70 0" stroke="#a87452" stroke-width="8" stroke-linecap="round"/><path d="M-90 -4 L-130 -20 L-136 4 L-128 22 L-90 6 Z" fill="#e0b36a"/><path d="M-96 -5 L-96 7" stroke="${P.red}" stroke-width="6"/></g>` : ''}
    <path d="M-40 ${riding ? -40 : -4} Q-36 -80 0 -86 Q36 -80 40 ${riding ? -40 : -4} Q0 ${riding ? -30 : 4} -40 ${riding ? -40 : -4} Z" fill="${dress}"/>
    ${riding ? '' : `<g fill="#3e2e52"><ellipse cx="-14" cy="-2" rx="12" ry="6"/><ellipse cx="16" cy="-2" rx="12" ry="6"/></g>`}
    <path d="M-30 -74 Q-50 -60 -48 ${pose === 'wave' ? -110 : -44}" stroke="#8a70c8" stroke-width="13" stroke-linecap="round" fill="none"/>
    <path d="M30 -74 Q50 -60 ${pose === 'wave' || riding ? '56 -100' : '48 -44'}" stroke="#8a70c8" stroke-width="13" stroke-linecap="round" fill="none"/>
    <circle cx="-48" cy="${pose === 'wave' ? -114 : -40}" r="7" fill="#f6c9a0"/><circle cx="${pose === 'wave' || riding ? 56 : 48}" cy="${pose === 'wave' || riding ? -104 : -40}" r="7" fill="#f6c9a0"/>
    <path d="M-30 -108 Q-44 -80 -38 -62" stroke="${P.orange}" stroke-width="10" stroke-linecap="round" fill="none"/>
    <path d="M30 -108 Q44 -80 38 -62" stroke="${P.orange}" stroke-width="10" stroke-linecap="round" fill="none"/>
    <circle cx="-38" cy="-60" r="6" fill="${P.green}"/><circle cx="38" cy="-60" r="6" fill="${P.green}"/>
    <ellipse cx="0" cy="-110" rx="30" ry="30" fill="#f6c9a0"/>
    <path d="M-30 -120 Q-20 -136 0 -134 Q20 -136 30 -120 Q14 -128 0 -122 Q-14 -128 -30 -120 Z" fill="${P.orange}"/>
    ${eye(-11, -112, 6.5, { closed: mood === 'sleepy', look: [0.2, 0.1] })}${eye(13, -112, 6.5, { closed: mood === 'sleepy', look: [0.2, 0.1] })}
    ${cheek(-18, -98, 7)}${cheek(20, -98, 7)}
    <circle cx="2" cy="-102" r="4" fill="#eaa98c"/>
    <path d="M-10 -92 Q2 -82 14 -92" stroke="#8a2e3a" stroke-width="4" fill="none" stroke-linecap="round"/>
    <ellipse cx="0" cy="-134" rx="52" ry="11" fill="#5a4490"/>
    <path d="M-28 -136 Q-20 -170 2 -196 Q10 -206 30 -204 Q16 -196 16 -176 Q20 -150 28 -136 Z" fill="#6c54a8"/>
    <rect x="-28" y="-146" width="56" height="10" rx="3" fill="${P.yellow}"/>
    <path d="${starPath(5, 7, 3.4)}" transform="translate(8 -166)" fill="${P.yellow}"/>
  </g>`;
}

/**
 * A woolly sheep.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ flip?: boolean, wool?: string }} [o]
 */
export function schaapje(x, y, s, { flip = false, wool = '#f7f1e6' } = {}) {
  // Each puff is a centre and a radius, drawn slightly wider than high: a radius of 16 gives 16.8
  // by 16. The puffs carry no colour of their own, because the same markup is used twice in groups
  // that set the fill.
  const puffs = [
    [-24, -32, 16],
    [-6, -40, 18],
    [14, -36, 17],
    [26, -26, 14],
    [-28, -20, 13],
    [0, -22, 20],
  ]
    .map(
      ([cx = 0, cy = 0, r = 0]) => `<ellipse cx="${cx}" cy="${cy}" rx="${f(r * 1.05)}" ry="${r}"/>`,
    )
    .join('');
  // The darker copy of the fleece lies 2 units to the right and below the light one, so just a rim
  // of it shows as shade. At scale 1 the fleece reaches no higher than -58, far below the larger
  // characters, so a sheep needs a bigger scale to look equal. The tuft on the head takes the
  // colour of the wool as well.
  return `<g ${place(x, y, s, flip)}>
    <ellipse cx="0" cy="1" rx="34" ry="6" fill="#000" opacity="0.1"/>
    <g fill="#5b4d4a"><rect x="-20" y="-14" width="7" height="15" rx="3"/><rect x="12" y="-14" width="7" height="15" rx="3"/></g>
    <g fill="${mix(wool, '#b9ab96', 0.35)}" transform="translate(2 2)">${puffs}</g>
    <g fill="${wool}">${puffs}</g>
    <g fill="#ffffff" opacity="0.9"><ellipse cx="-8" cy="-44" rx="10" ry="7"/><ellipse cx="12" cy="-42" rx="8" ry="6"/></g>
    <g transform="translate(36 -30) rotate(12)">
      <ellipse cx="-6" cy="-8" rx="8" ry="5" fill="#5b4d4a" transform="rotate(-30 -6 -8)"/>
      <ellipse cx="0" cy="0" rx="12" ry="14" fill="#5b4d4a"/>
      <ellipse cx="-3" cy="-13" rx="9" ry="6" fill="${wool}"/>
      <circle cx="4" cy="-2" r="2.6" fill="#fff"/><circle cx="4.6" cy="-1.6" r="1.4" fill="#2a2220"/>
      <ellipse cx="3" cy="6" rx="4" ry="2.5" fill="#f2a7a0" opacity="0.7"/>
    </g>
  </g>`;
}

/**
 * A round wise owl.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ flip?: boolean, sleepy?: boolean }} [o]
 */
export function uil(doc, x, y, s, { flip = false, sleepy = false } = {}) {
  // This gradient fills the body alone. The ears and wings have the plain brown of its outer stop,
  // so they join on to the edge of the body.
  const feathers = doc.ball([
    [0, '#d9b48a'],
    [1, '#a97c52'],
  ]);
  // The belly, the pale discs and the eyes are stacked in that order, so the eyes stay on top.
  // Sleepy closes both eyes and changes nothing else. The feet are centred on y = 0, and no shadow
  // is drawn, so the owl can also sit on something.
  return `<g ${place(x, y, s, flip)}>
    <ellipse cx="0" cy="-50" rx="40" ry="50" fill="${feathers}"/>
    <path d="M-40 -80 L-34 -108 L-18 -92 Z M40 -80 L34 -108 L18 -92 Z" fill="#a97c52"/>
    <ellipse cx="0" cy="-36" rx="26" ry="30" fill="#f3dfc0"/>
    <g stroke="#d4b48c" stroke-width="3" fill="none" stroke-linecap="round"><path d="M-12 -40 q6 6 12 0 q6 6 12 0"/><path d="M-12 -26 q6 6 12 0 q6 6 12 0"/></g>
    <circle cx="-16" cy="-72" r="16" fill="#fff6e6"/><circle cx="16" cy="-72" r="16" fill="#fff6e6"/>
    ${eye(-16, -72, 10, { closed: sleepy, look: [0.1, 0.1] })}${eye(16, -72, 10, { closed: sleepy, look: [0.1, 0.1] })}
    <path d="M-6 -60 L0 -50 L6 -60 Z" fill="${P.orange}"/>
    <path d="M-40 -60 Q-54 -40 -36 -16" stroke="#a97c52" stroke-width="12" fill="none" stroke-linecap="round"/>
    <path d="M40 -60 Q54 -40 36 -16" stroke="#a97c52" stroke-width="12" fill="none" stroke-linecap="round"/>
    <g fill="${P.orange}"><ellipse cx="-12" cy="0" rx="8" ry="4"/><ellipse cx="12" cy="0" rx="8" ry="4"/></g>
  </g>`;
}

/**
 * A squirrel with a big curled tail.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ flip?: boolean, acorn?: boolean }} [o]
 */
export function eekhoorn(x, y, s, { flip = false, acorn = true } = {}) {
  const fur = '#d97a3e';
  return `<g ${place(x, y, s, flip)}>
    <ellipse cx="0" cy="0" rx="40" ry="7" fill="#000" opacity="0.1"/>
    <path d="M-20 -14 C-70 -10 -80 -70 -56 -100 C-40 -120 -10 -110 -18 -86 C-26 -66 -50 -74 -44 -90" stroke="${fur}" stroke-width="34" fill="none" stroke-linecap="round"/>
    <path d="M-40 -100 C-30 -108 -20 -104 -22 -94" stroke="#f0a468" stroke-width="10" fill="none" stroke-linecap="round"/>
    <ellipse cx="4" cy="-34" rx="24" ry="32" fill="${fur}"/>
    <ellipse cx="10" cy="-28" rx="13" ry="20" fill="#f7d7b0"/>
    <ellipse cx="-8" cy="-4" rx="14" ry="7" fill="#b85f2c"/><ellipse cx="18" cy="-4" rx="12" ry="6" fill="#b85f2c"/>
    <circle cx="12" cy="-76" r="22" fill="${fur}"/>
    <path d="M-2 -92 L-6 -112 L8 -96 Z M20 -94 L24 -114 L30 -94 Z" fill="${fur}"/>
    <ellipse cx="24" cy="-70" rx="12" ry="9" fill="#f7d7b0"/>
    ${eye(10, -80, 6, { look: [0.3, 0] })}
    <circle cx="33" cy="-72" r="3.5" fill="#4a2e22"/>
    ${acorn ? `<g transform="translate(30 -44)"><ellipse cx="0" cy="4" rx="9" ry="11" fill="#c48a4c"/><path d="M-11 -2 Q0 -12 11 -2 Q0 2 -11 -2 Z" fill="#7a5232"/><path d="M0 -8 V-13" stroke="#7a5232" stroke-width="3"/></g>` : ''}
    <path d="M12 -50 Q28 -48 30 -40" stroke="${fur}" stroke-width="10" fill="none" stroke-linecap="round"/>
  </g>`;
}

/**
 * A busy round bee with see-through wings.
 * @param {number} x
 * @param {number} y centre
 * @param {number} s
 * @param {{ flip?: boolean }} [o]
 */
export function bij(x, y, s, { flip = false } = {}) {
  // The origin is the middle of the body and not the feet, and there is no shadow, since the bee
  // hangs in the air. The wings are painted before the body, so their lower ends disappear behind
  // it.
  return `<g ${place(x, y, s, flip)}>
    <g fill="#e6f4ff" opacity="0.85" stroke="#b9d4ea" stroke-width="2"><ellipse cx="-8" cy="-30" rx="14" ry="20" transform="rotate(-20 -8 -30)"/><ellipse cx="12" cy="-28" rx="12" ry="18" transform="rotate(20 12 -28)"/></g>
    <ellipse cx="0" cy="0" rx="30" ry="22" fill="${P.yellow}"/>
    <g fill="#3b2e2a"><path d="M-12 -20 Q-18 0 -12 20 L-4 21 Q-10 0 -4 -21 Z"/><path d="M6 -21 Q0 0 6 21 L14 18 Q8 0 14 -18 Z"/></g>
    <path d="M-30 0 L-40 0" stroke="#3b2e2a" stroke-width="5" stroke-linecap="round"/>
    <circle cx="28" cy="-4" r="14" fill="${P.yellow}"/>
    ${eye(32, -8, 5, { look: [0.3, 0] })}
    <path d="M28 4 Q33 8 38 4" stroke="#3b2e2a" stroke-width="2.5" fill="none" stroke-linecap="round"/>
    <path d="M26 -16 Q24 -28 18 -32 M34 -16 Q38 -28 44 -30" stroke="#3b2e2a" stroke-width="2.5" fill="none" stroke-linecap="round"/>
  </g>`;
}

/**
 * A butterfly with round wings, centred on its body.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} colour
 * @param {number} [rotate]
 */
export function vlinder(x, y, s, colour, rotate = 0) {
  // The spots on the wings are a paler mix of the given colour, so they suit any colour passed in.
  const light = mix(colour, '#ffffff', 0.5);
  // The butterfly is the same on the left and the right, so it needs a rotation instead of a flip
  // and is placed with at. The rotation is in the same group as the scale, so body, wings and
  // feelers turn together.
  return `<g ${at(x, y, s, rotate)}>
    <g fill="${colour}"><ellipse cx="-20" cy="-14" rx="20" ry="16" transform="rotate(-25 -20 -14)"/><ellipse cx="20" cy="-14" rx="20" ry="16" transform="rotate(25 20 -14)"/>
    <ellipse cx="-15" cy="12" rx="13" ry="11"/><ellipse cx="15" cy="12" rx="13" ry="11"/></g>
    <g fill="${light}"><circle cx="-22" cy="-16" r="6"/><circle cx="22" cy="-16" r="6"/><circle cx="-14" cy="12" r="4"/><circle cx="14" cy="12" r="4"/></g>
    <rect x="-3.5" y="-20" width="7" height="40" rx="3.5" fill="#4a3a4a"/>
    <path d="M-2 -20 Q-8 -32 -12 -34 M2 -20 Q8 -32 12 -34" stroke="#4a3a4a" stroke-width="2" fill="none" stroke-linecap="round"/>
  </g>`;
}

/**
 * A grey donkey with big ears, for the coin game.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ flip?: boolean }} [o]
 */
export function ezel(x, y, s, { flip = false } = {}) {
  const coat = '#a8a2b4';
  const dark = '#837c92';
  // The legs go behind the body and the ears behind the head, which hides where they begin. The
  // pink of an ear repeats the rotation of the ear itself, so the two transforms have to change
  // together. The highest point of the back is -62 - 32 = -94; the musicians in book-art.js build
  // their stack on that height.
  return `<g ${place(x, y, s, flip)}>
    <ellipse cx="0" cy="0" rx="70" ry="9" fill="#000" opacity="0.12"/>
    <g stroke="${dark}" stroke-width="14" stroke-linecap="round"><path d="M-40 -40 V-4"/><path d="M-18 -40 V-4"/><path d="M24 -40 V-4"/><path d="M44 -40 V-4"/></g>
    <g fill="#5b5266"><rect x="-48" y="-8" width="16" height="10" rx="3"/><rect x="-26" y="-8" width="16" height="10" rx="3"/><rect x="16" y="-8" width="16" height="10" rx="3"/><rect x="36" y="-8" width="16" height="10" rx="3"/></g>
    <path d="M-56 -70 Q-76 -66 -80 -44" stroke="${dark}" stroke-width="6" fill="none" stroke-linecap="round"/>
    <ellipse cx="0" cy="-62" rx="62" ry="32" fill="${coat}"/>
    <ellipse cx="4" cy="-50" rx="40" ry="16" fill="#cfc9d9"/>
    <path d="M40 -80 Q58 -104 64 -118" stroke="${coat}" stroke-width="30" stroke-linecap="round"/>
    <g transform="translate(72 -124) rotate(20)">
      <ellipse cx="-14" cy="-34" rx="9" ry="26" fill="${coat}" transform="rotate(-18 -14 -34)"/>
      <ellipse cx="10" cy="-36" rx="9" ry="26" fill="${coat}" transform="rotate(14 10 -36)"/>
      <ellipse cx="-14" cy="-34" rx="4" ry="17" fill="#f2b7c0" transform="rotate(-18 -14 -34)"/>
      <ellipse cx="10" cy="-36" rx="4" ry="17" fill="#f2b7c0" transform="rotate(14 10 -36)"/>
      <ellipse cx="0" cy="0" rx="26" ry="22" fill="${coat}"/>
      <ellipse cx="18" cy="14" rx="20" ry="15" fill="#d9d3e2"/>
      <circle cx="24" cy="12" r="2.6" fill="#5b5266"/><circle cx="32" cy="10" r="2.6" fill="#5b5266"/>
      ${eye(-2, -6, 7, { look: [0.3, 0] })}
      <path d="M-12 -22 Q-2 -30 6 -20" stroke="#5b5266" stroke-width="8" stroke-linecap="round" fill="none"/>
    </g>
  </g>`;
}

/**
 * A yellow duckling.
 * @param {number} x
 * @param {number} y waterline
 * @param {number} s
 * @param {{ flip?: boolean }} [o]
 */
export function eendje(x, y, s, { flip = false } = {}) {
  // The lower edge of the body runs from -6 to -6 with its control point at 6, which makes its
  // lowest point exactly 0. The duckling thus touches the waterline, and it has no feet or shadow.
  return `<g ${place(x, y, s, flip)}>
    <path d="M-30 -6 Q-34 -34 -6 -34 Q14 -34 24 -22 Q40 -22 38 -6 Q0 6 -30 -6 Z" fill="#ffd866"/>
    <path d="M-26 -10 Q-10 -18 6 -12" stroke="#f2b93a" stroke-width="4" fill="none" stroke-linecap="round"/>
    <circle cx="20" cy="-44" r="16" fill="#ffd866"/>
    <path d="M34 -44 L48 -40 L34 -36 Z" fill="${P.orange}"/>
    ${eye(24, -48, 4, { look: [0.3, 0] })}
  </g>`;
}

/**
 * A little hedgehog.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ flip?: boolean }} [o]
 */
export function egel(x, y, s, { flip = false } = {}) {
  let spikes = '';
  // Nine spikes, 0.11 of a half turn or 19.8 degrees apart. They run from 176.4 degrees at i = 0
  // to 334.8 at i = 8; because y grows downwards, these angles go from the left over the back to
  // the right.
  for (let i = 0; i < 9; i++) {
    const a = Math.PI * (0.98 + i * 0.11);
    // A spike is a triangle with two corners on an inner ellipse of 30 by 24 and its tip on an
    // outer one of 52 by 44, both around 0,-26. The second corner is 0.18 radians further, about
    // half the step, which leaves gaps. For i = 4 the first corner is near -7.5,-49.2 and the tip
    // near -12.9,-68.6.
    spikes += `<path d="M${f(Math.cos(a) * 30)} ${f(-26 + Math.sin(a) * 24)} L${f(Math.cos(a) * 52)} ${f(-26 + Math.sin(a) * 44)} L${f(Math.cos(a + 0.18) * 30)} ${f(-26 + Math.sin(a + 0.18) * 24)} Z"/>`;
  }
  // The body is painted after the spikes and covers their broad ends, so the points stick out from
  // behind it. The snout comes over the body, and the nose lies at its tip.
  return `<g ${place(x, y, s, flip)}>
    <ellipse cx="0" cy="0" rx="44" ry="6" fill="#000" opacity="0.1"/>
    <g fill="#8a6a4e">${spikes}</g>
    <ellipse cx="-4" cy="-24" rx="40" ry="26" fill="#9d7a5a"/>
    <path d="M18 -40 Q44 -30 48 -12 Q30 0 12 -4 Z" fill="#e8c9a4"/>
    <circle cx="48" cy="-13" r="5" fill="#3b2e2a"/>
    ${eye(28, -26, 5, { look: [0.3, 0] })}
    <g fill="#6b4a34"><ellipse cx="-16" cy="-2" rx="8" ry="4"/><ellipse cx="14" cy="-2" rx="8" ry="4"/></g>
  </g>`;
}

/**
 * A child of the fairy tales: round face, a hair style, a dress or a tunic, and a hood or a crown.
 * @param {Doc} doc
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ flip?: boolean, hair?: string, style?: 'short' | 'plaits' | 'long', clothes?: string, dress?: boolean, hood?: string, crown?: boolean, wave?: boolean, basket?: boolean }} [o]
 */
export function kindje(
  doc,
  x,
  y,
  s,
  {
    flip = false,
    hair = '#8a5a3a',
    style = 'short',
    clothes = P.blue,
    dress = false,
    hood,
    crown = false,
    wave = false,
    basket = false,
  } = {},
) {
  // The face and both hands share this colour, so it has to change in one place.
  const skin = '#f6cfa8';
  // A dress is one flaring shape with a lighter hem mixed from the clothes. Without it there is a
  // tunic with two legs in a fixed grey-blue, which does not follow the clothes.
  const body = dress
    ? `<path d="M-14 -70 L-40 -12 Q0 0 40 -12 L14 -70 Z" fill="${clothes}"/><path d="M-40 -12 Q0 0 40 -12 L38 -6 Q0 6 -38 -6 Z" fill="${mix(clothes, '#ffffff', 0.35)}"/>`
    : `<path d="M-22 -72 Q-26 -40 -22 -26 H22 Q26 -40 22 -72 Z" fill="${clothes}"/><g stroke="#5a6a8a" stroke-width="11" stroke-linecap="round"><path d="M-10 -28 V-6"/><path d="M10 -28 V-6"/></g>`;
  // This is the hair that falls behind the body. The 'short' style has none of it, and the hair on
  // the forehead is drawn further on for all three styles. The bobbles of the plaits are red
  // whatever the clothes are.
  const hairBack =
    style === 'long'
      ? `<path d="M-30 -120 Q-40 -60 -26 -58 H26 Q40 -60 30 -120 Z" fill="${hair}"/>`
      : style === 'plaits'
        ? `<path d="M-26 -108 Q-42 -86 -34 -66" stroke="${hair}" stroke-width="9" fill="none" stroke-linecap="round"/><path d="M26 -108 Q42 -86 34 -66" stroke="${hair}" stroke-width="9" fill="none" stroke-linecap="round"/><circle cx="-34" cy="-64" r="5" fill="${P.red}"/><circle cx="34" cy="-64" r="5" fill="${P.red}"/>`
        : '';
  // The hood is drawn in two parts: a cloak behind the child at the start, and an edge over the
  // hair after the head. With one part alone, the hood would lie either behind the head or over
  // the whole figure. Waving moves the right arm, so the basket can stay at the left hand. The
  // hand is a separate circle and repeats the wave condition.
  return `<g ${place(x, y, s, flip)}>
    <ellipse cx="0" cy="0" rx="36" ry="7" fill="#000000" opacity="0.12"/>
    ${hood ? `<path d="M-34 -110 Q-48 -50 -36 -10 L36 -10 Q48 -50 34 -110 Q0 -150 -34 -110 Z" fill="${hood}"/>` : ''}
    ${hairBack}
    <g fill="#5b4d4a"><ellipse cx="-11" cy="-4" rx="10" ry="5"/><ellipse cx="11" cy="-4" rx="10" ry="5"/></g>
    ${body}
    <path d="M-18 -66 Q-34 -54 -34 -36" stroke="${clothes}" stroke-width="10" stroke-linecap="round" fill="none"/><circle cx="-34" cy="-34" r="6" fill="${skin}"/>
    <path d="M18 -66 Q${wave ? '36 -86 34 -104' : '34 -54 34 -36'}" stroke="${clothes}" stroke-width="10" stroke-linecap="round" fill="none"/><circle cx="34" cy="${wave ? -106 : -34}" r="6" fill="${skin}"/>
    ${basket ? `<g transform="translate(-38 -30)"><path d="M-14 0 Q0 -22 14 0" stroke="#a87452" stroke-width="4" fill="none"/><path d="M-16 0 H16 L12 16 H-12 Z" fill="#c9955c"/><path d="M-12 0 Q0 -6 12 0" fill="#ffffff"/></g>` : ''}
    <circle cx="0" cy="-98" r="28" fill="${skin}"/>
    <path d="M-28 -100 Q-28 -130 0 -130 Q28 -130 28 -100 Q14 -116 -4 -110 Q-18 -106 -28 -100 Z" fill="${hair}"/>
    ${hood ? `<path d="M-30 -104 Q-30 -138 0 -138 Q30 -138 30 -104 Q20 -124 0 -124 Q-20 -124 -30 -104 Z" fill="${hood}"/>` : ''}
    ${eye(-10, -96, 5, { look: [0.2, 0.1] })}${eye(12, -96, 5, { look: [0.2, 0.1] })}
    ${cheek(-17, -86, 6)}${cheek(19, -86, 6)}
    <path d="M-7 -82 Q1 -75 9 -82" stroke="#8a2e3a" stroke-width="3.5" fill="none" stroke-linecap="round"/>
    ${crown ? `<g transform="translate(0 -126)">${hatOn('crown', 0.6)}</g>` : ''}
  </g>`;
}

/**
 * The cat in boots with a feathered hat.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ flip?: boolean }} [o]
 */
export function kat(x, y, s, { flip = false } = {}) {
  const fur = '#f0a04f';
  // The buttons are a dashed line: 2 on and 10 off over 60 units makes five dots, and round ends
  // thicken them. The head is painted later and hides the first. The ears come before the hat, so
  // the brim crosses them. The right paw is raised as a fixed part of the figure. The crown of the
  // hat is at -168, the height on which the rooster of the musicians rests.
  return `<g ${place(x, y, s, flip)}>
    <ellipse cx="0" cy="0" rx="40" ry="7" fill="#000000" opacity="0.12"/>
    <path d="M-20 -50 Q-70 -60 -62 -110" stroke="${fur}" stroke-width="12" fill="none" stroke-linecap="round"/>
    <path d="M-26 -20 H-6 V0 H-30 Q-34 0 -30 -8 Z M6 -20 H26 L30 -8 Q34 0 30 0 H6 Z" fill="#6b4a34"/>
    <path d="M-28 -24 H-4 V-14 H-28 Z M4 -24 H28 V-14 H4 Z" fill="#8a6848"/>
    <path d="M-26 -24 Q-30 -80 0 -84 Q30 -80 26 -24 Z" fill="${P.blue}"/>
    <path d="M0 -84 V-24" stroke="${P.yellow}" stroke-width="4" stroke-dasharray="2 10" stroke-linecap="round"/>
    <path d="M22 -70 Q44 -84 46 -104" stroke="${fur}" stroke-width="10" stroke-linecap="round" fill="none"/>
    <circle cx="0" cy="-110" r="30" fill="${fur}"/>
    <path d="M-26 -124 L-24 -152 L-6 -136 Z M26 -124 L24 -152 L6 -136 Z" fill="${fur}"/>
    <ellipse cx="2" cy="-100" rx="14" ry="10" fill="#fff1e2"/>
    <path d="M-2 -106 L6 -106 L2 -101 Z" fill="#e9879a"/>
    ${eye(-11, -116, 6, { look: [0.1, 0.1] })}${eye(13, -116, 6, { look: [0.1, 0.1] })}
    <g stroke="#8a5a3a" stroke-width="2" stroke-linecap="round"><path d="M-10 -100 H-28"/><path d="M14 -100 H32"/><path d="M-10 -96 L-26 -90"/><path d="M14 -96 L30 -90"/></g>
    <ellipse cx="0" cy="-140" rx="40" ry="9" fill="#6c4a8c"/>
    <path d="M-20 -142 Q-16 -168 0 -168 Q16 -168 20 -142 Z" fill="#6c4a8c"/>
    <path d="M10 -150 Q40 -190 58 -166 Q40 -162 14 -146 Z" fill="${P.red}"/>
  </g>`;
}

/**
 * A little white goat with small horns.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ flip?: boolean, patch?: string }} [o]
 */
export function geitje(x, y, s, { flip = false, patch = '#d3bf96' } = {}) {
  // The neck is a stroke 16 wide from the body at 24,-46 to 40,-66, where the tilted head group
  // begins at 44,-70; moving the head means moving that end as well. The horns and the ear come
  // before the head, so their roots are hidden. The patch is the one colour a caller can choose,
  // which helps to tell several goats apart.
  return `<g ${place(x, y, s, flip)}>
    <ellipse cx="0" cy="0" rx="40" ry="6" fill="#000000" opacity="0.1"/>
    <g stroke="#e6dfd2" stroke-width="8" stroke-linecap="round"><path d="M-22 -24 V-4"/><path d="M-8 -24 V-4"/><path d="M12 -24 V-4"/><path d="M24 -24 V-4"/></g>
    <g fill="#7b6a5a"><rect x="-26" y="-6" width="8" height="6" rx="2"/><rect x="-12" y="-6" width="8" height="6" rx="2"/><rect x="8" y="-6" width="8" height="6" rx="2"/><rect x="20" y="-6" width="8" height="6" rx="2"/></g>
    <ellipse cx="0" cy="-36" rx="36" ry="20" fill="#fbf7ef"/>
    <ellipse cx="-10" cy="-40" rx="12" ry="9" fill="${patch}"/>
    <path d="M-34 -40 q-10 -8 -6 -16" stroke="#fbf7ef" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M24 -46 Q32 -62 40 -66" stroke="#fbf7ef" stroke-width="16" stroke-linecap="round"/>
    <g transform="translate(44 -70) rotate(20)">
      <path d="M-8 -12 Q-14 -28 -4 -34 M4 -12 Q4 -28 14 -32" stroke="#b9ab96" stroke-width="5" fill="none" stroke-linecap="round"/>
      <ellipse cx="-16" cy="-6" rx="10" ry="5" fill="#fbf7ef" transform="rotate(-20 -16 -6)"/>
      <ellipse cx="2" cy="0" rx="14" ry="16" fill="#fbf7ef"/>
      <path d="M2 14 Q4 26 0 30" stroke="#e6dfd2" stroke-width="5" fill="none" stroke-linecap="round"/>
      ${eye(4, -4, 4, { look: [0.3, 0] })}
      <ellipse cx="10" cy="8" rx="4" ry="3" fill="#f2a7a0"/>
    </g>
  </g>`;
}
