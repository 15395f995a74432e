// @ts-check
// The drawings of the park's attractions, shared by the map picture (small, on each attraction's
// spot) and the attraction pictures (large, in a scene of the attraction's area). Every
// attraction gets a kind of drawing from its name and colours of its own from its tag, so the
// same ride looks the same on the map and in its photographs.

export const PALETTE = {
  white: '#ffffff',
  red: '#b71234',
  beige: '#f6f2ea',
  taupe: '#ede5d5',
  brownLight: '#d3bf96',
  brownDark: '#4d3928',
  green: '#70a489',
  orange: '#f66d41',
  yellow: '#eeaf30',
  blue: '#64a0c8',
  purple: '#ad80d0',
};

/**
 * Mixes two #rrggbb colours; `amount` 0 gives `a`, 1 gives `b`.
 * @param {string} a
 * @param {string} b
 * @param {number} amount
 */
export function mix(a, b, amount) {
  // Slices two hex digits per channel: i 0 reads characters 1 and 2, i 2 reads 5 and 6. Both
  // colours therefore need the full seven-character form; a short "#fff" would give NaN.
  const channel = (/** @type {string} */ hex, /** @type {number} */ i) =>
    parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  // Each channel moves from a's value towards b's by the given share, which must stay within 0 to
  // 1 because nothing clamps the result. For light('#b71234') red is 183 + (255 - 183) * 0.45 =
  // 215.4, so d7, and the whole colour is #d77d8f. The padding keeps channels below 16 at two
  // digits; without it the string would be too short to be a colour.
  return `#${[0, 1, 2]
    .map((i) =>
      Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * amount)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** @param {string} colour */
export const light = (colour) => mix(colour, PALETTE.white, 0.45);
/** @param {string} colour */
export const dark = (colour) => mix(colour, PALETTE.brownDark, 0.35);

/**
 * A small deterministic hash, so each tag keeps its colours from one build to the next.
 * @param {string} text
 */
export function hashOf(text) {
  // An empty text returns this start value unchanged. Changing it, or the multiplier below,
  // recolours the attractions and moves the garden flowers, since both come from this hash.
  let hash = 2166136261;
  // Math.imul keeps the exact low 32 bits, where a plain product could pass 2^53 and lose them.
  // The unsigned shift makes the result non-negative, which coloursOf needs for its remainders to
  // be valid indexes.
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/**
 * A repeatable stream of numbers in [0, 1).
 * @param {number} seed
 */
export function randomStream(seed) {
  // State 0 would stay 0 for ever, so seed 0 and multiples of the modulus start at 1 instead.
  // Seeds should be whole and not negative, as a negative one would give negative numbers. The
  // state belongs to the returned function, so two streams never disturb each other.
  let state = seed % 2147483647 || 1;
  return () => {
    // The product stays below 2^53, so the arithmetic is exact and the stream repeats on every
    // machine. From seed 1 the states are 16807 and then 282475249, giving about 0.000008 and
    // 0.13: a small seed makes the first number almost 0.
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

/** @typedef {'castle'|'tower'|'windmill'|'carousel'|'wheel'|'boat'|'coaster'|'house'|'theatre'|'garden'} Kind */

/** @type {Record<Kind, string[]>} */
const KINDS = {
  castle: ['slot_vonkenburg', 'het_spiegelslot', 'het_paddenpaleis'],
  tower: ['torenhop', 'de_uitkijktoren', 'de_ophaalbrug'],
  windmill: ['de_molenwieken', 'de_paddenstoelenmolen'],
  carousel: [
    'de_vonkievlucht',
    'de_soepketels',
    'de_drakeneieren',
    'stokpaardjes',
    'uilenvlucht',
    'visjesmolen',
    'de_sterrencarrousel',
    'de_zweefmolen',
    'de_raketjes',
    'de_botsbollen',
    'de_bezemvlucht',
    'de_toverketel',
    'de_luchtballonnen',
    'de_waterlelies',
  ],
  wheel: ['het_maanrad'],
  boat: [
    'de_ridderschommel',
    'de_kikkerboot',
    'het_trekvlot',
    'de_duikboot',
    'de_nevelboot',
    'de_eendjesvijver',
  ],
  coaster: [
    'turbotor',
    'de_kabouterkabelbaan',
    'de_mijnkarretjes',
    'de_bosbessenbaan',
    'de_egeltjesbaan',
    'de_plonsglijbaan',
    'de_wilde_stammen',
    'de_hommelbaan',
    'de_heidetrein',
    'de_trekkertjes',
    'de_sprinkhaan',
  ],
  house: [
    'het_mutsjesdorp',
    'de_boomhutten',
    'de_kabouterbakkerij',
    'het_bijenhuis',
    'het_konijnenhol',
    'het_heksenhuisje',
    'de_kriebelgrot',
    'het_giechelspook',
    'de_hooibergen',
  ],
  theatre: [
    'het_kikkertheater',
    'de_poppenkast',
    'het_vonkietheater',
    'ballenbak',
    'de_bellenblazer',
    'het_dwaallichtjesdoolhof',
  ],
  garden: [
    'het_juwelenpad',
    'het_eekhoornpad',
    'het_fluisterbos',
    'spetterpad',
    'de_regenboogwaterval',
    'de_schaapjeswei',
    'vlindertuin',
    'vuurvliegjes',
    'de_knotwilgen',
    'de_stapstenen',
  ],
};

/**
 * The kind of drawing of an attraction.
 * @param {string} tag
 * @returns {Kind}
 */
export function kindOf(tag) {
  // The kinds are searched in the order they are written, so a tag listed under two of them would
  // get the first.
  for (const [kind, tags] of Object.entries(KINDS)) {
    if (tags.includes(tag)) return /** @type {Kind} */ (kind);
  }
  // There is no fallback drawing: a tag missing from KINDS stops the build that asks for it, so a
  // new attraction has to be added there first.
  throw new Error(`No drawing for the attraction "${tag}"`);
}

/**
 * These are keys of PALETTE, and their order is part of the result: colours are picked by index,
 * so moving, adding or removing one changes the colours of existing attractions.
 */
const BRIGHT = ['red', 'orange', 'yellow', 'blue', 'purple', 'green'];

/**
 * @typedef {{ main: string, accent: string, roof: string }} Colours
 * @param {string} tag
 * @returns {Colours}
 */
export function coloursOf(tag) {
  const hash = hashOf(tag);
  // Wraps around the list, so callers may add offsets without staying below its length.
  const pick = (/** @type {number} */ n) =>
    PALETTE[/** @type {keyof typeof PALETTE} */ (BRIGHT[n % BRIGHT.length])];
  // The accent's index is the main one plus 1 to 5, which modulo six never comes back to the main
  // colour; the 5 has to stay one less than the length of BRIGHT. A hash of 260 gives index 2,
  // yellow, for main, and 2 + 1 + 2 = 5, green, for the accent.
  const main = pick(hash);
  // Accent and roof are other colours than the main one, so no drawing is a single flat colour.
  const accent = pick(((hash >>> 3) % 5) + 1 + (hash % BRIGHT.length));
  const roofIndex = (hash >>> 7) % BRIGHT.length;
  // On a clash the roof moves two places on, which is another colour in a list of six. With hash
  // 260 the roof index is 2, yellow like main, so it becomes 4, purple. Only main is avoided here:
  // roof and accent may be the same.
  const roof = pick(roofIndex) === main ? pick(roofIndex + 2) : pick(roofIndex);
  return { main, accent: accent === main ? PALETTE.yellow : accent, roof };
}

const OUTLINE = PALETTE.brownDark;
/**
 * Gives a run of attributes, not an element. It sets the stroke colour itself, so a shape that
 * needs a coloured line cannot also use it; such lines are drawn as a second shape.
 */
const stroke = (/** @type {number} */ w = 4) =>
  `stroke="${OUTLINE}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** @param {string} colour */
const flag = (colour, x = 0, y = -150) =>
  `<path d="M${x} ${y + 30}V${y}" ${stroke(3)}/><path d="M${x} ${y}l26 8-26 9z" fill="${colour}" ${stroke(2)}/>`;

/** @type {Record<Kind, (c: Colours, rnd: () => number) => string>} */
const DRAW = {
  // As in the other drawings, the ground is y 0, up is negative and later shapes cover earlier
  // ones. A flag's pole ends 30 below the y it is given, so -195 plants it on the roof tip at
  // -165.
  castle: (c) => `
    <rect x="-62" y="-80" width="124" height="80" rx="4" fill="${light(c.main)}" ${stroke()}/>
    <path d="M-62 -80v-12h16v12h14v-12h16v12h14v-12h16v12h14v-12h16v12" fill="${light(c.main)}" ${stroke()}/>
    <rect x="-82" y="-120" width="34" height="120" rx="3" fill="${c.main}" ${stroke()}/>
    <rect x="48" y="-120" width="34" height="120" rx="3" fill="${c.main}" ${stroke()}/>
    <path d="M-88 -118L-65 -165L-42 -118Z" fill="${c.roof}" ${stroke()}/>
    <path d="M42 -118L65 -165L88 -118Z" fill="${c.roof}" ${stroke()}/>
    <path d="M-18 0v-34a18 18 0 0 1 36 0v34z" fill="${PALETTE.brownDark}"/>
    <circle cx="-65" cy="-86" r="7" fill="${PALETTE.yellow}" ${stroke(2)}/>
    <circle cx="65" cy="-86" r="7" fill="${PALETTE.yellow}" ${stroke(2)}/>
    ${flag(c.accent, -65, -195)}${flag(c.accent, 65, -195)}`,
  tower: (c) => `
    <path d="M-30 0L-24 -150H24L30 0Z" fill="${light(c.main)}" ${stroke()}/>
    <path d="M-34 -150h68v-14h-68z" fill="${c.main}" ${stroke()}/>
    <path d="M-38 -162L0 -222L38 -162Z" fill="${c.roof}" ${stroke()}/>
    <rect x="-10" y="-128" width="20" height="26" rx="10" fill="${PALETTE.yellow}" ${stroke(3)}/>
    <rect x="-10" y="-76" width="20" height="26" rx="10" fill="${PALETTE.yellow}" ${stroke(3)}/>
    <path d="M-14 0v-24a14 14 0 0 1 28 0v24z" fill="${PALETTE.brownDark}"/>
    ${flag(c.accent, 0, -252)}`,
  // One blade is drawn upright and turned four times about the hub, which the outer translate puts
  // at the top of the mill. 90 and 270 leave a remainder by 180 and get the accent, so opposite
  // blades match.
  windmill: (c) => `
    <path d="M-34 0L-22 -120H22L34 0Z" fill="${light(c.main)}" ${stroke()}/>
    <path d="M-28 -118Q0 -160 28 -118Z" fill="${c.roof}" ${stroke()}/>
    <path d="M-14 0v-26a14 14 0 0 1 28 0v26z" fill="${PALETTE.brownDark}"/>
    <g transform="translate(0 -118) rotate(20)">
      ${[0, 90, 180, 270]
        .map(
          (a) =>
            `<g transform="rotate(${a})"><rect x="-9" y="-100" width="18" height="88" rx="4" fill="${a % 180 ? c.accent : PALETTE.white}" ${stroke(3)}/></g>`,
        )
        .join('')}
      <circle r="11" fill="${c.main}" ${stroke(3)}/>
    </g>`,
  carousel: (c) => {
    // The seats hang in a shallow arc: |x| / 6 puts the outer ones at y -30 and the middle one at
    // -40. Each line ends 10 above its seat's centre, inside the radius of 13, so no gap shows.
    const seats = [-60, -30, 0, 30, 60]
      .map(
        (x, i) =>
          `<path d="M${x} -110V${-50 + Math.abs(x) / 6}" ${stroke(2)}/><circle cx="${x}" cy="${-40 + Math.abs(x) / 6}" r="13" fill="${i % 2 ? c.accent : c.main}" ${stroke(3)}/>`,
      )
      .join('');
    // The roof and its white fringe come after the seats to hide the tops of their lines. The
    // fringe's steps add up to 172, the roof's width from -86 to 86, so the two change together.
    return `
    <ellipse cx="0" cy="-4" rx="78" ry="12" fill="${dark(c.main)}" ${stroke(3)}/>
    <rect x="-6" y="-140" width="12" height="136" fill="${PALETTE.yellow}" ${stroke(3)}/>
    ${seats}
    <path d="M-86 -108Q0 -190 86 -108Z" fill="${c.roof}" ${stroke()}/>
    <path d="M-86 -108q14 16 28 0q15 16 29 0q14 16 29 0q14 16 29 0q14 16 28 0q15 16 29 0" fill="${PALETTE.white}" ${stroke(3)}/>
    <path d="M-40 -130Q0 -176 0 -160M40 -130Q0 -176 0 -160" fill="none" stroke="${PALETTE.white}" stroke-width="6" opacity="0.7"/>
    ${flag(c.accent, 0, -192)}`;
  },
  wheel: (c) => {
    const gondolas = Array.from({ length: 8 }, (_, i) => {
      // Angles run clockwise from the right, because y points down: i 2 is the lowest gondola at
      // (0, -32) and i 6 the highest at (0, -188). An even count keeps the two colours alternating
      // all the way round.
      const a = (i / 8) * Math.PI * 2;
      const x = Math.round(Math.cos(a) * 78);
      const y = Math.round(-110 + Math.sin(a) * 78);
      return `<path d="M0 -110L${x} ${y}" ${stroke(3)}/><rect x="${x - 12}" y="${y}" width="24" height="20" rx="7" fill="${i % 2 ? c.accent : c.roof}" ${stroke(3)}/>`;
    }).join('');
    return `
    <path d="M-50 0L0 -110L50 0" fill="none" ${stroke(7)}/>
    <circle cx="0" cy="-110" r="78" fill="none" stroke="${c.main}" stroke-width="10"/>
    <circle cx="0" cy="-110" r="78" fill="none" ${stroke(3)}/>
    ${gondolas}
    <circle cx="0" cy="-110" r="14" fill="${PALETTE.yellow}" ${stroke(3)}/>`;
  },
  // The waves are painted first so that the hull sits in front of them. A boat has no roof, so the
  // roof colour goes to the flag at the top of the mast.
  boat: (c) => `
    <path d="M-96 -8q24 -14 48 0t48 0t48 0t48 0" fill="none" stroke="${PALETTE.blue}" stroke-width="8" stroke-linecap="round"/>
    <path d="M-80 -50H80L58 -12H-58Z" fill="${c.main}" ${stroke()}/>
    <path d="M-60 -36h120" stroke="${PALETTE.white}" stroke-width="6"/>
    <path d="M-4 -50V-150" ${stroke(5)}/>
    <path d="M0 -146Q58 -110 54 -58H0Z" fill="${PALETTE.white}" ${stroke(3)}/>
    <path d="M-8 -140Q-52 -104 -48 -60H-8Z" fill="${c.accent}" ${stroke(3)}/>
    <circle cx="-44" cy="-31" r="6" fill="${PALETTE.yellow}" ${stroke(2)}/><circle cx="44" cy="-31" r="6" fill="${PALETTE.yellow}" ${stroke(2)}/>
    ${flag(c.roof, -4, -180)}`,
  // The remainder only varies the heights of the posts: 60, 100, 70 and 40 from left to right. The
  // track is the same path twice, a thick coloured line under a thin dashed one, so both must be
  // edited alike. The car is placed by hand on the first crest and has to move with it.
  coaster: (c) => `
    ${[-70, -30, 10, 50]
      .map((x) => `<path d="M${x} 0V${-40 - ((x + 90) % 70)}" ${stroke(4)}/>`)
      .join('')}
    <path d="M-96 -30C-70 -150 -40 -150 -20 -80S30 -20 50 -110S90 -120 96 -60" fill="none" stroke="${c.main}" stroke-width="12" stroke-linecap="round"/>
    <path d="M-96 -30C-70 -150 -40 -150 -20 -80S30 -20 50 -110S90 -120 96 -60" fill="none" stroke="${OUTLINE}" stroke-width="3" stroke-dasharray="2 10"/>
    <g transform="translate(-58 -128) rotate(-18)">
      <rect x="-24" y="-22" width="48" height="26" rx="9" fill="${c.accent}" ${stroke(3)}/>
      <circle cx="-12" cy="-28" r="9" fill="${PALETTE.yellow}" ${stroke(2)}/><circle cx="10" cy="-28" r="9" fill="${c.roof}" ${stroke(2)}/>
    </g>`,
  // The roof's curve reaches only halfway to its control point: from -68 with control -190 it
  // peaks at -129.
  house: (c) => `
    <rect x="-52" y="-74" width="104" height="74" rx="8" fill="${light(c.accent)}" ${stroke()}/>
    <path d="M-74 -68Q0 -190 74 -68Z" fill="${c.roof}" ${stroke()}/>
    <circle cx="-30" cy="-112" r="9" fill="${PALETTE.white}"/><circle cx="18" cy="-130" r="11" fill="${PALETTE.white}"/><circle cx="36" cy="-96" r="7" fill="${PALETTE.white}"/>
    <path d="M-16 0v-38a16 16 0 0 1 32 0v38z" fill="${c.main}" ${stroke(3)}/>
    <circle cx="-34" cy="-42" r="11" fill="${PALETTE.yellow}" ${stroke(3)}/>
    <circle cx="34" cy="-42" r="11" fill="${PALETTE.yellow}" ${stroke(3)}/>`,
  // The dark stage has to come before the curtains and the face, which would otherwise be hidden
  // behind it.
  theatre: (c) => `
    <path d="M-84 0V-96H84V0Z" fill="${c.main}" ${stroke()}/>
    <path d="M-64 0V-76H64V0Z" fill="${PALETTE.brownDark}"/>
    <path d="M-64 -76Q-30 -40 -40 0H-64ZM64 -76Q30 -40 40 0H64Z" fill="${c.accent}" ${stroke(3)}/>
    <path d="M-96 -94L0 -160L96 -94Z" fill="${c.roof}" ${stroke()}/>
    <path d="M-20 -120l8 -16 8 16 -16 -10h16z" fill="${PALETTE.yellow}"/>
    <circle cx="0" cy="-30" r="16" fill="${PALETTE.yellow}" ${stroke(3)}/>
    <circle cx="-6" cy="-34" r="3" fill="${OUTLINE}"/><circle cx="6" cy="-34" r="3" fill="${OUTLINE}"/>
    <path d="M-7 -24q7 6 14 0" fill="none" ${stroke(2)}/>
    ${flag(c.accent, 0, -190)}`,
  garden: (c, rnd) => {
    // Each flower takes three numbers from the stream in a fixed order: x, y, then colour. An
    // extra call in between would shift every flower after it.
    const flowers = Array.from({ length: 7 }, () => {
      const x = Math.round(-80 + rnd() * 160);
      const y = Math.round(-6 - rnd() * 26);
      return `<circle cx="${x}" cy="${y}" r="9" fill="${rnd() > 0.5 ? c.accent : c.main}" ${stroke(2)}/><circle cx="${x}" cy="${y}" r="3" fill="${PALETTE.yellow}"/>`;
    }).join('');
    // The blooms on the arch are placed in degrees from its top, around the arc's centre (0, -96)
    // with radius 44: -40 lands at (-28, -130).
    return `
    <ellipse cx="0" cy="-14" rx="96" ry="24" fill="${PALETTE.green}" ${stroke(3)}/>
    <path d="M-44 -20V-96A44 44 0 0 1 44 -96V-20" fill="none" stroke="${c.main}" stroke-width="14" stroke-linecap="round"/>
    <path d="M-44 -20V-96A44 44 0 0 1 44 -96V-20" fill="none" ${stroke(3)}/>
    ${[-40, -10, 20]
      .map(
        (d) =>
          `<circle cx="${Math.round(44 * Math.cos(((d - 90) * Math.PI) / 180))}" cy="${Math.round(-96 + 44 * Math.sin(((d - 90) * Math.PI) / 180))}" r="10" fill="${c.accent}" ${stroke(2)}/>`,
      )
      .join('')}
    ${flowers}`;
  },
};

/**
 * One attraction's drawing, its foot at (0, 0), about 200 units wide and 200 to 250 high.
 * @param {string} tag
 */
export function attractionDrawing(tag) {
  // A fresh stream seeded from the tag makes the drawing depend on the tag alone, not on how many
  // were drawn before it.
  return DRAW[kindOf(tag)](coloursOf(tag), randomStream(hashOf(tag)));
}

/**
 * A round tree, its foot at (0, 0), about 60 wide.
 * @param {string} leaves
 * @param {number} size
 */
export function tree(leaves, size = 1) {
  // Scaling works from the foot, so a larger tree grows upwards from the same spot, its outline
  // thickening too. The caller moves it into place. The leaves colour goes through dark and light
  // and must be #rrggbb.
  return `<g transform="scale(${size})"><rect x="-6" y="-30" width="12" height="30" fill="${PALETTE.brownDark}"/><circle cy="-52" r="30" fill="${leaves}" stroke="${dark(leaves)}" stroke-width="3"/><circle cx="-10" cy="-62" r="9" fill="${light(leaves)}" opacity="0.7"/></g>`;
}

/**
 * A pointed fir, its foot at (0, 0).
 * @param {string} leaves
 * @param {number} size
 */
export function fir(leaves, size = 1) {
  // The branches reach 2 units below the top of the trunk, so no gap shows at any size. At size 1
  // the fir is 96 high, so the map's 0.7 to 1.2 gives about 67 to 115.
  return `<g transform="scale(${size})"><rect x="-5" y="-16" width="10" height="16" fill="${PALETTE.brownDark}"/><path d="M0 -96L30 -44H16L36 -14H-36L-16 -44H-30Z" fill="${leaves}" stroke="${dark(leaves)}" stroke-width="3" stroke-linejoin="round"/></g>`;
}
