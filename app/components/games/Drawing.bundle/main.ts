// The colouring page: the picture the start call names, a palette of paint pots, undo and clear.
// A tap on a shape of the picture fills it with the chosen colour; `savePicture` answers the app
// with the coloured picture as a PNG.
import { exposeToApp, postToApp } from 'app/components/page-kit/bridge';
import { element } from 'app/components/page-kit/elements';
import { Colouring, regionAt } from './colouring';
import { isPicturePath, parsePicture, pictureToPng } from './picture';
import { sounds } from './sound';

/** The paint pots, warm and bright like the app, with white to paint over a mistake. */
const POTS = [
  '#e5484d',
  '#f66d41',
  '#eeaf30',
  '#ffe066',
  '#7cc46b',
  '#70a489',
  '#64a0c8',
  '#3d5fa8',
  '#ad80d0',
  '#f29ac0',
  '#a0704a',
  '#ffffff',
] as const;

/** What a screen reader says for each pot. */
const POT_NAMES: Readonly<Record<(typeof POTS)[number], string>> = {
  '#e5484d': 'rood',
  '#f66d41': 'oranje',
  '#eeaf30': 'geel',
  '#ffe066': 'lichtgeel',
  '#7cc46b': 'lichtgroen',
  '#70a489': 'groen',
  '#64a0c8': 'lichtblauw',
  '#3d5fa8': 'donkerblauw',
  '#ad80d0': 'paars',
  '#f29ac0': 'roze',
  '#a0704a': 'bruin',
  '#ffffff': 'wit',
};

const UNDO_ICON = `<svg viewBox="0 0 64 64" aria-hidden="true"><path d="M22 18 L8 30 L22 42" fill="none" stroke="#4d3928" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 30 H38 A16 16 0 0 1 38 62" transform="translate(0 -6)" fill="none" stroke="#4d3928" stroke-width="7" stroke-linecap="round"/></svg>`;
const CLEAR_ICON = `<svg viewBox="0 0 64 64" aria-hidden="true"><rect x="14" y="8" width="36" height="46" rx="5" fill="#ffffff" stroke="#4d3928" stroke-width="4"/><path d="M40 8 V18 H50" fill="#ede5d5" stroke="#4d3928" stroke-width="4" stroke-linejoin="round"/><g fill="#eeaf30"><path d="M50 40 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3z"/><path d="M10 46 l2 4 4 2 -4 2 -2 4 -2 -4 -4 -2 4 -2z"/></g></svg>`;

const sheet = element<HTMLElement>('#sheet');
const palette = element<HTMLElement>('#palette');
const undoButton = element<HTMLButtonElement>('#undo');
const clearButton = element<HTMLButtonElement>('#clear');
undoButton.innerHTML = UNDO_ICON;
clearButton.innerHTML = CLEAR_ICON;

let colour: string = POTS[0];
let picture: { svg: SVGSVGElement; colouring: Colouring; name: string } | undefined;
/**
 * Number of the latest init call, used to drop answers that arrive after a newer call.
 */
let opening = 0;

/**
 * Runs once at startup; choosing a pot later changes only the aria-checked marks, not the buttons.
 */
function drawPalette(): void {
  palette.replaceChildren(
    ...POTS.map((pot, index) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'pot';
      button.dataset.testid = `pot${index}`;
      button.setAttribute('role', 'radio');
      button.setAttribute('aria-label', POT_NAMES[pot]);
      // The icon reads this property through var(--paint), so the same markup serves each colour.
      button.style.setProperty('--paint', pot);
      button.innerHTML = `<svg viewBox="0 0 64 64" aria-hidden="true"><ellipse cx="32" cy="54" rx="22" ry="6" fill="#000" opacity="0.12"/><path d="M10 24 H54 L50 52 Q32 60 14 52 Z" fill="#d3bf96" stroke="#4d3928" stroke-width="3"/><ellipse cx="32" cy="24" rx="22" ry="8" fill="var(--paint)" stroke="#4d3928" stroke-width="3"/><path d="M22 24 Q24 36 20 42" stroke="var(--paint)" stroke-width="6" stroke-linecap="round" fill="none"/><ellipse cx="24" cy="22" rx="6" ry="2" fill="#fff" opacity="0.5"/></svg>`;
      button.addEventListener('click', () => choose(pot));
      return button;
    }),
  );
  markChosen();
}

/**
 * Matches buttons to colours by position, so the buttons must stay in the order of POTS.
 */
