/*
 * Checks how a screen that loads on demand behaves inside its boundary when its code arrives,
 * fails to arrive or breaks while drawn. A small parent closes the screen at each reported failure
 * and can open it again, which stands for the child's next tap. The load mock counts the ordinary
 * imports, while the code-download fake supplies the answers to repeated ones and lists in
 * importedAgain the errors they started from. Loading is asynchronous, so the expectations on its
 * outcome wait for it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCodeDownload, importedAgain } from 'platform/code-download/fake';
import { onDemand } from './onDemand';
import { OnDemandBoundary, type OnDemandFailure } from './OnDemandBoundary';

interface GameModule {
  Game: ComponentType<{ name: string }>;
}

const gameModule: GameModule = {
  Game: ({ name }) => <Text testID="game">{name}</Text>,
};
/**
 * Its code arrives as it should; only drawing it throws.
 */
const brokenModule: GameModule = {
  Game: () => {
    throw new Error('the screen broke');
  },
};
/**
 * Makes a new error at every call, so expectations against it compare content and not identity.
 */
const lostNetwork = () => new TypeError('Failed to fetch dynamically imported module');

/**
 * A parent as the root is one: it draws the boundary while an item is open and closes the item
 * when the boundary reports a failure; `open` is the child's next tap.
 */
function drawParent(Screen: ComponentType<{ name: string }>) {
  // The same array is returned to the test, so it keeps filling as failures are reported.
  const failures: OnDemandFailure[] = [];
  // Does nothing until the effect below has put the parent's own setter in its place.
  const controls: { open: () => void } = { open: () => undefined };
  function Parent() {
    const [opened, setOpened] = useState(true);
    useEffect(() => {
      controls.open = () => setOpened(true);
    }, []);
    return (
      <>
        <Text testID="menu">menu</Text>
        {opened && (
          <OnDemandBoundary
            onFailure={(failure) => {
              failures.push(failure);
              // Closing unmounts the boundary together with its failure, so the next opening
              // starts with a fresh one.
              setOpened(false);
            }}
          >
            <Screen name="Memory" />
          </OnDemandBoundary>
        )}
      </>
    );
  }
  render(<Parent />);
  return { failures, open: () => act(() => controls.open()) };
}

beforeEach(() => {
  // React reports the failures its boundaries take; the boundary's own one line is what counts.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('OnDemandBoundary', () => {
  // The last column is the total number of load calls after the second opening: 2 when load itself
  // is asked again, 1 when the module comes from the answer given to namesModules.
  it.each([
    ['imports it as before when the browser does not name the module', false, 2],
    ['imports the module again under a new address when the browser names it', true, 1],
  ])(
    'closes a screen whose code cannot be fetched and, at the next tap, %s',
    async (_, named, loads) => {
      if (named) fakeCodeDownload.namesModules(() => Promise.resolve(gameModule));
      // Fails once and would succeed from then on, so the second opening can only fail if the
      // earlier rejection is kept.
      const load = vi
        .fn<() => Promise<GameModule>>()
        .mockRejectedValueOnce(lostNetwork())
        .mockResolvedValue(gameModule);
      const parent = drawParent(onDemand(load, 'Game'));
      await waitFor(() => expect(parent.failures).toEqual(['download']));
      // React draws a failed screen a second time before its boundary takes the failure: that
      // drawing must not set off another download, or a lost network would be asked on and on.
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('game')).toBeNull();
      expect(screen.getByTestId('menu')).toBeTruthy();
      expect(console.log).toHaveBeenCalledWith(
        'Error loading screen: Failed to fetch dynamically imported module',
      );

      parent.open();
      await waitFor(() => expect(screen.getByTestId('game').textContent).toBe('Memory'));
      expect(load).toHaveBeenCalledTimes(loads);
      // Holds in both rows: the error of the failed load is handed over once, whether or not a
      // module can be named from it.
      expect(importedAgain).toEqual([lostNetwork()]);
      // Still one entry, so the second opening reported no failure.
      expect(parent.failures).toEqual(['download']);
    },
  );

  it('fetches a second time from the address that failed last, not the first one', async () => {
    const first = new TypeError('Failed to fetch dynamically imported module: /assets/Game.js');
    const retry = new TypeError('Failed to fetch dynamically imported module: /assets/Game.js?a=1');
    // Taken one per repeated import. The first tap starts from the first error and fails with
    // retry; the second starts from retry and gets the module. A third would fail as a lost
    // network.
    const answers = [() => Promise.reject(retry), () => Promise.resolve(gameModule)];
    fakeCodeDownload.namesModules(() => answers.shift()?.() ?? Promise.reject(lostNetwork()));
    const load = vi.fn<() => Promise<GameModule>>().mockRejectedValue(first);
    const parent = drawParent(onDemand(load, 'Game'));
    await waitFor(() => expect(parent.failures).toEqual(['download']));
    parent.open();
    await waitFor(() => expect(parent.failures).toEqual(['download', 'download']));
    parent.open();
    await waitFor(() => expect(screen.getByTestId('game').textContent).toBe('Memory'));
    expect(importedAgain).toEqual([first, retry]);
    // toEqual compares errors by content; this pins the very object that the last attempt was
    // rejected with.
    expect(importedAgain[1]).toBe(retry);
    // The load would reject every time, so the game can only have come from a repeated import.
    expect(load).toHaveBeenCalledOnce();
  });

  it('keeps a loaded screen: later drawings fetch nothing', async () => {
    const load = vi.fn(() => Promise.resolve(gameModule));
    // One Screen serves both renders, because what is loaded must outlast the boundary that first
    // drew it.
    const Screen = onDemand(load, 'Game');
    const first = render(
      <OnDemandBoundary onFailure={() => undefined}>
        <Screen name="a" />
      </OnDemandBoundary>,
    );
    await waitFor(() => expect(screen.getByTestId('game').textContent).toBe('a'));
    first.unmount();
    render(
      <OnDemandBoundary onFailure={() => undefined}>
        <Screen name="b" />
      </OnDemandBoundary>,
    );
    // Read without waiting: a loaded screen has to be there in the first drawing.
    expect(screen.getByTestId('game').textContent).toBe('b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells a screen that broke while drawn from one that never came', async () => {
    // The load succeeds and the component throws, so the failure must read 'screen' and not
    // 'download'; the menu beside the boundary stays drawn.
    const parent = drawParent(onDemand(() => Promise.resolve(brokenModule), 'Game'));
    await waitFor(() => expect(parent.failures).toEqual(['screen']));
    expect(screen.getByTestId('menu')).toBeTruthy();
  });

  it('refuses to draw a screen that loads on demand outside a boundary', () => {
    const load = vi.fn(() => Promise.resolve(gameModule));
    const Screen = onDemand(load, 'Game');
    // The error comes out of render itself, as no boundary is there to take it, and it names the
    // export that was asked for.
    expect(() => render(<Screen name="Memory" />)).toThrow(
      'Game loads on demand and must be drawn inside an OnDemandBoundary',
    );
    // Refused before it asked for any code.
    expect(load).not.toHaveBeenCalled();
  });
});
