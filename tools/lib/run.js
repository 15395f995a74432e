// @ts-check
// Runs the asset tools' command-line programs with argument lists (never through a shell).
import { spawn } from 'node:child_process';

/** @type {Record<string, string>} */
const DEBIAN_PACKAGE = { ffmpeg: 'ffmpeg', sox: 'sox' };

/**
 * @param {string} command
 * @param {string[]} args
 * @returns {Promise<void>}
 */
export function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    /** @type {Buffer[]} */
    const err = [];
    child.stderr.on('data', (chunk) => err.push(chunk));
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
      if (code === 0) resolve();
      else {
        const detail = Buffer.concat(err).toString().trim() || `exit status ${code}`;
        reject(new Error(`${command} failed: ${detail}`));
      }
    });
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