function markChosen(): void {
  palette.querySelectorAll<HTMLButtonElement>('.pot').forEach((button, index) => {
    button.setAttribute('aria-checked', String(POTS[index] === colour));
  });
}

function choose(pot: string): void {
  colour = pot;
  sounds.pick();
  markChosen();
}

/**
 * Call this after each change to the picture. The two buttons can differ: a shape filled red and
 * then white leaves nothing to clear, but two steps to undo.
 */
function updateActions(): void {
  undoButton.disabled = !picture?.colouring.canUndo;
  clearButton.disabled = !picture || picture.colouring.filled === 0;
}

/**
 * Only the first finger paints, so a resting hand or second finger adds no fill. Outlines carry no
 * region and are ignored.
 */
function onTap(event: PointerEvent): void {
  if (!picture || !event.isPrimary) return;
  const region = regionAt(event.target);
  if (!region) return;
  // Filling with the colour already there returns false, so it gives neither sound nor splash.
  if (picture.colouring.fill(region, colour)) {
    sounds.fill();
    region.classList.remove('splash');
    // A restart of the little splash shows where the paint went.
    void (region as SVGGraphicsElement).getBBox?.();
    region.classList.add('splash');
  }
  updateActions();
}

/**
 * Opens a picture and posts 'ready' even when the path is refused or loading fails, so the app is
 * not left waiting.
 */
async function init(path: unknown): Promise<void> {
  // Counted before the path check, so a refused path also cancels a load still under way.
  const ticket = ++opening;
  if (!isPicturePath(path)) {
    console.warn('Drawing: no such picture', path);
    postToApp({ targetFunc: 'ready' });
    return;
  }
  try {
    const response = await fetch(path);
    // fetch resolves for a 404 too; without this check the error page would go to the parser.
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const svg = parsePicture(await response.text(), document);
    if (!svg) throw new Error('not a picture');
    // Stands after the last await: if picture A is still loading when B is requested, A holds
    // ticket 1 while opening is 2, and A is dropped. From here on nothing can interleave until the
    // picture is in place.
    if (ticket !== opening) return;
    svg.setAttribute('id', 'picture');
    svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
    // One listener on the root is enough, since taps on the shapes bubble up to it and the event
    // target still names the shape.
    svg.addEventListener('pointerdown', onTap);
    // './assets/images/kikkerboot.svg' becomes 'kikkerboot'.
    const name = path.replace(/^.*\//, '').replace(/\.svg$/, '');
    svg.dataset.name = name;
    sheet.replaceChildren(svg);
    // A new Colouring starts with an empty history, so undo cannot reach back into the previous
    // picture.
    picture = { svg, colouring: new Colouring([...svg.querySelectorAll('[data-region]')]), name };
    updateActions();
    requestAnimationFrame(() => {
      postToApp({ targetFunc: 'ready' });
      postToApp({
        targetFunc: 'fbEvent',
        data: { eventName: 'colouring_start', eventParams: { picture: name } },
      });
    });
  } catch (error) {
    // The child sees the empty page with its paint pots; the reason goes to the console.
    console.warn('Drawing: picture not loaded', error);
    postToApp({ targetFunc: 'ready' });
  }
}

/**
 * Does nothing before a picture is open. When the export fails, no 'saveImage' message is sent and
 * the reason goes to the console.
 */
async function savePicture(): Promise<void> {
  if (!picture) return;
  // Taken before the await, so the finish event names the picture that was exported even if
  // another one opens meanwhile.
  const { svg, colouring, name } = picture;
  try {
    const pictureData = await pictureToPng(svg);
    postToApp({ targetFunc: 'saveImage', data: { pictureData } });
    postToApp({
      targetFunc: 'fbEvent',
      data: {
        eventName: 'colouring_finish',
        eventParams: { picture: name, filled: colouring.filled },
      },
    });
  } catch (error) {
    console.warn('Drawing: picture not saved', error);
  }
}

// undo returns false with no steps left, which keeps the button silent.
undoButton.addEventListener('click', () => {
  if (picture?.colouring.undo()) sounds.undo();
  updateActions();
});
// Clearing is itself a step, so the undo button stays available afterwards.
clearButton.addEventListener('click', () => {
  if (picture?.colouring.clear()) sounds.clear();
  updateActions();
});

drawPalette();
// No picture is open yet, so this disables both buttons.
updateActions();
exposeToApp('Drawing', { init, savePicture });
