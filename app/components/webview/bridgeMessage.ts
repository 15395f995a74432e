// Reading what an activity page posts. Pages are ours, but the text is still outside input: it
// is parsed once, never evaluated, and read only through a record's own fields, so names such
// as "__proto__" or "constructor" are plain data here.
import type { EventParams } from 'metrics/AnalyticsAdapter';

/**
 * The longest message taken, in characters: room for a full-screen picture as a PNG data
 * address, far below what would stall the app.
 */
export const MAX_MESSAGE_LENGTH = 32 * 1024 * 1024;

/** A JSON object as the page sent it. */
export type BridgeRecord = Readonly<Record<string, unknown>>;

export type ParsedMessage =
  | { ok: true; message: BridgeRecord }
  | { ok: false; problem: 'tooLong' | 'notAnObject' }
  | { ok: false; problem: 'notJson'; error: unknown };

export function isRecord(value: unknown): value is BridgeRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field the record holds itself; inherited names give nothing. */
export function field(record: BridgeRecord, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

export function parseBridgeMessage(text: string): ParsedMessage {
  if (text.length > MAX_MESSAGE_LENGTH) return { ok: false, problem: 'tooLong' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { ok: false, problem: 'notJson', error };
  }
  return isRecord(value) ? { ok: true, message: value } : { ok: false, problem: 'notAnObject' };
}

/** The text fields of a payload that must all be there, or nothing. */
export function textFields<K extends string>(
  data: unknown,
  ...names: K[]
): Readonly<Record<K, string>> | undefined {
  if (!isRecord(data)) return undefined;
  const texts: Partial<Record<K, string>> = {};
  for (const name of names) {
    const value = field(data, name);
    if (typeof value !== 'string') return undefined;
    texts[name] = value;
  }
  return texts as Record<K, string>;
}

/**
 * An analytics event a page reports: a name and flat text or number parameters (none when it
 * sends none). Any other shape is no event.
 */
export function analyticsEvent(data: unknown): { name: string; params: EventParams } | undefined {
  if (!isRecord(data)) return undefined;
  const name = field(data, 'eventName');
  const given = field(data, 'eventParams') ?? {};
  if (typeof name !== 'string' || name === '' || !isRecord(given)) return undefined;
  const entries = Object.entries(given);
  const flat = entries.every(
    ([, value]) =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  );
  // fromEntries defines fields, so a parameter named "__proto__" stays a parameter.
  return flat ? { name, params: Object.fromEntries(entries) as EventParams } : undefined;
}
