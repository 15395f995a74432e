/*
 * Drives SplashVideo with a fake film and a fake clock, and checks when it calls `mountMenu` and
 * `removeVideo`. `startSplash` renders it and stamps both calls with the milliseconds since the
 * start; `playFilm` then moves clock and film position forward together. The cases cover the
 * normal handover near the end, reduced motion, and films that fail, stall or end early. In each
 * full run the menu comes first, and each callback is called once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeMotion } from 'platform/motion/fake';
import { fakeVideo } from 'platform/video-view/fake';
import { FADE_MS, REMOVE_AFTER_MS, SplashVideo, STALL_MS } from './SplashVideo';

type Film = ReturnType<typeof fakeVideo>;

beforeEach(() => {
  // Vitest's fake timers replace `Date` too, so the stamps from `Date.now()` follow
  // `advanceTimersByTime` exactly.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function startSplash() {
  const calls: [string, number][] = [];
  const started = Date.now();
  const stamp = (name: string) => () => calls.push([name, Date.now() - started]);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<SplashVideo mountMenu={stamp('mountMenu')} removeVideo={stamp('removeVideo')} />);
  return { calls, film: fakeVideo('splashVideoPlayer'), elapsed: () => Date.now() - started };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const tell = (report: () => void) => act(report);

/** Plays on in real time from `from` to `to` seconds, reporting progress every `step`. */
function playFilm(film: Film, from: number, to: number, step = 0.05) {
  // The tiny margin keeps the last step when repeated addition of 0.05 lands just above `to`.
  for (let t = from + step; t <= to + 1e-9; t += step) {
    wait(step * 1000);
    // The clock has moved before the report, so position 7.45 is told at 7450 ms. Rounding to
    // milliseconds keeps summing errors from pushing 7.4 past the limit.
    tell(() => film.progress(Math.round(t * 1000) / 1000));
  }
}

describe('SplashVideo', () => {
  it('hands a 10 s film over to the menu 2.6 s before its end and is removed 2.5 s later', () => {
    const { calls, film } = startSplash();
    tell(() => film.load(10));
    tell(() => film.ready());
    playFilm(film, 0, 7.4);
    expect(calls).toEqual([]);

    // One more step: at 7.4 exactly 2.6 s were left and nothing happened, at 7.45 only 2.55 s are
    // left.
    playFilm(film, 7.4, 7.45);
    expect(calls).toEqual([['mountMenu', 7450]]);

    wait(FADE_MS);
    expect(screen.getByTestId('splashVideo').style.opacity).toBe('0');

    // Progress and the film's end arrive after the handover here; the exact list below shows that
    // they cause no second `mountMenu` and do not shift the removal.
    playFilm(film, 7.45 + FADE_MS / 1000, 9.9);
    tell(() => film.end());
    wait(1000);
    expect(calls).toEqual([
      ['mountMenu', 7450],
      ['removeVideo', 7450 + REMOVE_AFTER_MS],
    ]);
  });

  it('with reduced motion gives way to the menu at once, without playing the film', () => {
    fakeMotion.setReduced(true);
    const calls: string[] = [];
    render(
      <SplashVideo
        mountMenu={() => calls.push('mountMenu')}
        removeVideo={() => calls.push('removeVideo')}
      />,
    );
    expect(calls).toEqual(['mountMenu', 'removeVideo']);
    expect(screen.queryByTestId('splashVideoPlayer')).toBeNull();
    // Long enough for a removal or stall timer to fire, had one been left running.
    wait(REMOVE_AFTER_MS + STALL_MS);
    expect(calls).toEqual(['mountMenu', 'removeVideo']);
  });

  it.each([
    ['a 10 s film 7.39 s in: not yet', 10, 7.39, false],
    ['a 10 s film exactly 2.6 s before its end: not yet', 10, 7.4, false],
    ['a 10 s film 7.41 s in: the fade begins', 10, 7.41, true],
    ['a 2 s film at its first report: the fade begins', 2, 0, true],
    ['a 2.6 s film just after its start: the fade begins', 2.6, 0.25, true],
  ])('%s', (_, duration, currentTime, fades) => {
    const { calls, film } = startSplash();
    tell(() => film.load(duration));
    // The limit is strict: 10 − 7.4 leaves 2.6 and does nothing, 10 − 7.41 leaves 2.59 and starts
    // the fade. A film shorter than 2.6 s is past the limit at position 0.
    tell(() => film.progress(currentTime));
    expect(calls.map(([name]) => name)).toEqual(fades ? ['mountMenu'] : []);
  });

  it.each<[string, (film: Film) => void, number]>([
    ['the film cannot be played', (film) => tell(() => film.fail()), 0],
    ['the film never starts', () => undefined, STALL_MS],
    [
      'the film loads but never plays',
      (film) => {
        tell(() => film.load(10));
        tell(() => film.ready());
      },
      STALL_MS,
    ],
    [
      'the film stalls after 3 s',
      (film) => {
        tell(() => film.load(10));
        // The stall is measured from the last progress, not from the start, hence 3000 + STALL_MS.
        playFilm(film, 0, 3);
      },
      3000 + STALL_MS,
    ],
    [
      'the film ends before its fade began',
      (film) => {
        tell(() => film.load(10));
        playFilm(film, 0, 5);
        // With 5 s left on a 10 s film the fade is not due yet, so the end itself brings the menu.
        tell(() => film.end());
      },
      5000,
    ],
    [
      'the film never tells its length',
      (film) => {
        // Without `load` there is no length to measure the last 2.6 s against, so nothing happens
        // until the film ends at 9000 ms.
        playFilm(film, 0, 9);
        tell(() => film.end());
      },
      9000,
    ],
  ])('when %s, the menu still comes, then the film goes', (_, happen, mountedAt) => {
    const { calls, film, elapsed } = startSplash();
    happen(film);
    // `happen` may already have moved the clock, so only the rest is waited; 0 when the moment has
    // been reached.
    wait(Math.max(0, mountedAt - elapsed()));
    expect(calls).toEqual([['mountMenu', mountedAt]]);

    // Whatever the film reports afterwards changes nothing.
    tell(() => film.progress(9.5));
    tell(() => film.end());
    tell(() => film.fail());
    // Covers the removal and also a full stall period, so a late timer would add a third call.
    wait(REMOVE_AFTER_MS + STALL_MS);
    expect(calls).toEqual([
      ['mountMenu', mountedAt],
      ['removeVideo', mountedAt + REMOVE_AFTER_MS],
    ]);
  });

  it('plays on muted when sound is refused, and hands over on time', () => {
    const { calls, film } = startSplash();
    tell(() => film.load(10));
    // Refused sound does not count as a failure: the handover stays at 7450 ms, as with sound.
    tell(() => film.refuse());
    playFilm(film, 0, 7.45);
    expect(calls).toEqual([['mountMenu', 7450]]);
  });
});
