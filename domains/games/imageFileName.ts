/**
 * The picture's file name without folder and extension: the puzzle's name in analytics, and the
 * stem its tile is named by. A built picture keeps its stem before the first dot.
 */
export function getImageFileName(imagePath: string): string {
  const last = imagePath.slice(imagePath.lastIndexOf('/') + 1);
  const dot = last.indexOf('.');
  return dot === -1 ? last : last.slice(0, dot);
}
