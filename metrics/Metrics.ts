/*
 * Holds the adapter that reports go through, with the event and screen names they may use. Callers
 * pick a name from `events` or `screens` and pass it to the current `adapter`; `enableMetrics`
 * replaces that adapter, so a reference kept from before a switch goes stale.
 */
import type { AnalyticsAdapter } from './AnalyticsAdapter';
import { FirebaseAdapter } from './FirebaseAdapter';
import { NullAdapter } from './NullAdapter';

const eventNames = [
  'video_begin',
  'video_begin_autoplay',
  'puzzle_begin',
  'puzzle_complete',
  'stream_play',
  'stream_stop',
  'drawing_saved',
  'drawing_clear',
  'map_detail_open',
  'photo_open',
  'photo_edit',
  'photo_saved',
  'favorite_add',
  'favorite_remove',
  'parent_verify_start',
  'parent_verify_end',
  'parent_verify_invalid',
  'tracking_enable',
  'tracking_disable',
  'timer_enable',
  'timer_disable',
  'timer_set',
  'timer_time_is_up',
  'volume_limit_set',
] as const;

/**
 * The union of the listed literals: a new name in the array extends both this type and
 * `Metrics.events`.
 */
export type EventName = (typeof eventNames)[number];

/** The one door to analytics: every screen reports through `Metrics.adapter`. */
// A class of statics, never instantiated: screens read `Metrics.adapter` at the moment they report.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class
export class Metrics {
  static adapter: AnalyticsAdapter = new FirebaseAdapter();

  /**
   * `Object.fromEntries` loses the literal keys, so the cast restores them: `events.puzzle_begin`
   * has the type `'puzzle_begin'`, not `string`.
   */
  static readonly events = Object.fromEntries(eventNames.map((name) => [name, name])) as {
    readonly [Name in EventName]: Name;
  };

  static readonly screens = {
    splash_screen: 'splash screen',
    home: 'home',
    phototools: 'photo',
    videos: 'videos',
    puzzles: 'puzzles',
    games: 'games',
    map: 'map',
    books: 'books',
    favorites: 'favorites',
    drawing: 'drawing',
    parental_control: 'parental_control',
    parental_control_privacy: 'parental_control/settings/privacy',
    parental_control_timer: 'parental_control/settings/timer',
    parental_control_volume: 'parental_control/settings/volume',
  } as const;

  /** Switches between forwarding and dropping reports, after a parent's answer. */
  static enableMetrics(enabled: boolean): void {
    if (enabled) {
      Metrics.adapter = new FirebaseAdapter();
      Metrics.adapter.setAnalyticsCollectionEnabled(true);
    } else {
      // The refusal goes out through the current adapter first; after the swap it would end in
      // `NullAdapter`'s empty method.
      Metrics.adapter.setAnalyticsCollectionEnabled(false);
      Metrics.adapter = new NullAdapter();
    }
  }
}
