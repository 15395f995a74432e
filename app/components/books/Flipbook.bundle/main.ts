// The picture book page: the cover with the book's title and then one picture per page, turned by
// a swipe or a tap on the page's edges, with a page-turn animation and a rustle. Each page reads
// its line aloud when it lies open (the cover its title), and again when the child taps it. The
// last page says that the book is over, celebrates, and offers to read it again.
import { exposeToApp, postToApp } from 'app/components/page-kit/bridge';
import { element } from 'app/components/page-kit/elements';
import { fontsReady } from 'app/components/page-kit/fonts';
import {
  ENDING_ADDRESS,
  bookTitle,
  captionAddress,
  captionStrip,
  pageAddress,
  parseBook,
  swipeStep,
  turned,
  type Book,
} from './book';
import { createCaptionVoice, type LineOutcome } from './caption';
import { pageTurnSound } from './sound';

const TURN_MS = 520;
const ARROW = (d: string) =>
  `<svg viewBox="0 0 64 64" aria-hidden="true"><circle cx="32" cy="32" r="30" fill="#ffffff"/><path d="${d}" fill="none" stroke="#4d3928" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const root = element<HTMLElement>('#page');
const bookView = element<HTMLElement>('#book');
const under = element<HTMLImageElement>('#under');
const over = element<HTMLImageElement>('#over');
const previous = element<HTMLButtonElement>('#previous');
const next = element<HTMLButtonElement>('#next');
const dots = element<HTMLElement>('#dots');
const caption = element<HTMLButtonElement>('#caption');
const title = element<HTMLButtonElement>('#title');
const again = element<HTMLButtonElement>('#again');
const voice = createCaptionVoice((speaking) => {
  root.toggleAttribute('data-speaking', speaking);
});
// The ending has a voice of its own, so the last page's sentence stays the one a tap repeats.
const closing = createCaptionVoice(() => undefined);
previous.innerHTML = ARROW('M38 16 L22 32 L38 48');
next.innerHTML = ARROW('M26 16 L42 32 L26 48');
// Round arrow: back to the cover, to read the book again.
again.innerHTML = ARROW('M44 24 A14 14 0 1 0 46 36 M44 14 V25 H33');
// A little speaker at the end of the sentence (and of the title) says that it can be heard; it
// calls while it talks.
const SPEAKER = `<svg class="speaker" viewBox="0 0 64 64" aria-hidden="true"><circle cx="32" cy="32" r="30"/><path d="M14 25 H22 L33 16 V48 L22 39 H14 Z" fill="#ffffff" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/><path class="waves" d="M40 24 Q45 32 40 40 M46 18 Q55 32 46 46" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/></svg>`;
caption.innerHTML = SPEAKER;
const titleText = document.createElement('span');
title.replaceChildren(titleText);
title.insertAdjacentHTML('beforeend', SPEAKER);

let book: Book | undefined;
let page = 0;
let turning = false;
let finished = false;
// Once per reading: back on the cover, the next reading to the end celebrates again.
let celebrated = false;

function showControls(): void {
  previous.hidden = !book || page === 0;
  next.hidden = !book || page === book.pages;
  again.hidden = !book || page !== book.pages;
  const shownTitle = book && page === 0 && !turning ? bookTitle(book) : undefined;
  title.hidden = !shownTitle;
  titleText.textContent = shownTitle ?? '';
  // A spoken name that starts with what the button shows, so voice control finds it by its title.
  title.setAttribute('aria-label', shownTitle ? `${shownTitle}, lees voor` : 'lees de titel voor');
  dots.replaceChildren(
    ...Array.from({ length: (book?.pages ?? 0) + 1 }, (_, i) => {
      const dot = document.createElement('span');
      dot.className = i === page ? 'dot current' : 'dot';
      return dot;
    }),
  );
  root.dataset.page = String(page);
  placeCaption();
}

/** The press area over the open page's sentence strip, at least a finger high. */
function placeCaption(): void {
  const strip = book && !turning ? captionStrip(book, page) : undefined;
  caption.hidden = !strip;
  if (!strip) return;
  caption.style.top = `${(strip.top + strip.height / 2) * 100}%`;
  caption.style.height = `${strip.height * 100}%`;
  caption.style.width = `${strip.width * 100}%`;
}

function preload(address: string): void {
  new Image().src = address;
}

/** Speaks the open page's line; on the last page, once it has been said, the book ends. */
function speakPage(): void {
  void voice.speak((how) => {
    if (book && page === book.pages && !turning) endBook(how);
  });
}

/** The ending is said, then the app celebrates; a turn meanwhile leaves both unsaid. */
function endBook(how: LineOutcome): void {
  if (how === 'cut' || celebrated) return;
  celebrated = true;
  closing.cue(ENDING_ADDRESS);
  void closing.speak((ending) => {
    if (ending === 'cut' || !book || page !== book.pages) return;
    postToApp({ targetFunc: 'won', data: { goBackToOverview: false } });
  });
}

async function turn(step: 1 | -1): Promise<void> {
  if (!book || turning) return;
  await turnTo(turned(book, page, step), step);
}

async function turnTo(target: number, step: 1 | -1): Promise<void> {
  if (!book || turning || target === page) return;
  turning = true;
  pageTurnSound();
  voice.cue(captionAddress(book, target));
  closing.cue(undefined);
  showControls();
  // The new page waits underneath; the old one folds away over it, to the left going forward
  // and to the right going back.
  under.src = pageAddress(book, target);
  try {
    await under.decode();
  } catch {
    // A missing picture turns all the same, to the book's coloured paper.
  }
  over.classList.add(step === 1 ? 'away-forward' : 'away-back');
  await new Promise((resolve) => setTimeout(resolve, TURN_MS));
  page = target;
  over.src = under.src;
  try {
    await over.decode();
  } catch {
    // as above
  }
  over.classList.remove('away-forward', 'away-back');
  turning = false;
  if (page === 0) celebrated = false;
  showControls();
  speakPage();
  if (page < book.pages) {
    preload(pageAddress(book, page + 1));
    voice.preload(captionAddress(book, page + 1));
  }
  if (page === book.pages) closing.preload(ENDING_ADDRESS);
  if (page === book.pages && !finished) {
    finished = true;
    postToApp({
      targetFunc: 'fbEvent',
      data: {
        eventName: 'picture_book_finish',
        eventParams: { book: book.name, pages: book.pages },
      },
    });
  }
}

async function init(name: unknown, pages: unknown, colour: unknown): Promise<void> {
  book = parseBook(name, pages, colour);
  page = 0;
  finished = false;
  celebrated = false;
  voice.forget();
  closing.cue(undefined);
  if (!book) {
    console.warn('Flipbook: no such book', name, pages);
    showControls();
    postToApp({ targetFunc: 'ready' });
    return;
  }
  const opened = book;
  root.style.setProperty('--cover', opened.colour);
  over.src = pageAddress(opened, 0);
  voice.cue(captionAddress(opened, 0));
  try {
    await over.decode();
  } catch (error) {
    console.warn('Flipbook: cover not shown', error);
  }
  // The first page and its caption follow the cover, which the child sees first.
  under.src = pageAddress(opened, 1);
  voice.preload(captionAddress(opened, 1));
  // The title is never first drawn in a fallback face.
  await fontsReady();
  showControls();
  requestAnimationFrame(() => {
    postToApp({ targetFunc: 'ready' });
    // The cover says its title as it shows, so a child who cannot read it hears it.
    speakPage();
    postToApp({
      targetFunc: 'fbEvent',
      data: { eventName: 'picture_book_start', eventParams: { book: book?.name ?? '' } },
    });
  });
}

previous.addEventListener('click', () => void turn(-1));
next.addEventListener('click', () => void turn(1));
again.addEventListener('click', () => void turnTo(0, -1));
// Taps on the sentence and the title are taken below with the book's other taps; this is the
// keyboard's press.
for (const line of [caption, title]) {
  line.addEventListener('click', (event) => {
    if (event.detail === 0 && !turning) speakPage();
  });
}

// A swipe anywhere turns; a tap on the book's outer thirds turns too, as the edges of a page do.
let press: { x: number; y: number; id: number } | undefined;
bookView.addEventListener('pointerdown', (event) => {
  if (event.isPrimary) press = { x: event.clientX, y: event.clientY, id: event.pointerId };
});
bookView.addEventListener('pointerup', (event) => {
  if (!press || press.id !== event.pointerId) return;
  const dx = event.clientX - press.x;
  const dy = event.clientY - press.y;
  press = undefined;
  const step = swipeStep(dx, dy);
  if (step !== 0) {
    void turn(step);
    return;
  }
  if (Math.hypot(dx, dy) > 12) return;
  // The sentence (or title) is read again rather than the page turned, even where it reaches an
  // edge.
  const target = event.target instanceof Node ? event.target : null;
  if (caption.contains(target) || title.contains(target)) {
    if (!turning) speakPage();
    return;
  }
  const box = bookView.getBoundingClientRect();
  const at = (event.clientX - box.left) / box.width;
  if (at > 2 / 3) void turn(1);
  else if (at < 1 / 3) void turn(-1);
});
bookView.addEventListener('pointercancel', () => {
  press = undefined;
});

showControls();
exposeToApp('Flipbook', { init });
