// Reading what an activity page posts. Pages are ours, but the text is still outside input: it
// is parsed once, never evaluated, and read only through a record's own fields, so names such
// as "__proto__" or "constructor" are plain data here. What it may hold is the protocol's
// `PageMessage`; anything else is refused.
import type {
  AnalyticsEventData,
  PageMessage,
  PageMessageData,
  PageMessageName,
} from 'app/components/protocol/messages';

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

/**
 * A message of the protocol, with the record as the page sent it (echoes return every field);
 * or why it is refused: `unknown` names no message of the protocol, `badData` carries data that
 * message cannot take.
 */
export type ReadMessage =
  | { ok: true; message: PageMessage; record: BridgeRecord }
  | { ok: false; problem: 'tooLong' | 'notAnObject' | 'unknown' | 'badData' }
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
 * An analytics event a page reports: a name and flat parameters, each a text, a finite number or
 * a yes/no, as the analytics service takes them (none when it sends none). Any other shape is no
 * event.
 */
export function analyticsEvent(data: unknown): AnalyticsEventData | undefined {
  if (!isRecord(data)) return undefined;
  const eventName = field(data, 'eventName');
  const given = field(data, 'eventParams') ?? {};
  if (typeof eventName !== 'string' || eventName === '' || !isRecord(given)) return undefined;
  const entries = Object.entries(given);
  const flat = entries.every(
    ([, value]) =>
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value)),
  );
  // fromEntries defines fields, so a parameter named "__proto__" stays a parameter.
  return flat
    ? { eventName, eventParams: Object.fromEntries(entries) as AnalyticsEventData['eventParams'] }
    : undefined;
}

const REFUSED = Symbol('refused');
type Reading<Data> = Data | typeof REFUSED;

// A request that names no book is answered like one for a book the index lacks.
const NO_BOOK: PageMessageData['requestJson'] = { storyName: '', locale: '' };

/** How the host reads the data of each message; a new message of the protocol needs a line. */
const readers: {
  readonly [Name in PageMessageName]: (data: unknown) => Reading<PageMessageData[Name]>;
} = {
  ready: () => undefined,
  rewardSound: () => undefined,
  punishSound: () => undefined,
  won: (data) => {
    if (typeof data === 'number') return data;
    return isRecord(data)
      ? { goBackToOverview: field(data, 'goBackToOverview') === true }
      : undefined;
  },
  handleDataReceived: (data) => data,
  fbEvent: (data) => analyticsEvent(data) ?? REFUSED,
  showContent: (data) => textFields(data, 'tag') ?? REFUSED,
  saveImage: (data) => textFields(data, 'pictureData') ?? REFUSED,
  requestJson: (data) => textFields(data, 'storyName', 'locale') ?? NO_BOOK,
};

function isMessageName(name: unknown): name is PageMessageName {
  return typeof name === 'string' && Object.hasOwn(readers, name);
}

/** Reads a posted text as a message of the protocol. */
export function readPageMessage(text: string): ReadMessage {
  const parsed = parseBridgeMessage(text);
  if (!parsed.ok) return parsed;
  const record = parsed.message;
  const targetFunc = field(record, 'targetFunc');
  if (!isMessageName(targetFunc)) return { ok: false, problem: 'unknown' };
  const data: unknown = readers[targetFunc](field(record, 'data'));
  if (data === REFUSED) return { ok: false, problem: 'badData' };
  // The reader of this very name gave the data, so the pair is one of the protocol's messages.
  return { ok: true, message: { targetFunc, data } as PageMessage, record };
}
