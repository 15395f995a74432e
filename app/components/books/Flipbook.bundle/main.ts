// The picture book page: the cover and then one picture per page, turned by a swipe or a tap on
// the page's edges, with a page-turn animation and a rustle. Each page reads its sentence aloud
// when it lies open, and again when the child taps the sentence.
import { exposeToApp, postToApp } from 'app/components/page-kit/bridge';
import { element } from 'app/components/page-kit/elements';
import {
  captionAddress,
  captionStrip,
  pageAddress,
  parseBook,
  swipeStep,
  turned,
  type Book,
} from './book';
import { createCaptionVoice } from './caption';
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
const voice = createCaptionVoice((speaking) => {
  root.toggleAttribute('data-speaking', speaking);
});
previous.innerHTML = ARROW('M38 16 L22 32 L38 48');
next.innerHTML = ARROW('M26 16 L42 32 L26 48');
// A little speaker at the end of the sentence says that it can be heard; it calls while it talks.
caption.innerHTML = `<svg class="speaker" viewBox="0 0 64 64" aria-hidden="true"><circle cx="32" cy="32" r="30"/><path d="M14 25 H22 L33 16 V48 L22 39 H14 Z" fill="#ffffff" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/><path class="waves" d="M40 24 Q45 32 40 40 M46 18 Q55 32 46 46" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/></svg>`;

let book: Book | undefined;
let page = 0;
let turning = false;
let finished = false;

function showControls(): void {
  previous.hidden = !book || page === 0;
  next.hidden = !book || page === book.pages;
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

async function turn(step: 1 | -1): Promise<void> {
  if (!book || turning) return;
  const target = turned(book, page, step);
  if (target === page) return;
  turning = true;
  pageTurnSound();
  voice.cue(captionAddress(book, target));
  placeCaption();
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
  showControls();
  void voice.speak();
  if (page < book.pages) {
    preload(pageAddress(book, page + 1));
    const following = captionAddress(book, page + 1);
    if (following) voice.preload(following);
  }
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
  voice.forget();
  if (!book) {
    console.warn('Flipbook: no such book', name, pages);
    showControls();
    postToApp({ targetFunc: 'ready' });
    return;
  }
  const opened = book;
  root.style.setProperty('--cover', opened.colour);
  over.src = pageAddress(opened, 0);
  try {
    await over.decode();
  } catch (error) {
    console.warn('Flipbook: cover not shown', error);
  }
  // The first page and its caption follow the cover, which the child sees first.
  under.src = pageAddress(opened, 1);
  const first = captionAddress(opened, 1);
  if (first) voice.preload(first);
  showControls();
  requestAnimationFrame(() => {
    postToApp({ targetFunc: 'ready' });
    postToApp({
      targetFunc: 'fbEvent',
      data: { eventName: 'picture_book_start', eventParams: { book: book?.name ?? '' } },
    });
  });
}

previous.addEventListener('click', () => void turn(-1));
next.addEventListener('click', () => void turn(1));
// Taps on the sentence are taken below with the book's other taps; this is the keyboard's press.
caption.addEventListener('click', (event) => {
  if (event.detail === 0 && !turning) void voice.speak();
});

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
  // The sentence is read again rather than the page turned, even where it reaches an edge.
  if (event.target instanceof Node && caption.contains(event.target)) {
    if (!turning) void voice.speak();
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
exposeToApp({ init });
