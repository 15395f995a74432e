// Functions that run inside the page under test, sent there as their source text.

/**
 * From now on, keeps every console error, uncaught error, unhandled rejection, failed load of an
 * element and refusal of the security policy, of the app and of each frame it opens, in
 * `window.__problems`. Frames are watched from their first moment the page can reach them.
 */
export function watchProblems(): void {
  type Watched = Window & typeof globalThis & { __problems?: string[]; __watched?: boolean };
  const top = window as Watched;
  if (top.__problems) return;
  const problems: string[] = [];
  top.__problems = problems;
  const watch = (target: Watched) => {
    if (target.__watched) return;
    target.__watched = true;
    const where = target.location.pathname;
    const original = target.console.error.bind(target.console);
    target.console.error = (...args: unknown[]) => {
      problems.push(`console error in ${where}: ${args.map(String).join(' ')}`);
      original(...args);
    };
    target.addEventListener(
      'error',
      (event) => {
        const element = event.target as (Element & { src?: string; href?: string }) | null;
        if (element && element !== (target as unknown) && 'tagName' in element)
          problems.push(
            `failed to load in ${where}: ${element.src ?? element.href ?? element.tagName}`,
          );
        else problems.push(`error in ${where}: ${(event as ErrorEvent).message}`);
      },
      true,
    );
    target.addEventListener('unhandledrejection', (event) =>
      problems.push(`unhandled rejection in ${where}: ${String(event.reason)}`),
    );
    target.document.addEventListener('securitypolicyviolation', (event) =>
      problems.push(`refused in ${where}: ${event.effectiveDirective} ${event.blockedURI}`),
    );
  };
  watch(top);
  // A frame's window is new with each page it loads.
  setInterval(() => {
    for (const frame of document.querySelectorAll('iframe')) {
      const inner = frame.contentWindow as Watched | null;
      if (inner && inner.location.href !== 'about:blank') watch(inner);
    }
  }, 10);
}

/** The problems seen since the watch began. */
export function problemsSeen(): string[] {
  return (window as Window & { __problems?: string[] }).__problems ?? [];
}

/**
 * The pictures of the screen and of its frames that are not drawn: an element whose picture
 * failed or is still loading, and a vector graphic's picture the browser cannot decode.
 */
export async function picturesNotDrawn(): Promise<string[]> {
  const documents = [
    document,
    ...[...document.querySelectorAll('iframe')].flatMap((frame) =>
      frame.contentDocument ? [frame.contentDocument] : [],
    ),
  ];
  const missing: string[] = [];
  const decoding: Promise<void>[] = [];
  for (const page of documents) {
    for (const image of page.images) {
      if (!image.complete || image.naturalWidth === 0) missing.push(image.currentSrc || image.src);
    }
    for (const image of page.querySelectorAll('image')) {
      const address = image.getAttribute('href') ?? image.getAttribute('xlink:href');
      if (!address) continue;
      const picture = new Image();
      picture.src = new URL(address, page.baseURI).href;
      decoding.push(picture.decode().catch(() => void missing.push(picture.src)));
    }
  }
  await Promise.all(decoding);
  return missing;
}
