/*
 * Checks how text posted by a page is narrowed step by step: first to a JSON object, then to a
 * single own field, then to payloads built from such fields. Each case hands in a plain value and
 * compares the result, with no page or bridge set up. Refusals take two forms: the message parser
 * names a problem, while the payload readers give undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_MESSAGE_LENGTH,
  analyticsEvent,
  field,
  parseBridgeMessage,
  textFields,
} from './bridgeMessage';

describe('parseBridgeMessage', () => {
  it('takes a JSON object', () => {
    expect(parseBridgeMessage('{"targetFunc":"ready"}')).toEqual({
      ok: true,
      message: { targetFunc: 'ready' },
    });
  });

  it.each([
    ['text that is no JSON', '{targetFunc: ready}', 'notJson'],
    ['an array', '[{"targetFunc":"ready"}]', 'notAnObject'],
    ['a bare value', '"ready"', 'notAnObject'],
    ['null', 'null', 'notAnObject'],
  ])('refuses %s', (_, text, problem) => {
    // A partial match, because a notJson refusal also carries the caught error, whose wording
    // belongs to the JavaScript engine.
    expect(parseBridgeMessage(text)).toMatchObject({ ok: false, problem });
  });

  it('refuses a message longer than the limit before parsing it', () => {
    // The data alone fills the limit, so the wrapping pushes the text over it. The text is valid
    // JSON, so only the length check can refuse it.
    const text = `{"targetFunc":"saveImage","data":"${'A'.repeat(MAX_MESSAGE_LENGTH)}"}`;
    expect(parseBridgeMessage(text)).toEqual({ ok: false, problem: 'tooLong' });
  });

  it('keeps "__proto__" a plain field and leaves object prototypes alone', () => {
    // Starts from text because JSON.parse makes "__proto__" an own field, whereas an object
    // literal written this way would set the prototype.
    const parsed = parseBridgeMessage('{"__proto__":{"polluted":true},"targetFunc":"won"}');
    if (!parsed.ok) throw new Error('not parsed');
    expect(Object.getPrototypeOf(parsed.message)).toBe(Object.prototype);
    expect(field(parsed.message, '__proto__')).toEqual({ polluted: true });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('field', () => {
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'gives nothing for the inherited %s',
    (name) => {
      // A bare record[name] would find the inherited function here, or Object.prototype for
      // "__proto__".
      expect(field({ targetFunc: 'ready' }, name)).toBeUndefined();
    },
  );
});

describe('textFields', () => {
  // All or nothing: with locale 5 the valid storyName is dropped too.
  it.each([
    [
      { storyName: 'roodkapje', locale: 'nl' },
      { storyName: 'roodkapje', locale: 'nl' },
    ],
    [{ storyName: 'roodkapje' }, undefined],
    [{ storyName: 'roodkapje', locale: 5 }, undefined],
    ['roodkapje_nl', undefined],
    [null, undefined],
  ])('%j gives %j', (data, expected) => {
    expect(textFields(data, 'storyName', 'locale')).toEqual(expected);
  });
});

describe('analyticsEvent', () => {
  it('takes a name with flat parameters (texts, numbers, yes/no), or none', () => {
    const eventParams = { level: 2, name: 'x', hard: true, playing: false };
    expect(analyticsEvent({ eventName: 'level_up', eventParams })).toEqual({
      eventName: 'level_up',
      eventParams,
    });
    expect(analyticsEvent({ eventName: 'level_up' })).toEqual({
      eventName: 'level_up',
      eventParams: {},
    });
  });

  // A null parameter drops the event, although eventParams that is itself null counts as absent
  // and becomes {}.
  it.each([
    ['no name', { eventParams: {} }],
    ['an empty name', { eventName: '' }],
    ['a name that is no text', { eventName: 7 }],
    ['parameters in a list', { eventName: 'x', eventParams: [1] }],
    ['a nested parameter', { eventName: 'x', eventParams: { level: { n: 1 } } }],
    ['a missing parameter', { eventName: 'x', eventParams: { won: null } }],
    ['a parameter that is no number', { eventName: 'x', eventParams: { score: Number.NaN } }],
    ['no record at all', 'level_up'],
  ])('drops an event with %s', (_, data) => {
    expect(analyticsEvent(data)).toBeUndefined();
  });

  it('keeps a parameter called "__proto__" as a parameter', () => {
    const data: unknown = JSON.parse('{"eventName":"x","eventParams":{"__proto__":"y"}}');
    const event = analyticsEvent(data);
    expect(Object.getPrototypeOf(event?.eventParams)).toBe(Object.prototype);
    // Plain assignment of "y" to "__proto__" would be ignored and lose the key; this list would
    // then be empty.
    expect(Object.keys(event?.eventParams ?? {})).toEqual(['__proto__']);
  });
});
