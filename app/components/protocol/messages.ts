// What an activity page may tell the app. Both sides compile against these types: the pages'
// `postToApp` takes only a `PageMessage`, and the host reads a posted text into one, refusing
// anything that fits none of them.

/** A flat analytics parameter: what the analytics service takes. */
export type EventValue = string | number | boolean;

/** Every event the pages report, with its parameters. */
export interface PageEvents {
  coincatcher_start: Record<string, never>;
  coincatcher_finish: { coins: number; dropped: number; seconds: number };
  colouring_start: { picture: string };
  colouring_finish: { picture: string; filled: number };
  differences_start: { picture: string };
  differences_finish: { picture: string; misses: number; seconds: number };
  fairy_tale_start: { bookName: string };
  fairy_tale_finish: { bookName: string };
  memory_start: { mode: string; pairs: number };
  memory_finish: { mode: string; pairs: number; misses: number; seconds: number };
  phototool_start: { stickers: number };
  phototool_finish: { stickers: number };
  picture_book_start: { book: string };
  picture_book_finish: { book: string; pages: number };
  sidescroller_start: Record<string, never>;
  sidescroller_finish: { stars: number; bumps: number; seconds: number };
  soundscene_start: { parts: number };
  soundscene_part: { part: string; playing: boolean; playing_count: number };
  soundscene_full_band: { seconds: number };
  soundscene_finish: { seconds: number; parts_tried: number; toggles: number };
  tapracer_start: RaceParams;
  tapracer_finish: RaceParams & { place: number; seconds: number; taps: number };
}

type RaceParams = { racer: string; hard: boolean; platform: 'android' | 'ios' };

export type PageEventName = keyof PageEvents;

/** One event as a page reports it. */
export type PageEvent = {
  [Name in PageEventName]: { readonly eventName: Name; readonly eventParams: PageEvents[Name] };
}[PageEventName];

/** An analytics event as the host takes it: any name, flat parameters. */
export interface AnalyticsEventData {
  readonly eventName: string;
  readonly eventParams: Readonly<Record<string, EventValue>>;
}

/** What a won game tells: whether to close afterwards, and what the child achieved. */
export interface WonData {
  /** True: the activity closes when the celebration ends, instead of starting again. */
  readonly goBackToOverview?: boolean;
  readonly stars?: number;
  readonly coins?: number;
}

/**
 * Every message a page may post, by its `targetFunc`, with the `data` it carries (`undefined`:
 * none). A new message is a new line here; the compiler then asks for its reading in
 * `bridgeMessage.ts` and its handling in the host.
 */
export interface PageMessageData {
  /** The page can be seen: the loading cover goes. */
  ready: undefined;
  rewardSound: undefined;
  punishSound: undefined;
  /** Celebrate. A number only decides the colour of the echo. */
  won: WonData | number | undefined;
  /** Asks for an echo; a number decides its colour. */
  handleDataReceived: unknown;
  fbEvent: AnalyticsEventData;
  /** Show the content of a map marker. */
  showContent: { readonly tag: string };
  /** A PNG data address beginning "data:image/png;base64,". */
  saveImage: { readonly pictureData: string };
  /** Asks for a book record; the answer is a call of the page's `receiveJson`. */
  requestJson: { readonly storyName: string; readonly locale: string };
}

export type PageMessageName = keyof PageMessageData;

/** A message as the host reads it: `data` is always there, `undefined` for none. */
export type PageMessage = {
  [Name in PageMessageName]: { readonly targetFunc: Name; readonly data: PageMessageData[Name] };
}[PageMessageName];

// The pages report only the events of their table; the host passes on any of that shape.
type SentData = Omit<PageMessageData, 'fbEvent'> & { fbEvent: PageEvent };

/** A message as a page writes it: `data` may be left out where none is needed. */
export type OutgoingPageMessage = {
  [Name in PageMessageName]: undefined extends SentData[Name]
    ? { readonly targetFunc: Name; readonly data?: SentData[Name] }
    : { readonly targetFunc: Name; readonly data: SentData[Name] };
}[PageMessageName];
