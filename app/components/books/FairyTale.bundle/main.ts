// The read-aloud fairy tale: the page asks the app for the book's record, shows its title over
// the story's picture, says the title, and then reads the story aloud, one paragraph on screen at
// a time, following the narration. Big buttons pause, go back and go on; the closing picture shuts the book.
import { loadSound, playSound, playThroughPage } from 'app/components/page-kit/assets';
import { exposeToApp, postToApp } from 'app/components/page-kit/bridge';
import { element } from 'app/components/page-kit/elements';
import { fontsReady } from 'app/components/page-kit/fonts';
import { designFor, layoutOf } from 'app/components/page-kit/layout';
import { createStage } from 'app/components/page-kit/stage';
import { onPress, onTap } from 'app/components/page-kit/touch';
import { EMPTY_ART, ICONS } from './icons';
import { paragraphAt, parseStory, stepFrom, type Story } from './story';

/** How long the title stands at least before the reading begins by itself (once it is said). */
const TITLE_MS = 2500;
/** How long the closing picture stays before the book closes by itself. */
const END_MS = 8000;
const TEXT_SIZES = [26, 24, 22, 20, 18];

type View = 'loading' | 'empty' | 'title' | 'reading' | 'end';

const root = element<HTMLElement>('#page');
const stageElement = element<HTMLElement>('#stage');
const backdrop = element<HTMLImageElement>('#backdrop');
const ending = element<HTMLImageElement>('#ending');
const titleText = element<HTMLElement>('#title');
const paragraphText = element<HTMLElement>('#paragraph');
const dots = element<HTMLElement>('#dots');
const startButton = element<HTMLButtonElement>('#start');
const previousButton = element<HTMLButtonElement>('#previous');
const nextButton = element<HTMLButtonElement>('#next');
const pauseButton = element<HTMLButtonElement>('#pause');
const replayButton = element<HTMLButtonElement>('#replay');
startButton.innerHTML = ICONS.play;
previousButton.innerHTML = ICONS.previous;
nextButton.innerHTML = ICONS.next;
replayButton.innerHTML = ICONS.replay;
element<HTMLElement>('#emptyArt').innerHTML = EMPTY_ART;

/** The button a keyboard goes on with when its own button leaves with the view it stood in. */
const focusIn: Partial<Record<View, HTMLButtonElement>> = {
  title: startButton,
  reading: nextButton,
  end: replayButton,
};

const stage = createStage(stageElement, designFor);
stage.onFit((fit) => {
  const layout = layoutOf(fit);
  stageElement.style.setProperty('--safe-left', `${layout.safeLeft}px`);
  stageElement.style.setProperty('--height', `${layout.height}px`);
  fitText();
});

const narration = new Audio();
narration.preload = 'auto';
// In the document, so the narration can be found and watched like any of the page's parts.
document.body.append(narration);
playThroughPage(narration);

let story: Story | undefined;
let view: View = 'loading';
let shown = -1;
let started = false;
let finished = false;
let readySent = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let titleVoice: AudioBufferSourceNode | undefined;
// Each opened book takes a number, so a title said for an earlier one starts no reading.
let openings = 0;

/** Says the title; resolves when it has been said, was stopped, or could not be. */
async function sayTitle(address: string): Promise<void> {
  let line: AudioBuffer;
  try {
    line = await loadSound(address);
  } catch (error) {
    console.warn('FairyTale: title not spoken', error);
    return;
  }
  if (view !== 'title') return;
  const source = playSound(line);
  if (!source) return;
  titleVoice = source;
  await new Promise((ended) => source.addEventListener('ended', ended, { once: true }));
  if (titleVoice === source) titleVoice = undefined;
}

function stopTitle(): void {
  const source = titleVoice;
  titleVoice = undefined;
  source?.stop();
}

function show(next: View): void {
  const focused = document.activeElement;
  const hadFocus = focused instanceof HTMLButtonElement;
  view = next;
  root.dataset.view = next;
  clearTimeout(timer);
  timer = undefined;
  if (hadFocus && focused.offsetParent === null) focusIn[next]?.focus();
}

function sendReady(): void {
  if (readySent) return;
  readySent = true;
  postToApp({ targetFunc: 'ready' });
}

function logEvent(eventName: 'fairy_tale_start' | 'fairy_tale_finish'): void {
  if (!story) return;
  postToApp({
    targetFunc: 'fbEvent',
    data: { eventName, eventParams: { bookName: story.shortName } },
  });
}

/** The largest text size at which the paragraph leaves the upper part of the picture free. */
function fitText(): void {
  const room = stage.fit.design.height * 0.62;
  for (const size of TEXT_SIZES) {
    paragraphText.style.setProperty('--text-size', `${size}px`);
    if (paragraphText.offsetHeight <= room) return;
  }
}

