// @ts-check
// Where a jigsaw piece goes: shared by the browser tests and the puzzle benchmark, which drag
// pieces the same way.

/**
 * Where the loose piece waits and the middle of its own cell, in page coordinates. The piece's
 * outline starts at its cell's top-left corner, in picture coordinates.
 * @param {import('playwright-core').Page} page
 * @param {number} perSide pieces along each side of the picture
 */
export async function pieceRoute(page, perSide) {
  const piece = await page.getByTestId('puzzlePiece').boundingBox();
  const picture = await page.locator('[data-testid="puzzle"] svg image').first().boundingBox();
  const outline = await page.locator('[data-testid="puzzlePiece"] clipPath path').getAttribute('d');
  const corner = /^M(-?[\d.]+),(-?[\d.]+)/.exec(outline ?? '');
  if (!piece || !picture || !outline || !corner)
    throw new Error('No loose piece or picture on the board.');
  const w = picture.width / perSide;
  const h = picture.height / perSide;
  return {
    outline,
    from: { x: piece.x + piece.width / 2, y: piece.y + piece.height / 2 },
    to: { x: picture.x + Number(corner[1]) + w / 2, y: picture.y + Number(corner[2]) + h / 2 },
    cell: { w, h },
    picture,
  };
}
