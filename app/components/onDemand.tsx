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
 * A screen whose code loads when it is first drawn, inside an `OnDemandBoundary`, which waits for
 * it and takes the failure when the code cannot be fetched. Once taken, the failure is forgotten:
 * the next drawing fetches again, so the child's next tap can succeed.
 */
export function onDemand<Module, Props extends object>(
  load: () => Promise<Module>,
  screenOf: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  const fetchAgain = (failure: unknown) =>
    // The same file under another address: its module is the one `load` would have given.
    (codeDownload.importAgain(failure) as Promise<Module> | undefined) ?? load();
  // React keeps a lazy component's failure for good, and draws it again at once after a failure
  // before the boundary takes it; so a new one replaces it only when the boundary says so, never
  // while that drawing could start another download.
  const attempt = (fetch: () => Promise<Module>) =>
    lazy(async () => {
      try {
        return { default: screenOf(await fetch()) };
      } catch (error) {
        throw new DownloadFailure(error, () => (current = attempt(() => fetchAgain(error))));
      }
    });
  let current = attempt(load);
  return function OnDemand(props: Props) {
    const Screen = current as ComponentType<Props>;
    return <Screen {...props} />;
  };
}
