// @ts-check
// Speak Dutch text into a small MP3 file: espeak-ng synthesises a WAV, ffmpeg encodes it.
import { mkdir, readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { run } from './run.js';

/**
 * @typedef {object} SpeechOptions
 * @property {string} [voice] An espeak-ng voice, optionally with a variant: "nl", "nl+f3".
 * @property {number} [speed] Words per minute, 80 to 450.
 * @property {number} [pitch] 0 (low) to 99 (high); espeak-ng's own default is 50.
 * @property {'mp3' | 'wav'} [format] "mp3" (the default) for the app's sounds; "wav" (16-bit
 *   PCM, same rate) for scripts that measure and join speech before encoding it themselves.
 */

/**
 * The app's one voice, for every line it speaks: a lighter female voice, a little slower and
 * higher than espeak-ng's defaults, which suits small children best.
 */
export const APP_VOICE = Object.freeze({ voice: 'nl+f3', speed: 140, pitch: 62 });

// Voice names go to espeak-ng as an argument, so only plain voice and variant names are let through.
const VOICE_PATTERN = /^[a-z]{2,3}(-[a-z0-9]+)*(\+[A-Za-z0-9_-]+)?$/;

/**
 * @param {unknown} value
 * @param {string} name
 * @param {number} min
 * @param {number} max
 */
function assertWhole(value, name, min, max) {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`${name} must be a whole number from ${min} to ${max}, got ${value}`);
  }
}

/** @type {Record<'mp3' | 'wav', string[]>} */
const ENCODING = {
  mp3: ['-c:a', 'libmp3lame', '-b:a', '64k', '-id3v2_version', '0', '-f', 'mp3'],
  wav: ['-c:a', 'pcm_s16le', '-f', 'wav'],
};

/**
 * Speak `text` into an MP3 file (or a WAV file, see `format`): mono, 22.05 kHz (espeak-ng's own
 * rate, so nothing is resampled), 64 kbit/s. The same text and options always give the same bytes.
 * @param {string} text
 * @param {string} outFile Missing folders are created.
 * @param {SpeechOptions} [options] The app's voice unless told otherwise.
 * @returns {Promise<Buffer>} The MP3 bytes written.
 */
export async function speak(
  text,
  outFile,
  {
    voice = APP_VOICE.voice,
    speed = APP_VOICE.speed,
    pitch = APP_VOICE.pitch,
    format = 'mp3',
  } = {},
) {
  if (!/[\p{L}\p{N}]/u.test(text)) {
    throw new Error(`Nothing to say for ${outFile}: the text has no letters or digits`);
  }
  if (!VOICE_PATTERN.test(voice)) throw new Error(`Not an espeak-ng voice name: ${voice}`);
  assertWhole(speed, 'speed', 80, 450);
  assertWhole(pitch, 'pitch', 0, 99);
  const encoding = ENCODING[format];
  if (!encoding) throw new Error(`Not a speech file format: ${format}`);

  // The text goes in on standard input, so it can never be taken for an option.
  const wav = await run(
    'espeak-ng',
    ['--stdin', '--stdout', '-b', '1', '-v', voice, '-s', String(speed), '-p', String(pitch)],
    text,
  );

  return encode(wav, outFile, format, { trimEnd: true });
}

/**
 * Encodes a WAV file (as bytes) like the app's speech: mono, 22.05 kHz, the same MP3 settings,
 * the same bytes for the same input.
 * @param {Buffer} wav
 * @param {string} outFile Missing folders are created.
 * @param {'mp3' | 'wav'} [format]
 * @param {{ trimEnd?: boolean }} [options] `trimEnd` cuts trailing silence.
 * @returns {Promise<Buffer>} The bytes written.
 */
export async function encode(wav, outFile, format = 'mp3', { trimEnd = false } = {}) {
  const encoding = ENCODING[format];
  if (!encoding) throw new Error(`Not a sound file format: ${format}`);
  const target = resolve(outFile);
  await mkdir(dirname(target), { recursive: true });
  // Trailing silence is cut so that short praise does not linger. Bitexact flags, dropped
  // metadata and no ID3 tag keep the encoder's version out of the file: re-runs give equal bytes.
  const trim = 'areverse,silenceremove=start_periods=1:start_threshold=-60dB,areverse';
  await run(
    'ffmpeg',
    [
      ...['-hide_banner', '-nostdin', '-loglevel', 'error', '-y'],
      ...['-f', 'wav', '-i', 'pipe:0', ...(trimEnd ? ['-af', trim] : [])],
      ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact', '-threads', '1'],
      ...['-ac', '1', '-ar', '22050', ...encoding],
      // A seekable file (not a pipe) lets the muxer fill in the Xing header with the duration.
      `file:${target}`,
    ],
    wav,
  );
  return readFile(target);
}
