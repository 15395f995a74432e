// The books' titles on their own: tiles name their books for screen readers, and the first
// screen must not wait for every text of every book to name them.
export const BOOK_TITLES = {
  roodkapje: 'Roodkapje',
  hansengrietje: 'Hans en Grietje',
  doornroosje: 'Doornroosje',
  assepoester: 'Assepoester',
  zevengeitjes: 'De wolf en de zeven geitjes',
  sneeuwwitje: 'Sneeuwwitje',
  gelaarsdekat: 'De gelaarsde kat',
  lelijkeeendje: 'Het lelijke jonge eendje',
  stadsmuzikanten: 'De Bremer stadsmuzikanten',
  vonkie: 'Vonkie en de verloren vonk',
  kwekkel: 'Kwekkel zoekt een lied',
} as const satisfies Record<string, string>;

export function bookTitle(shortName: string): string | undefined {
  return Object.hasOwn(BOOK_TITLES, shortName)
    ? BOOK_TITLES[shortName as keyof typeof BOOK_TITLES]
    : undefined;
}
