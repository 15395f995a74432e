/*
 * Drives the Webview host from both ends with platform fakes in place of the device. A test draws
 * the host with show, sends it messages as the page would, and reads what came out: scripts run in
 * the page, sounds, analytics events, saved pictures, alerts and calls to the parent. Scripts sent
 * back to the page are executed against small collectors, so the tests compare the data that
 * arrives, not just script text. Messages go through act and must be awaited before anything is
 * expected. The fakes keep running logs, so several tests note a length first and look at what was
 * added after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { types } from 'app/Settings';
import { findBookRecord } from 'app/components/books/BookIndex';
import { PunishSounds, RewardSounds } from 'app/components/sounds/Sounds';
import { shownAlerts } from 'platform/alert/fake';
import { analyticsCalls } from 'platform/app-services/fake';
import { mountedAudioPlayers } from 'platform/audio-player/fake';
import {
  FAKE_PICTURES_DIRECTORY,
  fakeFileSystem,
  scannedFiles,
  writtenFiles,
} from 'platform/file-system/fake';
import { finishAnimation } from 'platform/lottie/fake';
import { setPlatformSide } from 'platform/os/fake';
import { fakePhotoLibrary, savedPictures } from 'platform/photo-library/fake';
import { fakeSound, soundLog } from 'platform/sound/fake';
import { fakeWebView } from 'platform/web-view/fake';
import type { PageName } from 'app/components/protocol/calls';
import type {
  OutgoingPageMessage,
  PageEvent,
  PageEventName,
  PageEvents,
  WonData,
} from 'app/components/protocol/messages';
import { Webview, pageSource, type HostedItem, type WebviewProps } from './Webview';

/**
 * A fixed clock in milliseconds. Saved pictures carry it in their file name, so the tests can
 * expect wondermoor-kids-foto-1718000000123.png exactly.
 */
const NOW = 1718000000123;
/**
 * A PNG data address. iOS is expected to pass it on whole, Android to write only the part after
 * the comma.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Has both a start and a reset call, so it can be played again after a win. It is also the default
 * item of show.
 */
const memory: HostedItem = {
  type: types.game,
  id: 100000010,
  name: 'Memory',
  initFunctionCall: 'startGame(5,2,0)',
  resetFunctionCall: 'resetGame()',
};
/**
 * Has no reset call, which makes it the case where a win restarts nothing. The placeholder stands
 * in ordinary quotes, so JavaScript leaves it as text and the host has to fill it in.
 */
const racer: HostedItem = {
  type: types.game,
  id: 100000011,
  name: 'TapRacer',
  initFunctionCall: "configure(true, ${isAndroid}, 'turbotor')",
};
const drawing: HostedItem = {
  type: types.drawing,
  id: 100000012,
  name: 'Drawing',
  drawingName: 'kasteel-met-draak',
  initFunctionCall: "init('./assets/images/kasteel.svg')",
};
/**
 * Has no start call, so the host has nothing to run when its page loads.
 */
const phototool: HostedItem = {
  type: types.phototool,
  id: 100000013,
  name: 'PhotoTool',
  phototoolName: 'vonkie',
  audio: 'wmk_fotos_maken_vonkie_1',
  imageSet: [],
};

/**
 * Draws the host and returns the instance with its closeItem mock. The given props are spread last
 * and win over the defaults, so a closeItem passed in here would replace the mock that is
 * returned.
 */
function show(props: Partial<WebviewProps> & { children?: ReactNode } = {}) {
  const ref = createRef<Webview>();
  const closeItem = vi.fn();
  render(<Webview ref={ref} item={memory} closeItem={closeItem} {...props} />);
  const host = ref.current;
  if (!host) throw new Error('host not drawn');
  return { host, closeItem };
}

/**
 * The act wrapper lets React apply the state changes a message causes before the test goes on,
 * provided the caller awaits the result.
 */
const send = (message: object) => act(() => fakeWebView.send(message));
const scripts = () => fakeWebView.scripts();
/**
 * Keeps just the logged events, so other analytics operations cannot disturb the counts.
 */
