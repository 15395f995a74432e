// @ts-check
// Musical notes for the tools that synthesise the app's tunes.

/**
 * Frequency of a note name like "C5" or "F#4" (A4 = 440 Hz).
 * @param {string} name
 */
export function frequency(name) {
  const match = /^([A-G])(#?)(\d)$/.exec(name);
  if (!match) throw new Error(`Not a note name: ${name}`);
  const [, letter = 'C', sharp, octave = '4'] = match;
  const step = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }[letter] ?? 0;
  const midi = 12 * (Number(octave) + 1) + step + (sharp ? 1 : 0);
  return 440 * 2 ** ((midi - 69) / 12);
}
