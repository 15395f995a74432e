/*
 * Drives the rendered privacy page through its switch, pickers and link, and checks what lands in
 * storage, what reaches the analytics service and what the parent sees. The platform's fakes stand
 * in for the device: stored text is seeded before rendering, and the calls to the service are
 * collected in one shared array. Most cases open the page through a helper that waits for the
 * stored values and then empties that array, so the expected calls are those made afterwards. The
 * analytics adapter is global state that the page itself swaps, so it is put back after each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from 'app/Settings';
import { FirebaseAdapter } from 'metrics/FirebaseAdapter';
import { Metrics } from 'metrics/Metrics';
import { NullAdapter } from 'metrics/NullAdapter';
import { analyticsCalls } from 'platform/app-services/fake';
import { fakeLinking, openedUrls } from 'platform/linking/fake';
import { setPlatformSide } from 'platform/os/fake';
import { fakePicker } from 'platform/picker/fake';
import { storage } from 'platform/storage';
import { fakeStorage } from 'platform/storage/fake';
import { NOT_KEPT_TEXT, Privacy } from './Privacy';

afterEach(() => {
  // Withdrawing consent leaves a NullAdapter in this global, which would silence the events the
  // next case expects.
  Metrics.adapter = new FirebaseAdapter();
  vi.restoreAllMocks();
});

/** Opens the page on a device that stored these values, once it has read them. */
async function openPrivacy(stored: Record<string, string> = {}) {
  // Seeding has to come before rendering, because the page starts reading as soon as it mounts.
  fakeStorage.seed(stored);
  const view = render(<Privacy />);
  await screen.findByTestId('privacySwitch');
  // The age and frequency follow the consent read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Drops the screen report made on mounting. The array is emptied in place because the fake and
  // these cases share the same one.
  analyticsCalls.length = 0;
  return view;
}

const consentSwitch = () => screen.getByRole('switch', { name: 'Anoniem meten toestaan' });
const isOn = () => consentSwitch().getAttribute('aria-checked') === 'true';

/**
 * The click does not wait for the async handler, so a zero timeout lets its storage promises
 * settle before anything is checked.
 */
