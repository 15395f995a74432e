import { createContext, lazy, useContext, useState, type ComponentType } from 'react';
import { codeDownload } from 'platform/code-download';

/** The code of a screen could not be fetched: a slow or lost network, not a fault of the screen. */
export class DownloadFailure extends Error {
  constructor(
    cause: unknown,
    private readonly forget: () => void = () => undefined,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'DownloadFailure';
  }

  /** Lets the next drawing of the screen fetch its code again. */
  retryNextTime(): void {
    this.forget();
  }
}

/**
 * Set by `OnDemandBoundary` for what it holds. A screen that loads on demand refuses to be drawn
 * without one: its code can fail to arrive, and nothing would then take the failure but the
 * app's root, which would leave an empty page.
 */
export const InsideOnDemandBoundary = createContext(false);

export interface OnDemandScreen {
  /**
   * Fetches the screen's code now, ahead of its first drawing; a failure waits for that drawing.
   * Resolves once the code is here or has failed.
   */
  preload(): Promise<void>;
}

/**
 * The screen exported as `name` by the module that `load` imports, loaded when it is first drawn,
 * inside an `OnDemandBoundary`, which waits for it and takes the failure when the code cannot be
 * fetched. Once taken, the failure is forgotten: the next drawing fetches again, so the child's
 * next tap can succeed. Every screen that loads on demand comes from here (lint keeps React's
 * `lazy` out of the others), and it throws at its first drawing outside a boundary.
 */
export function onDemand<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] & OnDemandScreen {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<Module> | undefined;
  // One download for a fetch ahead and the first drawing; a failed one is not kept.
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<object>;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const fetchAgain = (failure: unknown) =>
    // The same file under another address: its module is the one `load` would have given.
    (codeDownload.importAgain(failure) as Promise<Module> | undefined) ?? load();
  // React keeps a lazy component's failure for good, and draws it again at once after a failure
  // before the boundary takes it; so a new one replaces it only when the boundary says so, never
  // while that drawing could start another download.
  const attempt = (fetch: () => Promise<Module>) =>
    lazy(async () => {
      try {
        loaded = (await fetch())[name] as ComponentType<object>;
        return { default: loaded };
      } catch (error) {
        throw new DownloadFailure(error, () => (current = attempt(() => fetchAgain(error))));
      }
    });
  let current = attempt(loadOnce);
  /**
   * A screen whose code is here is drawn at once: through `lazy` even a loaded one suspends at
   * its first drawing and shows only at React's next reveal, up to 300 ms on. Each drawing keeps
   * the kind it started with, so a download finishing meanwhile remounts nothing.
   */
  function OnDemand(props: object) {
    if (!useContext(InsideOnDemandBoundary))
      throw new Error(
        `${String(name)} loads on demand and must be drawn inside an OnDemandBoundary`,
      );
    const [Screen] = useState(() => loaded ?? current);
    return <Screen {...props} />;
  }
  const screen: OnDemandScreen = {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  };
  // It takes the props of the screen it stands for and hands them on unchanged.
  return Object.assign(OnDemand, screen) as Module[Name] & OnDemandScreen;
}
