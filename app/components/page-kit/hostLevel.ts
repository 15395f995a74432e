// The level the app's sound plays at, as the host shows it on this page's frame element.
import { OUTPUT_LEVEL_ATTRIBUTE, parseOutputLevel } from 'platform/web-view/outputLevel';

/** The level now; full without a host frame. */
export function hostLevel(frame: Element | null): number {
  return parseOutputLevel(frame?.getAttribute(OUTPUT_LEVEL_ATTRIBUTE) ?? null);
}

/** Calls `listener` with each new level the host shows; the returned function ends that. */
export function onHostLevel(frame: Element | null, listener: (level: number) => void): () => void {
  if (!frame) return () => undefined;
  // The frame element lives in the app's document, which this page shares an origin with.
  const observer = new MutationObserver(() => listener(hostLevel(frame)));
  observer.observe(frame, { attributes: true, attributeFilter: [OUTPUT_LEVEL_ATTRIBUTE] });
  return () => observer.disconnect();
}
