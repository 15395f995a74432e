// The rules of a memory game, apart from drawing: a table of face-down cards in pairs; two
// turned cards that match stay open, two that differ are turned back.

/** The faces the cards can show, as named by the pictures in `assets/cards/`. */
export const FACES = [
  'vonkie',
  'kwekkel',
  'kabouter',
  'spookje',
  'turbotor',
  'carrousel',
  'reuzenrad',
  'luchtballon',
  'heidetrein',
] as const;
export type Face = (typeof FACES)[number];

/** What a screen reader says a face shows. */
export const FACE_NAMES: Readonly<Record<Face, string>> = {
  vonkie: 'Vonkie de draak',
  kwekkel: 'Kwekkel de kikker',
  kabouter: 'kabouter',
  spookje: 'spookje',
  turbotor: 'Turbotor',
  carrousel: 'carrousel',
  reuzenrad: 'reuzenrad',
  luchtballon: 'luchtballon',
  heidetrein: 'heidetrein',
};

/** A card's name: its place on the table, and its face once it is turned up. */
export function cardName(index: number, face: Face, up: boolean): string {
  return up ? `kaart ${index + 1}: ${FACE_NAMES[face]}` : `kaart ${index + 1}, dicht`;
}

export interface MemorySetup {
  readonly columns: number;
  readonly rows: number;
  /** Hard games show every card briefly at the start and then hide them. */
  readonly hard: boolean;
}

export type StartArguments =
  ({ readonly ok: true } & MemorySetup) | { readonly ok: false; readonly reason: string };

/** Checks `startGame(columns, rows, mode)`: a table of pairs we have faces for; mode 0 or 1. */
export function readStart(columns: unknown, rows: unknown, mode: unknown): StartArguments {
  const whole = (value: unknown): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value > 0;
  if (!whole(columns) || !whole(rows))
    return { ok: false, reason: 'columns and rows are whole numbers' };
  const cards = columns * rows;
  if (cards % 2 !== 0 || cards / 2 > FACES.length || cards < 2)
    return { ok: false, reason: `no game of ${columns} × ${rows} cards` };
  if (mode !== 0 && mode !== 1) return { ok: false, reason: `no game mode ${String(mode)}` };
  return { ok: true, columns, rows, hard: mode === 1 };
}

/** Pairs of faces in random order: a random choice of faces, each twice, shuffled. */
export function deal(pairs: number, random: () => number = Math.random): Face[] {
  const shuffle = <T>(items: T[]): T[] => {
    for (let i = items.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [items[i], items[j]] = [items[j] as T, items[i] as T];
    }
    return items;
  };
  const chosen = shuffle([...FACES]).slice(0, pairs);
  return shuffle([...chosen, ...chosen]);
}

export type FlipResult =
  | { readonly kind: 'first' }
  | { readonly kind: 'pair'; readonly cards: readonly [number, number] }
  | { readonly kind: 'miss'; readonly cards: readonly [number, number] }
  | { readonly kind: 'ignored' };

/** One game on the table: which cards are turned up for now and which pairs are found. */
export class MemoryGame {
  private readonly matched = new Set<number>();
  private turned: number[] = [];
  private missCount = 0;

  constructor(readonly faces: readonly Face[]) {}

  /** Turns a card. A card already up, or a third card while a miss still shows, is ignored. */
  flip(index: number): FlipResult {
    if (index < 0 || index >= this.faces.length || this.isUp(index) || this.turned.length === 2)
      return { kind: 'ignored' };
    this.turned.push(index);
    const [first, second] = this.turned;
    if (second === undefined || first === undefined) return { kind: 'first' };
    if (this.faces[first] === this.faces[second]) {
      this.matched.add(first).add(second);
      this.turned = [];
      return { kind: 'pair', cards: [first, second] };
    }
    this.missCount++;
    return { kind: 'miss', cards: [first, second] };
  }

  /** Turns the two cards of a miss face down again. */
  turnBack(): void {
    if (this.turned.length === 2) this.turned = [];
  }

  isUp(index: number): boolean {
    return this.matched.has(index) || this.turned.includes(index);
  }

  get misses(): number {
    return this.missCount;
  }

  get won(): boolean {
    return this.matched.size === this.faces.length;
  }
}