const logEvents = () => analyticsCalls.filter(([operation]) => operation === 'logEvent');

/** The texts that echo scripts sent back to the page. */
function echoes(): unknown[] {
  const posted: unknown[] = [];
  for (const script of scripts().filter((text) => text.startsWith('window.postMessage'))) {
    // The parameter named window hides the global one, so the script's postMessage lands in the
    // collector. A script with broken quoting would throw here or in JSON.parse. All echo scripts
    // so far are run again on each call, so the result is the full list in order.
    new Function('window', script)({
      postMessage: (text: string) => posted.push(JSON.parse(text)),
    });
  }
  return posted;
}

/** The argument that book-data scripts handed to the page's `receiveJson`. */
function receivedRecords(): string[] {
  const received: string[] = [];
  for (const script of scripts().filter((text) => text.includes('receiveJson'))) {
    // The script gets this collector under the name receiveJson and hands over the argument just
    // as the page would receive it, still URI-encoded.
    new Function('receiveJson', script)((argument: string) => received.push(argument));
  }
  return received;
}

/** Shows the celebration's layer, as when its trumpet has loaded, and lets its animation end. */
function endCelebration(): void {
  // The trumpet's load has to come first, since it brings up the layer whose animation is then
  // ended. Without a mounted trumpet the optional calls do nothing.
  act(() => mountedAudioPlayers.get('celebrationTrumpet')?.onLoad?.());
  act(() => finishAnimation('celebrationAnimation'));
}

// Puts back Math.random, Date.now and the console methods that tests replace; otherwise a fixed
// random number or clock would leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('page location', () => {
  // Off Android the address is relative and comes with the bundle's name; on Android it is a full
  // file address inside the app's assets, without a bundle field.
  it.each([
    [false, { uri: 'Memory.bundle/index.html', bundle: 'Memory.bundle' }],
    [true, { uri: 'file:///android_asset/Memory.bundle/index.html' }],
  ])('Android %s: %j', (android, source) => {
    expect(pageSource('Memory', android)).toEqual(source);
  });

  it('loads the bundle named by the item', () => {
    show();
    expect(fakeWebView.props().source).toEqual(pageSource('Memory', false));
  });
});

describe('start script', () => {
  // The first two rows fix the precedence: a call given as a prop beats the item's own, and an
  // undefined prop falls back to the item. In the third, the placeholder becomes false because the
  // platform is not Android here.
  it.each([
    ['the item’s own call', memory, undefined, 'startGame(5,2,0)'],
    ['the given call before the item’s', memory, 'startGame(6,3,1)', 'startGame(6,3,1)'],
    ['a call with the platform filled in', racer, undefined, "configure(true, false, 'turbotor')"],
  ])('runs %s after each load', (_, item, initFunctionCall, call) => {
    show({ item, initFunctionCall });
    act(() => fakeWebView.finishLoading());
    // A second load stands for a page that reloads: it has lost its game, so the start call must
    // run again and not just once per host.
    act(() => fakeWebView.finishLoading());
    expect(scripts()).toHaveLength(2);
    expect(scripts()[1]).toContain(`\n${call};\n`);
  });

  it('has none for an item without a start call', () => {
    show({ item: phototool });
    act(() => fakeWebView.finishLoading());
    expect(fakeWebView.props().injectedJavaScript).toBeUndefined();
    expect(scripts()).toEqual([]);
  });
});