function showParagraph(index: number): void {
  if (!story || index === shown) return;
  shown = index;
  root.dataset.paragraph = String(index);
  paragraphText.classList.add('changing');
  // The old words fade out before the new ones come in.
  setTimeout(() => {
    if (shown !== index || !story) return;
    paragraphText.textContent = story.paragraphs[index] ?? '';
    fitText();
    paragraphText.classList.remove('changing');
  }, 200);
  backdrop.style.setProperty('--drift-x', `${(index % 3) - 1}%`);
  backdrop.style.setProperty('--drift-y', `${(index % 2) - 0.5}%`);
  dots.replaceChildren(
    ...story.paragraphs.map((_, i) => {
      const dot = document.createElement('span');
      dot.className = i === index ? 'dot current' : 'dot';
      return dot;
    }),
  );
}

function showPlaying(): void {
  const playing = !narration.paused && !narration.ended;
  root.dataset.playing = String(playing);
  pauseButton.innerHTML = playing ? ICONS.pause : ICONS.play;
  pauseButton.setAttribute('aria-label', playing ? 'pauze' : 'luister');
}

/** Plays on; answers whether the browser let it (some refuse sound before the first touch). */
async function play(): Promise<boolean> {
  if (!story?.narration) return true;
  try {
    await narration.play();
    return true;
  } catch {
    return false;
  }
}

async function beginReading(): Promise<void> {
  if (!story || view !== 'title') return;
  clearTimeout(timer);
  stopTitle();
  if (!(await play())) return; // the title's play button waits for a touch
  if (view !== 'title') return;
  show('reading');
  shown = -1;
  showParagraph(paragraphAt(story.starts, narration.currentTime));
  if (!started) {
    started = true;
    logEvent('fairy_tale_start');
  }
}

function goTo(target: number | 'end'): void {
  if (!story) return;
  if (target === 'end') {
    closeToEnd();
    return;
  }
  narration.currentTime = story.starts[target] ?? 0;
  showParagraph(target);
}

function closeToEnd(): void {
  if (!story || view === 'end') return;
  narration.pause();
  show('end');
  if (!finished) {
    finished = true;
    logEvent('fairy_tale_finish');
  }
  timer = setTimeout(closeBook, END_MS);
}

function closeBook(): void {
  clearTimeout(timer);
  // The host closes the activity after its celebration when asked to go back.
  postToApp({ targetFunc: 'won', data: { goBackToOverview: true } });
}

function replay(): void {
  if (!story) return;
  narration.currentTime = 0;
  shown = -1;
  show('title');
  void beginReading();
}

function follow(): void {
  if (story && view === 'reading') showParagraph(paragraphAt(story.starts, narration.currentTime));
}

narration.addEventListener('timeupdate', follow);
narration.addEventListener('play', showPlaying);
narration.addEventListener('pause', showPlaying);
narration.addEventListener('ended', closeToEnd);
// A narration that cannot be played still leaves the words to read and the buttons to turn.
narration.addEventListener('error', showPlaying);
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') narration.pause();
});

onPress(startButton, () => void beginReading());
onPress(previousButton, () => shown >= 0 && story && goTo(stepFrom(story, shown, -1)));
onPress(nextButton, () => shown >= 0 && story && goTo(stepFrom(story, shown, 1)));
onPress(pauseButton, () => {
  if (narration.paused) void play();
  else narration.pause();
});
// Unseen, the closing picture still covers the page: only once shown does it shut the book.
onTap(ending, () => view === 'end' && closeBook());
onPress(replayButton, replay);

async function picture(image: HTMLImageElement, address: string | undefined): Promise<void> {
  if (!address) return;
  image.src = address;
  try {
    await image.decode();
  } catch {
    // Without its picture the page's warm paper shows; the story goes on.
  }
}

async function open(argument: string): Promise<void> {
  const opened = parseStory(argument);
  await fontsReady(['Archer-Bold', 'Open Sans']);
  if (!opened) {
    story = undefined;
    show('empty');
    sendReady();
    return;
  }
  story = opened;
  const opening = ++openings;
  finished = false;
  started = false;
  shown = -1;
  stopTitle();
  titleText.textContent = opened.title;
  document.title = opened.title;
  narration.pause();
  // The narration is heard only after the title, so the backdrop has the slow link first.
  await picture(backdrop, opened.background);
  if (opened.narration) narration.src = opened.narration;
  show('title');
  showPlaying();
  sendReady();
  void picture(ending, opened.endPicture);
  // The title is said as it appears; the reading follows once it has been, and the title has
  // stood for a while.
  const said = sayTitle(opened.spokenTitle);
  const stood = new Promise((over) => (timer = setTimeout(over, TITLE_MS)));
  void Promise.all([said, stood]).then(() => {
    if (opening === openings) void beginReading();
  });
}

exposeToApp('FairyTale', {
  openBookDirectly: (name: string, locale: string) =>
    postToApp({
      targetFunc: 'requestJson',
      data: { storyName: String(name), locale: String(locale) },
    }),
  receiveJson: (argument: string) => void open(String(argument)),
});
