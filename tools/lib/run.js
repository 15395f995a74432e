// @ts-check
// Runs the asset tools' command-line programs with argument lists (never through a shell).
import { spawn } from 'node:child_process';

/** @type {Record<string, string>} */
const DEBIAN_PACKAGE = { ffmpeg: 'ffmpeg', sox: 'sox', 'espeak-ng': 'espeak-ng' };

/**
 * Runs a program, feeds it `input` when there is one, and collects its standard output.
 * @param {string} command
 * @param {string[]} args
 * @param {Buffer | string} [input]
 * @returns {Promise<Buffer>}
 */
export function run(command, args, input) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: [input === undefined ? 'ignore' : 'pipe', 'pipe', 'pipe'],
    });
    /** @type {Buffer[]} */
    const out = [];
    /** @type {Buffer[]} */
    const err = [];
    child.stdout?.on('data', (chunk) => out.push(chunk));
    child.stderr?.on('data', (chunk) => err.push(chunk));
    child.on('error', (error) => {
      if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') {
        const pkg = DEBIAN_PACKAGE[command] ?? command;
        reject(
          new Error(
            `${command} was not found. Install the Debian package '${pkg}' (sudo apt-get install ${pkg}).`,
            { cause: error },
          ),
        );
      } else {
        reject(error);
      }
    });
    child.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else {
        const detail = Buffer.concat(err).toString().trim() || `exit status ${code}`;
        reject(new Error(`${command} failed: ${detail}`));
      }
    });
    if (input !== undefined) {
      // A program that dies early closes its input; the close handler above reports why.
      child.stdin?.on('error', () => {});
      child.stdin?.end(input);
    }
  });
}

/**
 * Encodes a sound file as a mono MP3 without metadata, byte for byte the same on every run.
 * @param {string} input
 * @param {string} outFile
 * @param {{ rate: number, bitrate: string }} options
 */
export function encodeMp3(input, outFile, { rate, bitrate }) {
  return run('ffmpeg', [
    ...['-hide_banner', '-nostdin', '-loglevel', 'error', '-y', '-i', input],
    ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact', '-threads', '1'],
    ...['-ac', '1', '-ar', String(rate), '-c:a', 'libmp3lame', '-b:a', bitrate],
    ...['-id3v2_version', '0', '-f', 'mp3', `file:${outFile}`],
  ]);
}
