// @ts-check
// The arithmetic of the narrations: reading the speech tool's WAV output, laying paragraphs one
// after another with a rest between them, and writing the measured starts back into the index.

/** espeak-ng speaks at 22.05 kHz; the narration keeps that rate. */
export const SAMPLE_RATE = 22050;
/** The rest between two paragraphs, in seconds: time for a child to look at the picture. */
export const REST_SECONDS = 1;

/**
 * The 16-bit mono samples of a WAV file, found by walking its chunks (ffmpeg may put a LIST
 * chunk before the data).
 * @param {Buffer} wav
 * @returns {Buffer}
 */
export function wavSamples(wav) {
  if (wav.toString('ascii', 0, 4) !== 'RIFF' || wav.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a WAV file');
  }
  let offset = 12;
  while (offset + 8 <= wav.length) {
    const id = wav.toString('ascii', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      const channels = wav.readUInt16LE(body + 2);
      const rate = wav.readUInt32LE(body + 4);
      const bits = wav.readUInt16LE(body + 14);
      if (channels !== 1 || rate !== SAMPLE_RATE || bits !== 16) {
        throw new Error(
          `expected mono 16-bit ${SAMPLE_RATE} Hz, got ${channels}×${bits} at ${rate}`,
        );
      }
    }
    // A streamed WAV may give its data size as "unknown"; the data then runs to the end.
    if (id === 'data') return wav.subarray(body, Math.min(body + size, wav.length));
    offset = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}

/**
 * Where each paragraph starts, in minutes to the thousandth, given each one's spoken length in
 * seconds. Rounded down, so that a jump to a start lands in the rest before the voice, never a
 * syllable into it.
 * @param {readonly number[]} lengths
 * @param {number} [rest]
 * @returns {number[]}
 */
export function paragraphStarts(lengths, rest = REST_SECONDS) {
  let seconds = 0;
  return lengths.map((length) => {
    const start = Math.floor((seconds / 60) * 1000) / 1000;
    seconds += length + rest;
    return start;
  });
}

/**
 * The index's source with every book's `StartTime` values replaced, in paragraph order. A book
 * is found by its `ShortName` and its values are those up to the next book's; a book whose count
 * of values differs from its starts is an error, so a change of the index cannot go unnoticed.
 * @param {string} source
 * @param {Readonly<Record<string, readonly number[]>>} starts by short name
 * @returns {string}
 */
export function rewriteStartTimes(source, starts) {
  const books = [...source.matchAll(/ShortName: '([^']+)'/g)];
  let result = '';
  let copied = 0;
  books.forEach((book, index) => {
    const name = book[1] ?? '';
    const begin = book.index ?? 0;
    const end = books[index + 1]?.index ?? source.length;
    const times = starts[name];
    if (!times) throw new Error(`no narration measured for ${name}`);
    let next = 0;
    const part = source
      .slice(begin, end)
      .replace(/StartTime: [0-9.]+/g, () => `StartTime: ${times[next++] ?? NaN}`);
    if (next !== times.length) {
      throw new Error(
        `${name} has ${next} StartTime values in the index, ${times.length} measured`,
      );
    }
    result += source.slice(copied, begin) + part;
    copied = end;
  });
  const missing = Object.keys(starts).filter((name) => !books.some((book) => book[1] === name));
  if (missing.length) throw new Error(`not in the index: ${missing.join(', ')}`);
  return result + source.slice(copied);
}