describe('messages from the page', () => {
  // The page may add fields of its own, such as extra, and gets them back beside isSuccessfull and
  // args. The two messages differ in data because the colour depends on it: 3 comes back with
  // green, 4 with red.
  it('echoes handleDataReceived with every field the page sent', async () => {
    show();
    await send({ targetFunc: 'handleDataReceived', data: 3, extra: { kept: true } });
    await send({ targetFunc: 'handleDataReceived', data: 4 });
    expect(echoes()).toEqual([
      {
        targetFunc: 'handleDataReceived',
        data: 3,
        extra: { kept: true },
        isSuccessfull: true,
        args: ['green'],
      },
      { targetFunc: 'handleDataReceived', data: 4, isSuccessfull: true, args: ['red'] },
    ]);
  });

  // The random numbers probe the ends of the choice. The expected sounds fit rounding down: 0.999
  // × 21 = 20.979 gives reward 20, and 0.5 × 16 = 8 and 0.999 × 16 = 15.984 give punish 8 and 15.
  // A pick that rounded up could run past the last sound.
  it.each([
    [0, RewardSounds.SOUND_0, 'rewardSound'],
    [0.999, RewardSounds.SOUND_20, 'rewardSound'],
    [0.5, PunishSounds.SOUND_8, 'punishSound'],
    [0.999, PunishSounds.SOUND_15, 'punishSound'],
  ])('plays the sound for a random %s on %s', async (random, sound, targetFunc) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    show();
    await send({ targetFunc });
    await act(() => fakeSound.settle());
    expect(soundLog.played).toEqual([`${sound}.mp3`]);
  });

  it('loads each praise once and sounds every request alongside the others', async () => {
    // Plays are held open so that the thirty requests overlap. If a request waited for the one
    // before it or replaced it, fewer than thirty would be logged.
    fakeSound.holdPlays();
    show();
    for (let n = 0; n < 30; n += 1) await send({ targetFunc: 'rewardSound' });
    await act(() => fakeSound.settle());
    // A set drops duplicates, so equal sizes mean no sound was created twice, however often the
    // random choice repeated it.
    expect(new Set(soundLog.created).size).toBe(soundLog.created.length);
    expect(soundLog.played).toHaveLength(30);
  });

  it('lifts the cover and tells the parent when the page is ready', async () => {
    const onReady = vi.fn();
    const { host } = show({ onReady });
    expect(host.state.showLoader).toBe(true);
    await send({ targetFunc: 'ready' });
    expect(host.state.showLoader).toBe(false);
    expect(onReady).toHaveBeenCalledOnce();
  });

  it('passes an analytics event on and drops one of the wrong shape', async () => {
    show();
    await send({
      targetFunc: 'fbEvent',
      data: { eventName: 'memory_pair', eventParams: { pairs: 3 } },
    });
    // Here eventParams is text instead of an object, so nothing may reach analytics; the single
    // entry expected below belongs to the first message.
    await send({ targetFunc: 'fbEvent', data: { eventName: 'memory_pair', eventParams: 'pairs' } });
    expect(logEvents()).toEqual([['logEvent', 'memory_pair', { pairs: 3 }]]);
  });

  it('asks the parent to show content for a tag', async () => {
    const onShowContent = vi.fn();
    show({ onShowContent });
    await send({ targetFunc: 'showContent', data: { tag: 'de_zweefmolen' } });
    // A tag that is a number is dropped, so the parent is called with the text tag alone.
    await send({ targetFunc: 'showContent', data: { tag: 7 } });
    expect(onShowContent.mock.calls).toEqual([['de_zweefmolen']]);
  });

  it.each([
    ['a story it has', { storyName: 'roodkapje', locale: 'nl' }, true],
    ['a story it lacks', { storyName: 'pinokkio', locale: 'nl' }, false],
    ['another locale', { storyName: 'roodkapje', locale: 'en' }, false],
    ['a request without a story', { locale: 'nl' }, false],
  ])('answers requestJson for %s', async (_, data, found) => {
    show();
    await send({ targetFunc: 'requestJson', data });
    // The empty default keeps the cases apart: if the host sent no script at all, the argument is
    // '' and both branches below fail. A refusal must therefore still be an answer, namely the
    // text "undefined".
    const [argument = ''] = receivedRecords();
    if (found) {
      expect(JSON.parse(decodeURIComponent(argument))).toEqual(findBookRecord('roodkapje', 'nl'));
    } else {
      expect(argument).toBe('undefined');
    }
  });

  // The inherited names matter because a plain lookup of "constructor" in an object of handlers
  // finds something even though no such handler was defined. The array row is similar: used as a
  // key, ["won"] turns into "won", so the type of targetFunc has to be checked before the lookup.
  it.each([
    ['text that is no JSON', 'not json'],
    ['an array', '[1]'],
    ['no targetFunc', '{"data":1}'],
    ['an unknown targetFunc', '{"targetFunc":"eval"}'],
    ['an inherited name', '{"targetFunc":"constructor"}'],
    ['another inherited name', '{"targetFunc":"__proto__"}'],
    ['a targetFunc that is no text', '{"targetFunc":["won"]}'],
    ['a save without a picture', '{"targetFunc":"saveImage","data":{"pictureData":5}}'],
  ])('does nothing, and throws nothing, for %s', async (_, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host } = show();
    // Uses post with raw text, because send takes an object and could not express text that is no
    // JSON.
    await act(() => fakeWebView.post(text));
    expect(scripts()).toEqual([]);
    expect(host.state).toEqual({ won: false, goBackToOverview: false, showLoader: true });
    // Only text that cannot be parsed is worth a warning; parsed messages that the host does not
    // know are ignored without one.
    expect(warn).toHaveBeenCalledTimes(text === 'not json' ? 1 : 0);
  });
});

