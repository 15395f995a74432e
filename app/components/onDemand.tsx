import { lazy, type ComponentType } from 'react';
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
 * The screen exported as `name` by the module that `load` imports, loaded when it is first drawn,
 * inside an `OnDemandBoundary`, which waits for it and takes the failure when the code cannot be
 * fetched. Once taken, the failure is forgotten: the next drawing fetches again, so the child's
 * next tap can succeed.
 */
export function onDemand<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  const fetchAgain = (failure: unknown) =>
    // The same file under another address: its module is the one `load` would have given.
    (codeDownload.importAgain(failure) as Promise<Module> | undefined) ?? load();
  // React keeps a lazy component's failure for good, and draws it again at once after a failure
  // before the boundary takes it; so a new one replaces it only when the boundary says so, never
  // while that drawing could start another download.
  const attempt = (fetch: () => Promise<Module>) =>
    lazy(async () => {
      try {
        return { default: (await fetch())[name] as ComponentType<object> };
      } catch (error) {
        throw new DownloadFailure(error, () => (current = attempt(() => fetchAgain(error))));
      }
    });
  let current = attempt(load);
  function OnDemand(props: object) {
    const Screen = current;
    return <Screen {...props} />;
  }
  // It takes the props of the screen it stands for and hands them on unchanged.
  return OnDemand as Module[Name];
}
