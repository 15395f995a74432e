// The colouring itself: which shapes can be filled, what the child filled, in which order, so
// that undo steps back one fill and clear empties the page in one step that undo can reverse.

const PAPER = '#ffffff';

/** One fillable shape of the picture, by its element; bands are painted on their stroke. */
function paintAttribute(region: Element): 'fill' | 'stroke' {
  return region.getAttribute('data-paint') === 'stroke' ? 'stroke' : 'fill';
}

export function colourOf(region: Element): string {
  return region.getAttribute(paintAttribute(region)) ?? PAPER;
}

function paint(region: Element, colour: string): void {
  region.setAttribute(paintAttribute(region), colour);
}

/** The fillable shape under a tapped element, if any. */
export function regionAt(target: EventTarget | null): Element | undefined {
  if (!(target instanceof Element)) return undefined;
  return target.closest('[data-region]') ?? undefined;
}

type Step = readonly { region: Element; before: string }[];

export class Colouring {
  private readonly history: Step[] = [];

  constructor(private readonly regions: readonly Element[]) {}

  get filled(): number {
    return this.regions.filter((region) => colourOf(region) !== PAPER).length;
  }

  get canUndo(): boolean {
    return this.history.length > 0;
  }

  /** Fills the region; a fill with the colour it already has is no step. */
  fill(region: Element, colour: string): boolean {
    const before = colourOf(region);
    if (before.toLowerCase() === colour.toLowerCase()) return false;
    paint(region, colour);
    this.history.push([{ region, before }]);
    return true;
  }

  undo(): boolean {
    const step = this.history.pop();
    if (!step) return false;
    step.forEach(({ region, before }) => paint(region, before));
    return true;
  }

  /** Back to white paper; an empty page stays as it is and adds nothing to undo. */
  clear(): boolean {
    const step = this.regions
      .filter((region) => colourOf(region) !== PAPER)
      .map((region) => ({ region, before: colourOf(region) }));
    if (step.length === 0) return false;
    step.forEach(({ region }) => paint(region, PAPER));
    this.history.push(step);
    return true;
  }
}