describe('every page’s messages', () => {
  // Each event as its page reports it; the compiler asks for a line for every event of the pages.
  const pageEvents = {
    coincatcher_start: {},
    coincatcher_finish: { coins: 10, dropped: 2, seconds: 41 },
    colouring_start: { picture: 'vonkie-de-draak' },
    colouring_finish: { picture: 'vonkie-de-draak', filled: 7 },
    differences_start: { picture: 'kasteel' },
    differences_finish: { picture: 'kasteel', misses: 1, seconds: 63 },
    fairy_tale_start: { bookName: 'roodkapje' },
    fairy_tale_finish: { bookName: 'roodkapje' },
    memory_start: { mode: 'moeilijk', pairs: 9 },
    memory_finish: { mode: 'moeilijk', pairs: 9, misses: 4, seconds: 80 },
    phototool_start: { stickers: 12 },
    phototool_finish: { stickers: 3 },
    picture_book_start: { book: 'de-kikkerprins' },
    picture_book_finish: { book: 'de-kikkerprins', pages: 8 },
    sidescroller_start: {},
    sidescroller_finish: { stars: 3, bumps: 0, seconds: 52 },
    soundscene_start: { parts: 5 },
    soundscene_part: { part: 'drum', playing: false, playing_count: 0 },
    soundscene_full_band: { seconds: 20 },
    soundscene_finish: { seconds: 95, parts_tried: 4, toggles: 11 },
    tapracer_start: { racer: 'Turbotor', hard: true, platform: 'ios' },
    tapracer_finish: {
      racer: 'Kabouterrace',
      hard: false,
      platform: 'android',
      place: 2,
      seconds: 21.4,
      taps: 88,
    },
  } satisfies { readonly [Name in PageEventName]: PageEvents[Name] };

  // One event of the table; the compiler cannot pair a name with its parameters by itself.
  const event = (eventName: PageEventName): OutgoingPageMessage => ({
    targetFunc: 'fbEvent',
    data: { eventName, eventParams: pageEvents[eventName] } as PageEvent,
  });
  // Typed as outgoing messages, these helpers make the compiler check the samples against the
  // protocol.
  const won = (data: WonData): OutgoingPageMessage => ({ targetFunc: 'won', data });
  const ready: OutgoingPageMessage = { targetFunc: 'ready' };
  const reward: OutgoingPageMessage = { targetFunc: 'rewardSound' };
  const punish: OutgoingPageMessage = { targetFunc: 'punishSound' };
  const save: OutgoingPageMessage = { targetFunc: 'saveImage', data: { pictureData: PICTURE } };

  // What each page sends, as it sends it.
  const pages: Readonly<Record<PageName, readonly OutgoingPageMessage[]>> = {
    Coincatcher: [
      ready,
      event('coincatcher_start'),
      reward,
      event('coincatcher_finish'),
      won({ coins: 10 }),
    ],
    Differences: [
      ready,
      event('differences_start'),
      reward,
      punish,
      event('differences_finish'),
      won({ goBackToOverview: false }),
    ],
    Drawing: [ready, event('colouring_start'), save, event('colouring_finish')],
    Memory: [
      ready,
      event('memory_start'),
      reward,
      punish,
      event('memory_finish'),
      won({ goBackToOverview: false }),
    ],
    PhotoTool: [ready, event('phototool_start'), save, event('phototool_finish')],
    Sidescroller: [
      ready,
      event('sidescroller_start'),
      reward,
      punish,
      event('sidescroller_finish'),
      won({ stars: 3 }),
    ],
    Soundscene: [
      ready,
      event('soundscene_start'),
      event('soundscene_part'),
      reward,
      event('soundscene_full_band'),
      event('soundscene_finish'),
    ],
    TapRacer: [ready, event('tapracer_start'), reward, punish, event('tapracer_finish')],
    FairyTale: [
      { targetFunc: 'requestJson', data: { storyName: 'roodkapje', locale: 'nl' } },
      ready,
      event('fairy_tale_start'),
      event('fairy_tale_finish'),
      won({ goBackToOverview: true }),
    ],
    Flipbook: [ready, event('picture_book_start'), event('picture_book_finish')],
    AttractionMap: [{ targetFunc: 'showContent', data: { tag: 'de_zweefmolen' } }, ready],
  };

  // One host receives a page's whole list in order, so state carries over from message to message.
  // The name serves as the test's title and picks the messages; the item drawn stays the memory
  // game for each of them.
  it.each(Object.entries(pages))('the host answers each message of %s', async (_, messages) => {
    const onShowContent = vi.fn();
    const { host } = show({ onShowContent });
    for (const message of messages) {
      // The logs keep growing during the list, so their lengths are taken before each message.
      // With two events already logged, slice(2) leaves just the one this message added.
      const before = { sounds: soundLog.played.length, events: logEvents().length };
      await send(message);
      await act(() => fakeSound.settle());
      switch (message.targetFunc) {
        case 'ready':
          expect(host.state.showLoader).toBe(false);
          break;
        case 'rewardSound':
        case 'punishSound':
          expect(soundLog.played).toHaveLength(before.sounds + 1);
          break;
        case 'fbEvent':
          expect(logEvents().slice(before.events)).toEqual([
            ['logEvent', message.data.eventName, message.data.eventParams],
          ]);
          break;
        case 'won':
          expect(host.state.won).toBe(true);
          // Matches loosely, because the echo also carries args, which this test does not look at.
          expect(echoes().at(-1)).toMatchObject({ ...message, isSuccessfull: true });
          break;
        case 'saveImage':
          expect(savedPictures.at(-1)?.dataUrl).toBe(PICTURE);
          break;
        case 'requestJson':
          expect(JSON.parse(decodeURIComponent(receivedRecords().at(-1) ?? ''))).toEqual(
            findBookRecord('roodkapje', 'nl'),
          );
          break;
        case 'showContent':
          expect(onShowContent).toHaveBeenLastCalledWith(message.data.tag);
          break;
        case 'handleDataReceived':
          // None of the lists above holds this message, so reaching this branch means a list was
          // changed without an expectation to go with it.
          throw new Error('no page asks for a plain echo');
      }
    }
  });
});

