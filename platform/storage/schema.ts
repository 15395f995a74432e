/**
 * Every value the app keeps on the device, by its key, with how it is written as text and read
 * back. The texts are what earlier versions wrote, byte for byte, so a device keeps its
 * favourites, limits and consent across updates. No browser API is used here: the screens read
 * through `storedValues` of the storage service, and platform services that must read before
 * anything is drawn decode with the same codecs.
 */

/** How one value becomes text and back; `undefined` means the text is no such value. */
export interface Codec<T> {
  encode(value: T): string;
  decode(text: string): T | undefined;
}

function json<T>(accepts: (parsed: unknown) => parsed is T): Codec<T> {
  return {
    encode: (value) => JSON.stringify(value),
    decode(text) {
      try {
        const parsed: unknown = JSON.parse(text);
        return accepts(parsed) ? parsed : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

/** A number in its shortest decimal form that reads back as the same number. */
function number(accepts: (value: number) => boolean): Codec<number> {
  return {
    encode: (value) => String(value),
    decode(text) {
      const value = Number(text);
      return accepts(value) ? value : undefined;
    },
  };
}

const wholeFrom = (first: number, last: number) => (value: number) =>
  Number.isInteger(value) && value >= first && value <= last;
const fraction = (value: number) => value >= 0 && value <= 1;

const text: Codec<string> = { encode: (value) => value, decode: (value) => value };

/**
 * Only the presence of the marker counts; the app writes "false" ("no onboarding needed"), and
 * any other text an earlier version left also means it is done.
 */
const doneMarker: Codec<false> = { encode: () => 'false', decode: () => false };

/**
 * Seconds of the daily limit. Every text reads as a number, however damaged: one that is not a
 * number above 0 locks the app instead of freeing it.
 */
const seconds = number(() => true);

/**
 * A key's entry. `line` is what the console gets when the key cannot be read or holds a value that
 * does not decode; no line means that happens silently.
 */
const entry = <T>(codec: Codec<T>, line?: string) => ({ codec, line });

export const storedSchema = {
  /** The favourite items' ids, in the order they were marked. */
  favorites: entry(
    json((parsed): parsed is number[] => Array.isArray(parsed) && parsed.every(Number.isInteger)),
  ),
  /** Present once the first start's consent question was answered. */
  onboarding: entry(doneMarker, 'Error checking onboarding'),
  /** The parent's consent to usage statistics: the one truth of the collection switch. */
  analyticsPermission: entry(
    json((parsed): parsed is boolean => typeof parsed === 'boolean'),
    'Error',
  ),
  /** The age row chosen on the privacy page, 1 to 8. */
  age: entry(number(wholeFrom(1, 8)), 'Error'),
  /** The visit-frequency row chosen on the privacy page, 1 to 6. */
  frequency: entry(number(wholeFrom(1, 6)), 'Error'),
  /** The configured daily limit in whole seconds; absent while the limit is off. */
  configuredTimer: entry(seconds, 'Error getting configured timer'),
  /** The seconds left of the day's allowance when last saved; 0 or below once used up. */
  runningTimer: entry(seconds, 'Error getting configured timer'),
  /** The day of that save, as month "/" day. */
  timerDate: entry(text, 'Error getting configured timer'),
  /** The parents' volume cap, 0 to 1. */
  maxVolume: entry(number(fraction), 'Error getting configured max volume'),
  /** The web's stand-in for the device's own volume, 0 to 1, kept between runs as a device does. */
  systemVolume: entry(number(fraction)),
};

export type StoredKey = keyof typeof storedSchema;

export type StoredValue<Key extends StoredKey> =
  (typeof storedSchema)[Key]['codec'] extends Codec<infer T> ? T : never;
