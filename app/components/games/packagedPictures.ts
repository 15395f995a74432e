// The catalogue's packaged pictures, each resolved to the address the build gives the file. Only
// the thumbnails are picked up, so the rest of a bundle's assets stays out of the app's build.
const pictures = import.meta.glob<string>(
  [
    '/app/components/games/*.bundle/assets/thumbs/*.png',
    '/app/components/games/PhotoTool.bundle/assets/images/thumbnails/*.png',
    '/app/components/books/Flipbook.bundle/assets/images/*/thumbnail.jpg',
    '/app/components/books/FairyTale.bundle/assets/books/*/Images/*_achtergrond.png',
    '/domains/games/assets/level[123]/*.jpg',
  ],
  { query: '?url', import: 'default', eager: true },
);

/**
 * The `thumbnail` member for the picture at `path` (from the repository root). A missing file
 * gives no member, so its row leaves the item out instead of showing a broken picture.
 */
export function packagedThumbnail(path: string): { readonly thumbnail?: string } {
  const address = pictures[`/${path}`];
  return address === undefined ? {} : { thumbnail: address };
}