describe('won and the celebration', () => {
  it('celebrates, echoes, and then resets and starts the game again', async () => {
    const { host, closeItem } = show();
    await send({ targetFunc: 'won', data: { score: 10 } });
    expect(screen.getByTestId('webviewCelebration')).toBeTruthy();
    expect(echoes()).toEqual([
      { targetFunc: 'won', data: { score: 10 }, isSuccessfull: true, args: ['red'] },
    ]);
    // Nothing restarts until the celebration is over: the reset script is expected only after this
    // call. Reset comes before start within one script, so the new game begins from a cleared
    // page.
    endCelebration();
    expect(screen.queryByTestId('webviewCelebration')).toBeNull();
    expect(scripts().at(-1)).toBe('(function() {\nresetGame();\nstartGame(5,2,0);\n})()');
    expect(host.state).toMatchObject({ won: false, goBackToOverview: false });
    expect(closeItem).not.toHaveBeenCalled();
  });

  it('closes the activity when the page asked to go back', async () => {
    const { closeItem } = show();
    await send({ targetFunc: 'won', data: { goBackToOverview: true } });
    // Counted after the echo of won has gone out, so an unchanged length proves that the end of
    // the celebration sent no reset or start to a page that is closing.
    const sent = scripts().length;
    endCelebration();
    expect(closeItem).toHaveBeenCalledOnce();
    expect(scripts()).toHaveLength(sent);
  });

  it('only takes the overlay away for a game without a reset call', async () => {
    show({ item: racer });
    // The win carries the number 1 here, where other tests send an object or nothing; its echo is
    // green, while the object in the first test gave red.
    await send({ targetFunc: 'won', data: 1 });
    expect(echoes()).toMatchObject([{ args: ['green'] }]);
    const sent = scripts().length;
    endCelebration();
    expect(screen.queryByTestId('webviewCelebration')).toBeNull();
    expect(scripts()).toHaveLength(sent);
  });

  it('restarts once when the celebration ends twice', async () => {
    const { host } = show();
    await send({ targetFunc: 'won' });
    // Both calls share one act, so the second can run before React has applied the state change of
    // the first. A guard that relied on the rendered state alone could let the game restart twice.
    act(() => {
      host.onEndCelebration();
      host.onEndCelebration();
    });
    expect(scripts().filter((script) => script.includes('resetGame'))).toHaveLength(1);
  });
});

