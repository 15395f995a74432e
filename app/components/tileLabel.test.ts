/*
 * Checks the Dutch labels that tileLabel gives to the mock catalogue. The sections are flattened
 * into one list, from which fixed ids pick items whose exact label is known. A second test walks
 * the whole list, so an added item without a label fails here too.
 */
import { describe, expect, it } from 'vitest';
import { DataMock } from './games/DataMock';
import type { ContentItem } from './games/CatalogueItem';
import { tileLabel } from './tileLabel';

const catalogue: readonly ContentItem[] = [
  ...DataMock.videos.entries.flatMap((section) => section.items),
  ...DataMock.games.entries.flatMap((section): readonly ContentItem[] => section.items),
  ...DataMock.phototools.entries,
  ...DataMock.drawings.entries,
  ...DataMock.books.entries.flatMap((section): readonly ContentItem[] => section.items),
];
/**
 * Throws for an id the catalogue lacks, so a stale row fails with its number and not inside
 * tileLabel.
 */
const byId = (id: number) => {
  const item = catalogue.find((candidate) => candidate.id === id);
  if (!item) throw new Error(`no item ${id}`);
  return item;
};

describe('tile labels', () => {
  // The rows also pin the capitals: "Slot Vonkenburg" has two because Vonkenburg is a listed name,
  // while "niet slapen" stays in lower case.
  it.each([
    [636986432, 'Zoek de verschillen: Kasteel'],
    [240913435, 'Memory makkelijk'],
    [728989390, 'Memory moeilijk'],
    [279580039, 'Race met Turbotor'],
    [280753355, 'Vonkie rent naar het kasteel'],
    [155231301, 'Puzzel: Kikkermeer, niveau 1'],
    [308199919, 'Puzzel: Slot Vonkenburg, niveau 1'],
    [227329249, 'Kleurplaat: Spookje Giechel'],
    [980896613, 'Kleurplaat: Vonkie de draak'],
    [944122792, 'Foto met stickers: Vonkie'],
    [707139100, 'Prentenboek: Vonkie kan niet slapen'],
    [226646704, 'Hans en Grietje'],
  ])('names item %i "%s"', (id, label) => {
    expect(tileLabel(byId(id))).toBe(label);
  });

  it('gives every item of the catalogue a name, a video its own title', () => {
    for (const item of catalogue) expect(tileLabel(item)).toMatch(/\S/);
    const [video] = DataMock.videos.entries[0]?.items ?? [];
    expect(video && tileLabel(video)).toBe(video?.title);
  });
});
