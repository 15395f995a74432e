// @ts-check
// Remakes the generated parts of the catalogue: the video rows with their access hashes and
// thumbnail addresses, then every picture the catalogue shows.
// Run: node tools/catalogue/build.js
import { pathToFileURL } from 'node:url';
import { buildThumbnails } from './thumbnails.js';
import { buildVideoCatalogue } from './videoMedia.js';

export async function buildCatalogue() {
  const module = await buildVideoCatalogue();
  const pictures = await buildThumbnails();
  return { module, pictures };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { module, pictures } = await buildCatalogue();
  const bytes = pictures.reduce((sum, { bytes: b }) => sum + b, 0);
  console.log(`${module.file}: ${module.bytes} bytes`);
  console.log(`${pictures.length} pictures, ${(bytes / 1024 / 1024).toFixed(1)} MiB`);
}