describe('saving a picture', () => {
  // The event depends on the kind of item: a drawing reports its drawingName, a photo tool its
  // phototoolName as photoTheme, and a memory game saves the picture but reports nothing.
  it.each([
    [drawing, [['logEvent', 'drawing_saved', { drawingName: 'kasteel-met-draak' }]]],
    [phototool, [['logEvent', 'photo_saved', { photoTheme: 'vonkie' }]]],
    [memory, []],
  ])('hands it to the photo library on iOS and reports it: %j', async (item, events) => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    show({ item });
    await send({ targetFunc: 'saveImage', data: { pictureData: PICTURE } });
    expect(savedPictures).toEqual([
      { dataUrl: PICTURE, fileName: `wondermoor-kids-foto-${NOW}.png` },
    ]);
    expect(logEvents()).toEqual(events);
  });

  it('shows why a picture could not be saved, and reports nothing', async () => {
    // The library's own message must reach the alert unchanged, under the host's title. The event
    // list stays empty because no picture was saved.
    fakePhotoLibrary.failNext('Het is geen PNG-afbeelding.');
    show({ item: drawing });
    await send({ targetFunc: 'saveImage', data: { pictureData: 'data:image/gif;base64,R0lG' } });
    expect(shownAlerts).toEqual([
      {
        title: 'De foto kon niet worden opgeslagen',
        message: 'Het is geen PNG-afbeelding.',
        buttons: [],
      },
    ]);
    expect(logEvents()).toEqual([]);
  });

  it('says and reports nothing when the parent closes the share sheet', async () => {
    // Cancelling is a choice and not an error, so unlike the failure above it must not raise an
    // alert; it still counts as not saved.
    fakePhotoLibrary.cancelNext();
    show({ item: drawing });
    await send({ targetFunc: 'saveImage', data: { pictureData: PICTURE } });
    expect(shownAlerts).toEqual([]);
    expect(logEvents()).toEqual([]);
  });

  describe('on Android', () => {
    const path = `${FAKE_PICTURES_DIRECTORY}/wondermoor-kids-foto-${NOW}.png`;

    // The platform is set before the host is drawn, so that drawing and saving both see Android.
    // The function is not async: it returns the pending save inside an object, so a test gets the
    // console spy at once and awaits the save itself.
    function saveOnAndroid(pictureData = PICTURE) {
      setPlatformSide('android');
      vi.spyOn(Date, 'now').mockReturnValue(NOW);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      show({ item: drawing });
      return { log, saved: send({ targetFunc: 'saveImage', data: { pictureData } }) };
    }

    it('writes the file to the pictures folder and has it scanned', async () => {
      const { log, saved } = saveOnAndroid();
      await saved;
      await act(() => fakeSound.settle());
      // The data address is split: the part after "base64," becomes the contents, and the encoding
      // tells the file system to decode it. Writing the whole address would not give a readable
      // picture.
      expect(writtenFiles.get(path)).toEqual({ contents: 'iVBORw0KGgo=', encoding: 'base64' });
      expect(scannedFiles).toEqual([{ path, mimeType: 'png' }]);
      expect(log.mock.calls).toEqual([['File : ', path], ['scan file success']]);
      expect(logEvents()).toEqual([
        ['logEvent', 'drawing_saved', { drawingName: 'kasteel-met-draak' }],
      ]);
    });

    it('logs a failed write and reports the save all the same', async () => {
      fakeFileSystem.fail('writeFile');
      const { log, saved } = saveOnAndroid();
      await saved;
      await act(() => fakeSound.settle());
      // JSON.stringify gives {} for a plain Error, as its name and message are not enumerable. The
      // expected text holds both, so they have to be picked out before logging.
      expect(log.mock.calls).toEqual([
        [`ERROR: {"name":"Error","message":"fake file system: cannot write ${path}"}`],
      ]);
      // The scan follows a successful write; after a failed one there is no file to announce to
      // the gallery.
      expect(scannedFiles).toEqual([]);
      expect(logEvents()).toHaveLength(1);
    });

    it('logs a failed scan', async () => {
      fakeFileSystem.fail('scanFile');
      const { log, saved } = saveOnAndroid();
      await saved;
      await act(() => fakeSound.settle());
      // Looks at the last line alone, since the write succeeded and may have logged its path
      // before the scan failed.
      expect(log.mock.calls.at(-1)).toEqual(['scan file error']);
    });

    it('writes nothing for a picture that is no PNG data address', async () => {
      // The same base64 characters as in the valid picture, without the "data:image/png;base64,"
      // in front. The missing prefix alone must stop both the write and the event.
      const { saved } = saveOnAndroid('iVBORw0KGgo=');
      await saved;
      expect(writtenFiles.size).toBe(0);
      expect(logEvents()).toEqual([]);
    });
  });
});

