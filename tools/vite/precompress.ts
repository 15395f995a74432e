// Writes a brotli and a gzip copy beside every text file of the build, once, at the slowest
// settings, so that a static server sends them to clients that accept them without compressing
// anything per request (see README "Deploying").
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** Pictures, sounds, films and fonts are compressed already; zipping them again gains nothing. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|webmanifest|txt|wasm)$/;
export const COMPRESSED = /\.(br|gz)$/;

/** Writes `file.br` and `file.gz`, each only where it is smaller than the file itself. */
export function precompressFile(file: string): void {
  const input = readFileSync(file);
  const copies = {
    br: brotliCompressSync(input, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: input.length,
      },
    }),
    gz: gzipSync(input, { level: constants.Z_BEST_COMPRESSION }),
  };
  for (const [suffix, body] of Object.entries(copies)) {
    if (body.length < input.length) writeFileSync(`${file}.${suffix}`, body);
  }
}

export function precompressFolder(folder: string): void {
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && COMPRESSIBLE.test(entry.name)) {
      precompressFile(join(entry.parentPath, entry.name));
    }
  }
}

export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // Last of all and after the other plugins' last steps, so that the worker written there is
    // compressed too.
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        precompressFolder(outDir);
      },
    },
  };
}