async function toggle() {
  fireEvent.click(consentSwitch());
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const questionsShown = () => screen.queryByTestId('privacyQuestions') !== null;

describe('Privacy', () => {
  // Each row starts from the opposite answer, so the expected position can only come from the
  // change. A null text stands for a removed key, which carries no value and therefore reads as
  // off.
  it.each([
    ['an agreement', 'true', true],
    ['a withdrawal', 'false', false],
    ['a withdrawal that could only remove the answer', null, false],
  ])('shows %s made in another window at once', async (_, text, on) => {
    await openPrivacy({ analyticsPermission: on ? 'false' : 'true' });
    act(() => fakeStorage.changeElsewhere('analyticsPermission', text));
    expect([isOn(), questionsShown()]).toEqual([on, on]);
  });

  // Renders without the helper, which would wipe the screen report. Straight after rendering the
  // consent is still being read, so there is no switch yet.
  it('reports its screen and shows consent off without a stored answer', async () => {
    render(<Privacy />);
    expect(analyticsCalls).toEqual([
      ['setCurrentScreen', 'parental_control/settings/privacy', 'Privacy'],
    ]);
    expect(screen.queryByTestId('privacySwitch')).toBeNull();
    await screen.findByTestId('privacySwitch');
    expect(isOn()).toBe(false);
    expect(questionsShown()).toBe(false);
  });

  // The stored age shows that the questions depend on consent alone: "ja" is no readable answer,
  // so the state becomes null and the section stays away.
  it.each([
    ['a refusal', { analyticsPermission: 'false', age: '3' }],
    ['a damaged value', { analyticsPermission: 'ja', age: '3' }],
  ])('shows consent off after %s', async (_, stored) => {
    await openPrivacy(stored);
    expect(isOn()).toBe(false);
    expect(questionsShown()).toBe(false);
  });

  it('shows the stored age and frequency with stored consent', async () => {
    await openPrivacy({ analyticsPermission: 'true', age: '3', frequency: '2' });
    expect(isOn()).toBe(true);
    expect(fakePicker.drawn('agePicker').value).toBe(3);
    expect(fakePicker.drawn('frequencyPicker').value).toBe(2);
    expect(screen.getByText('3 jaar')).toBeTruthy();
    expect(screen.getByText('Eens per jaar')).toBeTruthy();
  });

  // Ages run from 1 to 8, so 12 gives no value, and neither does a word. The state then keeps its
  // null and the picker has no choice.
  it('ignores a stored age or frequency that is no row', async () => {
    await openPrivacy({ analyticsPermission: 'true', age: '12', frequency: 'vaak' });
    expect(fakePicker.drawn('agePicker').value).toBeNull();
    expect(fakePicker.drawn('frequencyPicker').value).toBeNull();
  });

  // Stored answers are read only when the page opens with consent. Here they stay in storage as 4
  // and 5 while both pickers show the placeholder.
  it('turned on during the visit, asks both questions afresh and switches collection on', async () => {
    await openPrivacy({ age: '4', frequency: '5' });
    await toggle();
    expect(questionsShown()).toBe(true);
    expect(screen.getAllByText('Maak een keuze ...')).toHaveLength(2);
    expect(fakeStorage.snapshot()).toEqual({
      age: '4',
      frequency: '5',
      analyticsPermission: 'true',
    });
    expect(analyticsCalls).toEqual([
      ['logEvent', 'tracking_enable', {}],
      ['setAnalyticsCollectionEnabled', true],
    ]);
    expect(Metrics.adapter).toBeInstanceOf(FirebaseAdapter);
  });

  // The event goes through the adapter in force before the switch, here the silent one, so only
  // the collection call is recorded.
  it('turned on from the silent adapter, tells the service nothing but the switch', async () => {
    Metrics.adapter = new NullAdapter();
    await openPrivacy({ analyticsPermission: 'false' });
    await toggle();
    expect(analyticsCalls).toEqual([['setAnalyticsCollectionEnabled', true]]);
  });

  // The order matters: once collection is off the adapter is a NullAdapter, and the event would no
  // longer arrive.
  it('turned off, tells the service first, then stops collection and keeps the answers', async () => {
    await openPrivacy({ analyticsPermission: 'true', age: '4', frequency: '5' });
    await toggle();
    expect(questionsShown()).toBe(false);
    expect(analyticsCalls).toEqual([
      ['logEvent', 'tracking_disable', {}],
      ['setAnalyticsCollectionEnabled', false],
    ]);
    expect(Metrics.adapter).toBeInstanceOf(NullAdapter);
    expect(fakeStorage.snapshot()).toEqual({
      analyticsPermission: 'false',
      age: '4',
      frequency: '5',
    });
  });

  // A withdrawal is first written as false and, if that fails, the key is removed. With only
  // writing broken the storage ends empty and no message appears; with both broken the old "true"
  // survives, so the parent is warned.
  it.each([
    ['the device will not write, the answer is removed instead', ['setItem'], {}, null],
    [
      'the device keeps nothing, the parent is told',
      ['setItem', 'removeItem'],
      { analyticsPermission: 'true' },
      NOT_KEPT_TEXT.withdrawal,
    ],
  ] as const)('withdrawn, stops collection at once; when %s', async (_, failing, stored, told) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrivacy({ analyticsPermission: 'true' });
    fakeStorage.fail(...failing);
    await toggle();
    expect(isOn()).toBe(false);
    expect(analyticsCalls).toEqual([
      ['logEvent', 'tracking_disable', {}],
      ['setAnalyticsCollectionEnabled', false],
    ]);
    expect(Metrics.adapter).toBeInstanceOf(NullAdapter);
    expect(fakeStorage.snapshot()).toEqual(stored);
    // A missing message gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('privacyNotKept')?.textContent ?? null).toBe(told);
  });

  it('given while the device will not write, turns back off and says so', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrivacy({ analyticsPermission: 'false' });
    // Kept to compare by identity: a consent that could not be stored must not replace the
    // adapter. The enabling event is still expected, as it is sent before the write.
    const adapter = Metrics.adapter;
    fakeStorage.fail('setItem');
    await toggle();
    expect(isOn()).toBe(false);
    expect(questionsShown()).toBe(false);
    expect(screen.getByTestId('privacyNotKept').textContent).toBe(NOT_KEPT_TEXT.consent);
    expect(Metrics.adapter).toBe(adapter);
    expect(analyticsCalls).toEqual([['logEvent', 'tracking_enable', {}]]);
    expect(log).toHaveBeenCalledWith('Error');
  });

  // The second click comes while the first is still waiting for its write. When that write
  // finishes, the handler finds the consent gone from the state and skips enabling, so the only
  // collection call is the one with false.
  it('withdrawn again while the consent is being stored, keeps collection off', async () => {
    await openPrivacy({ analyticsPermission: 'false' });
    fireEvent.click(consentSwitch());
    fireEvent.click(consentSwitch());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(isOn()).toBe(false);
    expect(
      analyticsCalls.filter(([operation]) => operation === 'setAnalyticsCollectionEnabled'),
    ).toEqual([['setAnalyticsCollectionEnabled', false]]);
    expect(fakeStorage.snapshot()).toEqual({ analyticsPermission: 'false' });
  });

  // Where the picker needs confirming, a change only updates the page's state, and the confirm
  // button sends and stores it. Elsewhere the change does both at once.
  describe.each([
    ['android', false],
    ['ios', true],
  ] as const)('choosing on the %s side', (side, confirms) => {
    async function choose(label: string, testID: string) {
      // Counted per choice, since a case may choose twice and the earlier calls stay in the array.
      const sent = analyticsCalls.length;
      act(() => fakePicker.choose(label, testID));
      if (confirms) {
        // Nothing counts until the confirm button.
        expect(analyticsCalls).toHaveLength(sent);
        act(() => fakePicker.pressDone(testID));
      }
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }

    // "Eens per jaar" is row value 2: stored as "2" but sent as "1". The age is not shifted, so 8
    // is stored and sent as "8".
    it('stores the row value and sends the frequency counted from 0', async () => {
      setPlatformSide(side);
      await openPrivacy({ analyticsPermission: 'true' });
      await choose('Eens per jaar', 'frequencyPicker');
      await choose('Ouder dan 8 jaar', 'agePicker');
      expect(fakeStorage.snapshot()).toEqual({
        analyticsPermission: 'true',
        frequency: '2',
        age: '8',
      });
      expect(analyticsCalls).toEqual([
        ['setUserProperty', 'frequency', '1'],
        ['setUserProperty', 'age', '8'],
      ]);
      expect(fakePicker.drawn('agePicker').doneText).toBe('Instellen        ');
    });

    // The placeholder row passes null, which the handler ignores, so the 6 stays in state and
    // storage.
    it('keeps the earlier choice when the placeholder row is chosen', async () => {
      setPlatformSide(side);
      await openPrivacy({ analyticsPermission: 'true', age: '6' });
      await choose('Maak een keuze ...', 'agePicker');
      expect(fakePicker.drawn('agePicker').value).toBe(6);
      expect(fakeStorage.snapshot().age).toBe('6');
      // Confirming applies the choice already taken, which is the earlier one.
      expect(analyticsCalls).toEqual(confirms ? [['setUserProperty', 'age', '6']] : []);
    });
  });

  // The label on screen follows the state, so "7 jaar" shows although storage still holds 2.
  // Leaving the page drops the unconfirmed choice.
  it('on the iOS side, stores and sends nothing when the wheel is left without confirming', async () => {
    const view = await openPrivacy({ analyticsPermission: 'true', age: '2' });
    act(() => fakePicker.choose('7 jaar', 'agePicker'));
    expect(screen.getByText('7 jaar')).toBeTruthy();
    view.unmount();
    expect(fakeStorage.snapshot().age).toBe('2');
    expect(analyticsCalls).toEqual([]);
  });

  // The two rows reach different handlers: a throw from the call itself lands in the catch block,
  // a later failure in the promise's catch. Each is passed as a function so that it takes effect
  // inside its own case.
  it.each([
    [
      'refuses at once',
      () =>
        vi.spyOn(storage, 'setItem').mockImplementation(() => {
          throw new Error('off');
        }),
    ],
    ['fails later', () => fakeStorage.fail('setItem')],
  ])('writes "Error" when storing a choice %s, and still sends it', async (_, breakIt) => {
    setPlatformSide('android');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrivacy({ analyticsPermission: 'true' });
    breakIt();
    act(() => fakePicker.choose('3 jaar', 'agePicker'));
    // A late failure is logged only after the promise rejects, hence the waiting.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error'));
    expect(analyticsCalls).toEqual([['setUserProperty', 'age', '3']]);
    expect(fakePicker.drawn('agePicker').value).toBe(3);
  });

  it('opens the privacy statement in the browser', async () => {
    await openPrivacy();
    fireEvent.click(screen.getByText('Privacyverklaring'));
    await waitFor(() => expect(openedUrls).toEqual([Settings.parental.privacy.config.privacyUrl]));
    // Checks just the end of the address, leaving the host to the settings.
    expect(openedUrls[0]).toMatch(/\/nl\/privacy-statement\/kids-app$/);
  });

  it('writes "Error" when the browser refuses the privacy statement', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The refusal surfaces as a rejected promise, which the link's handler catches and logs.
    fakeLinking.refuse();
    await openPrivacy();
    fireEvent.click(screen.getByText('Privacyverklaring'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error'));
  });
});