describe('layers', () => {
  const child = <Text testID="extraControl">opslaan</Text>;

  it('draws the children above the page in the full-screen layer', () => {
    show({ children: child });
    expect(screen.getByTestId('webviewModal')).toBeTruthy();
    expect(screen.getByTestId('extraControl')).toBeTruthy();
  });

  it('leaves the children out when drawn in place', () => {
    // Children belong to the full-screen layer, so a screen that draws the page in place has to
    // place its own controls itself. The page is still drawn.
    show({ noModal: true, children: child });
    expect(screen.queryByTestId('webviewModal')).toBeNull();
    expect(screen.queryByTestId('extraControl')).toBeNull();
    expect(screen.getByTestId('webView')).toBeTruthy();
  });

  it('closes through the back button, which can also be left out', () => {
    const { closeItem } = show();
    fireEvent.click(screen.getByTestId('back'));
    expect(closeItem).toHaveBeenCalledOnce();
  });

  it('has no back button when asked', () => {
    show({ hideBackButton: true });
    expect(screen.queryByTestId('back')).toBeNull();
  });

  it('runs a wrapping screen’s script in the page', () => {
    const { host } = show();
    // The script must arrive exactly as given: unlike the item's start call, it is already wrapped
    // in a function, and the host adds nothing around it.
    host.inject('(function() { savePicture(); })()');
    expect(scripts()).toEqual(['(function() { savePicture(); })()']);
  });
});
