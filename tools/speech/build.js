// @ts-check
// Record every sound name of the app with the speech synthesiser into app/assets/sounds/<name>.mp3,
// beside the heart's synthesised tones.
// Run: node tools/speech/build.js
import { readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { APP_VOICE, speak } from '../lib/speech.js';
import { buildTones } from './tones.js';

const root = fileURLToPath(new URL('../..', import.meta.url));
const OUT_DIR = join(root, 'app/assets/sounds');
const PARALLEL = 4;

/** @typedef {typeof import('./lines.js')} LinesModule */

/**
 * Speak every line into its MP3 file, a few at a time, and remove MP3 files that no longer belong
 * to a sound name.
 * @returns {Promise<{ files: number, bytes: number }>}
 */
export async function buildSounds() {
  // The lines import the app's TypeScript tables; Vite's module runner compiles them. It reads no
  // config file, so the `app/...` alias of the app's own imports is given here.
  const { module } = /** @type {{ module: LinesModule }} */ (
    await runnerImport(fileURLToPath(new URL('./lines.js', import.meta.url)), {
      root,
      logLevel: 'error',
      resolve: { alias: [{ find: /^app\//, replacement: join(root, 'app/') }] },
    })
  );
  const jobs = Object.entries(module.lines);
  let next = 0;
  let bytes = 0;
  const worker = async () => {
    for (let job = jobs[next++]; job; job = jobs[next++]) {
      const [name, text] = job;
      const mp3 = await speak(text, join(OUT_DIR, `${name}.mp3`), APP_VOICE);
      bytes += mp3.length;
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  const tones = await buildTones(OUT_DIR);

  const wanted = new Set([...jobs.map(([name]) => name), ...tones].map((name) => `${name}.mp3`));
  const stale = (await readdir(OUT_DIR)).filter((f) => f.endsWith('.mp3') && !wanted.has(f));
  await Promise.all(stale.map((file) => rm(join(OUT_DIR, file))));
  return { files: jobs.length + tones.length, bytes };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const { files, bytes } = await buildSounds();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${files} sounds, ${(bytes / 1024).toFixed(0)} KiB, in ${seconds} s`);
}
