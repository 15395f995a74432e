// The landscape stage of an activity page: the page draws in a fixed design space of its own
// units and the stage scales that space, whole and centred, into whatever window the device
// gives (from a small phone at 800 × 400 to a 4:3 tablet), fitting it again when the window
// changes. Around it the page's own background shows, so pages may paint beyond the design
// space into `view` to fill the window edge to edge.

/** A size in design units. */
export interface DesignSize {
  readonly width: number;
  readonly height: number;
}

/** The usual design space: 16:9, big enough for whole numbers everywhere. */
const DESIGN_SIZE: DesignSize = { width: 1600, height: 900 };

/** How a design space sits in a window. */
export interface StageFit {
  readonly design: DesignSize;
  /** Window pixels per design unit. */
  readonly scale: number;
  /** Where the design space's top left corner lies in the window, in pixels. */
  readonly left: number;
  readonly top: number;
  /** The whole window in design units (it starts left of and above 0 when there is margin). */
  readonly view: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
}

/** A point in design units. */
export interface StagePoint {
  readonly x: number;
  readonly y: number;
}

/** Fits `design` whole and centred into a window of the given pixel size. */
export function fitStage(
  windowWidth: number,
  windowHeight: number,
  design: DesignSize = DESIGN_SIZE,
): StageFit {
  // A window of no size (a hidden frame) still gets a usable, positive scale.
  const scale = Math.max(Math.min(windowWidth / design.width, windowHeight / design.height), 1e-3);
  const left = (windowWidth - design.width * scale) / 2;
  const top = (windowHeight - design.height * scale) / 2;
  return {
    design,
    scale,
    left,
    top,
    view: {
      x: -left / scale,
      y: -top / scale,
      width: windowWidth / scale,
      height: windowHeight / scale,
    },
  };
}

/** The stage of a page, kept fitted to the window. */
export interface Stage {
  readonly element: HTMLElement;
  /** The current fit; it changes with the window. */
  readonly fit: StageFit;
  /** A pointer's window position (`clientX`, `clientY`) in design units. */
  toStage(clientX: number, clientY: number): StagePoint;
  /** Calls `listener` after every re-fit, and at once. Returns the way to stop. */
  onFit(listener: (fit: StageFit) => void): () => void;
  /** Stops following the window. */
  destroy(): void;
}

/**
 * Makes `element` the page's stage: sized to the design space in CSS pixels and scaled into the
 * window. `design` may depend on the window (for example a taller space on a narrow window).
 */
export function createStage(
  element: HTMLElement,
  design: DesignSize | ((windowWidth: number, windowHeight: number) => DesignSize) = DESIGN_SIZE,
): Stage {
  const listeners = new Set<(fit: StageFit) => void>();
  const measure = () => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    return fitStage(width, height, typeof design === 'function' ? design(width, height) : design);
  };
  let fit = measure();
  const apply = () => {
    fit = measure();
    Object.assign(element.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: `${fit.design.width}px`,
      height: `${fit.design.height}px`,
      transformOrigin: '0 0',
      transform: `translate(${fit.left}px, ${fit.top}px) scale(${fit.scale})`,
    });
    for (const listener of listeners) listener(fit);
  };
  apply();
  window.addEventListener('resize', apply);
  // Rotation on some phones reports the new size only after the event; look again a moment later.
  const reorient = () => setTimeout(apply, 150);
  window.addEventListener('orientationchange', reorient);
  return {
    element,
    get fit() {
      return fit;
    },
    toStage: (clientX, clientY) => ({
      x: (clientX - fit.left) / fit.scale,
      y: (clientY - fit.top) / fit.scale,
    }),
    onFit(listener) {
      listeners.add(listener);
      listener(fit);
      return () => listeners.delete(listener);
    },
    destroy() {
      window.removeEventListener('resize', apply);
      window.removeEventListener('orientationchange', reorient);
      listeners.clear();
    },
  };
}
