// @ts-check
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DataMock } from '../../../app/components/games/DataMock';
import { DRAWING_FOLDER, colouringSubjects, drawingSvg, markRegions } from './build.js';

describe('the colouring pictures', () => {
  it('exist for every drawing of the catalogue, at the path its start call names', () => {
    for (const { initFunctionCall, drawingName } of DataMock.drawings.entries) {
      expect(initFunctionCall).toBe(`init("./assets/images/${drawingName}.svg")`);
      expect(Object.keys(colouringSubjects)).toContain(drawingName);
      const file = `${DRAWING_FOLDER}/${drawingName}.svg`;
      // The folder is relative, so the files are found only when the tests run from the repository
      // root.
      expect(existsSync(file), file).toBe(true);
      // Compares the whole text, so a change in the drawn output fails here until build.js has
      // written the files again.
      expect(readFileSync(file, 'utf8')).toBe(drawingSvg(drawingName));
    }
  });

  it('mark white insides and white bands as regions, and leave the ink alone', () => {
    // Numbers run in document order across both kinds of region, so the group gets 3. Its circle
    // has no fill attribute of its own and stays unmarked.
    const marked = markRegions(
      '<rect fill="#ffffff"/><path fill="none" stroke="#ffffff"/><path fill="#3b2e2a"/><g fill="#ffffff"><circle/></g>',
    );
    expect(marked).toBe(
      '<rect fill="#ffffff" data-region="1"/><path fill="none" stroke="#ffffff" data-region="2" data-paint="stroke"/><path fill="#3b2e2a"/><g fill="#ffffff" data-region="3"><circle/></g>',
    );
  });
});
