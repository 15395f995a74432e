// The photo tool page: the child's photo, upright, with a tray of stickers beside it. Stickers are
// dragged (or tapped) onto the photo, moved, made bigger or smaller and turned with two fingers
// or with the buttons under the photo, and dragged back to the tray to take them off. The photo
// stays in this page: the only way out is the PNG that `savePicture` hands the app.
import { exposeToApp, postToApp } from 'app/components/page-kit/bridge';
import { element } from 'app/components/page-kit/elements';
import { sounds } from './sound';
import {
  START_SIZE,
  clampFraction,
  clampSize,
  onPicture,
  parseStickerSet,
  photoAddress,
  pinch,
  pinched,
  uprightTurn,
  type Placement,
  type Sticker,
} from './stickers';

/** The saved picture's longer side at most, in pixels: plenty for a phone's gallery. */
const MAX_SAVED_SIDE = 2048;
/**
 * A factor, not an amount: bigger multiplies by it and smaller divides by it, so one press of each
 * cancels out as long as `clampSize` leaves both values alone.
 */
const SIZE_STEP = 1.2;
/**
 * In degrees, as `draw` writes it into the style; `savePicture` converts the angle to radians for
 * the canvas.
 */
const TURN_STEP = 15;
/** Movement in pixels under which a press on a tray sticker counts as a tap. */
const TAP_SLOP = 8;
/** Where a tapped sticker lands: the middle of the photo, a little above, where faces are. */
const MIDDLE = { x: 0.5, y: 0.42 };
/** How far an arrow key moves the chosen sticker, as a share of the photo. */
const KEY_STEP = 0.04;
/**
 * Steps as [x, y], with y growing downwards. ArrowLeft takes a sticker at x 0.5 to 0.46. A key
 * without an entry here keeps its normal effect.
 */
const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

const ICONS: Record<string, string> = {
  smaller:
    '<circle cx="32" cy="32" r="20" fill="none" stroke="#4d3928" stroke-width="6"/><path d="M22 32 H42" stroke="#4d3928" stroke-width="7" stroke-linecap="round"/>',
  bigger:
    '<circle cx="32" cy="32" r="24" fill="none" stroke="#4d3928" stroke-width="6"/><path d="M20 32 H44 M32 20 V44" stroke="#4d3928" stroke-width="7" stroke-linecap="round"/>',
  turnLeft:
    '<path d="M46 44 A18 18 0 1 0 20 22" fill="none" stroke="#4d3928" stroke-width="7" stroke-linecap="round"/><path d="M10 12 L20 26 L30 14" fill="none" stroke="#4d3928" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
  turnRight:
    '<path d="M18 44 A18 18 0 1 1 44 22" fill="none" stroke="#4d3928" stroke-width="7" stroke-linecap="round"/><path d="M54 12 L44 26 L34 14" fill="none" stroke="#4d3928" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
  remove:
    '<path d="M16 20 H48 L44 54 H20 Z" fill="#f66d41" stroke="#4d3928" stroke-width="5" stroke-linejoin="round"/><path d="M12 18 H52 M26 12 H38" stroke="#4d3928" stroke-width="6" stroke-linecap="round"/><path d="M27 28 V46 M37 28 V46" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>',
};

const stage = element<HTMLElement>('#stage');
const board = element<HTMLElement>('#board');
const photo = element<HTMLImageElement>('#photo');
const layer = element<HTMLElement>('#layer');
const tray = element<HTMLElement>('#tray');
const controls = element<HTMLElement>('#controls');

let turn: 0 | 180 = 0;
/**
 * Neither the list nor a placement in it is changed in place; each change puts new objects here. A
 * gesture can therefore hold on to the placement it started from.
 */
let placements: Placement[] = [];
let selected: number | undefined;
let nextId = 1;
/**
 * The number of the latest start call, by which an older call that is still waiting for its photo
 * finds out that it has been overtaken.
 */
let opening = 0;
let topLayer = 0;
/**
 * The element of each placed sticker under its placement's id. Both collections have to gain and
 * lose a sticker together, as `draw` and `savePicture` skip a placement that has no element.
 */
const pictures = new Map<number, HTMLImageElement>();

// ——— Laying out: the photo as large as fits, the stickers where their fractions say ———

function fitBoard(): void {
  const { width: aw, height: ah } = stage.getBoundingClientRect();
  // Without a loaded photo both natural sizes are 0, so 4:3 stands in and the division never gives
  // NaN. For a 4:3 photo on a stage of 1000 × 600 the width is min(1000, 800) = 800 and the height
  // 600.
  const ratio = photo.naturalWidth > 0 ? photo.naturalWidth / photo.naturalHeight : 4 / 3;
  const width = Math.min(aw, ah * ratio);
  board.style.width = `${Math.floor(width)}px`;
  board.style.height = `${Math.floor(width / ratio)}px`;
  // Stickers are kept as fractions of the photo, so a new board size needs only a redraw. It has
  // to come after the two styles above, because `draw` measures the board.
  placements.forEach(draw);
}

/**
 * Turns a placement's fractions into pixels of the board as it is now. The translate puts the
 * sticker's middle on the spot, so resizing and turning work around its centre.
 */
function draw(placement: Placement): void {
  const picture = pictures.get(placement.id);
  if (!picture) return;
  const { width, height } = board.getBoundingClientRect();
  const spot = onPicture(placement, width, height);
  picture.style.left = `${spot.cx}px`;
  picture.style.top = `${spot.cy}px`;
  picture.style.width = `${spot.width}px`;
  picture.style.transform = `translate(-50%, -50%) rotate(${spot.angle}deg)`;
  picture.classList.toggle('selected', placement.id === selected);
}

/**
 * Holds the one chosen sticker, or none, and shows the buttons only while there is one. All
 * stickers are redrawn, so the one chosen before loses its mark as the new one gains it.
 */
function select(id: number | undefined): void {
  selected = id;
  // A keyboard on a button that hides with them goes on from the tray, not from nowhere.
  if (id === undefined && controls.contains(document.activeElement))
    tray.querySelector('button')?.focus();
  controls.hidden = id === undefined;
  placements.forEach(draw);
}

/**
 * Swaps one placement for the result of `change` and redraws just that sticker. An id that is no
 * longer on the photo changes nothing.
 */
function update(id: number, change: (placement: Placement) => Placement): void {
  placements = placements.map((placement) => (placement.id === id ? change(placement) : placement));
  const changed = placements.find((placement) => placement.id === id);
  if (changed) draw(changed);
}

/**
 * The placement and its element are gone before `select` runs, so its redraw no longer meets this
 * sticker.
 */
function remove(id: number): void {
  placements = placements.filter((placement) => placement.id !== id);
  pictures.get(id)?.remove();
  pictures.delete(id);
  sounds.remove();
  select(undefined);
}

// ——— Where a pointer is: over the photo (as fractions) or over the tray ———

function onBoard(clientX: number, clientY: number): { x: number; y: number } | undefined {
  // With the board's left edge at 100 and a width of 400, a pointer at 300 gives x = 0.5. The
  // edges count as on the photo. A board without size gives NaN or infinity, which fails the range
  // test and so counts as outside.
  const box = board.getBoundingClientRect();
  const x = (clientX - box.left) / box.width;
  const y = (clientY - box.top) / box.height;
  return x >= 0 && x <= 1 && y >= 0 && y <= 1 ? { x, y } : undefined;
}

function overTray(clientX: number, clientY: number): boolean {
  const box = tray.getBoundingClientRect();
  return clientX >= box.left && clientX <= box.right && clientY >= box.top && clientY <= box.bottom;
}

// ——— Stickers on the photo: one finger moves, two fingers resize and turn ———

interface Touching {
  /**
   * One gesture on one sticker. `pointers` follows the fingers as they move, while `start` and
   * `startPointers` are a snapshot of the sticker and the fingers at the same moment; `move` works
   * from the difference between the two.
   */
  id: number;
  pointers: Map<number, { x: number; y: number }>;
  start: Placement;
  startPointers: Map<number, { x: number; y: number }>;
}
let touching: Touching | undefined;

/**
 * Takes the sticker and fingers as they are now for the new starting point, each time a finger
 * joins or leaves. If a drag has brought x from 0.5 to 0.7, the second finger goes on from 0.7;
 * with the old snapshot the sticker would jump.
 */
function restartGesture(current: Touching): void {
  const placement = placements.find(({ id }) => id === current.id);
  if (!placement) return;
  current.start = placement;
  current.startPointers = new Map(current.pointers);
}

function place(sticker: Sticker, at: { x: number; y: number }): void {
  const placement: Placement = {
    id: nextId++,
    sticker,
    x: at.x,
    y: at.y,
    size: START_SIZE,
    angle: 0,
  };
  const picture = document.createElement('img');
  picture.className = 'sticker';
  picture.src = sticker.path;
  picture.alt = sticker.name;
  picture.draggable = false;
  picture.dataset.testid = 'placedSticker';
  // A keyboard chooses a sticker on the photo by its focus and moves it with the arrow keys.
  picture.tabIndex = 0;
  picture.addEventListener('focus', () => select(placement.id));
  picture.addEventListener('keydown', (event) => {
    const arrow = ARROWS[event.key];
    if (!arrow) return;
    event.preventDefault();
    update(placement.id, (p) => ({
      ...p,
      x: clampFraction(p.x + arrow[0] * KEY_STEP),
      y: clampFraction(p.y + arrow[1] * KEY_STEP),
    }));
  });
  picture.addEventListener('pointerdown', (event) => grab(event, placement.id));
  picture.addEventListener('pointermove', move);
  picture.addEventListener('pointerup', release);
  picture.addEventListener('pointercancel', release);
  // The element and the placement are both stored before `select` below, whose redraw gives the
  // sticker its first position and size.
  pictures.set(placement.id, picture);
  placements = [...placements, placement];
  picture.style.zIndex = String(++topLayer);
  layer.append(picture);
  sounds.place();
  select(placement.id);
}

function grab(event: PointerEvent, id: number): void {
  event.preventDefault();
  // With the capture, moves and the release keep coming to this sticker after the finger has slid
  // off it, for instance on its way to the tray.
  (event.currentTarget as Element).setPointerCapture(event.pointerId);
  // A second finger on the same sticker joins the running gesture. A finger on another sticker
  // begins a new one, and `move` and `release` then ignore the earlier finger because the new
  // gesture does not know its pointer.
  if (!touching || touching.id !== id) {
    const start = placements.find((placement) => placement.id === id);
    if (!start) return;
    touching = { id, pointers: new Map(), start, startPointers: new Map() };
    // The sticker touched last lies on top; moving its element would end the pointer capture.
    const picture = pictures.get(id);
    if (picture) picture.style.zIndex = String(++topLayer);
    select(id);
  }
  touching.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
  restartGesture(touching);
}

function move(event: PointerEvent): void {
  const current = touching;
  if (!current || !current.pointers.has(event.pointerId)) return;
  current.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
  const { width, height } = board.getBoundingClientRect();
  // A map keeps the order in which its keys were added, so these are the first two fingers down. A
  // third one has no effect until one of them lifts and the gesture restarts.
  const ids = [...current.startPointers.keys()].slice(0, 2);
  const [a, b] = ids.map((pointer) => current.pointers.get(pointer));
  const [a0, b0] = ids.map((pointer) => current.startPointers.get(pointer));
  if (!a || !a0) return;
  if (b && b0) {
    // The size and turn come from `pinched`, applied to the starting placement; x and y are then
    // replaced by how far the midpoint between the fingers has moved.
    const gesture = pinch([a0, b0], [a, b]);
    const centre = (p: { x: number }, q: { x: number }) => (p.x + q.x) / 2;
    const middle = (p: { y: number }, q: { y: number }) => (p.y + q.y) / 2;
    update(current.id, () => ({
      ...pinched(current.start, gesture),
      x: clampFraction(current.start.x + (centre(a, b) - centre(a0, b0)) / width),
      y: clampFraction(current.start.y + (middle(a, b) - middle(a0, b0)) / height),
    }));
  } else {
    // Always counted from the gesture's start and not from the last move, so a sticker held at the
    // edge by the clamp stays in step with the finger. On a board 400 pixels wide, 40 pixels to
    // the right add 0.1 to x.
    update(current.id, () => ({
      ...current.start,
      x: clampFraction(current.start.x + (a.x - a0.x) / width),
      y: clampFraction(current.start.y + (a.y - a0.y) / height),
    }));
  }
  // Marked only with a single finger down, matching `release`, which takes a sticker off only when
  // its last finger lifts over the tray.
  pictures
    .get(current.id)
    ?.classList.toggle('leaving', current.pointers.size === 1 && overTray(a.x, a.y));
}

function release(event: PointerEvent): void {
  const current = touching;
  if (!current || !current.pointers.has(event.pointerId)) return;
  const last = current.pointers.size === 1;
  current.pointers.delete(event.pointerId);
  if (last) {
    touching = undefined;
    if (overTray(event.clientX, event.clientY)) remove(current.id);
    return;
  }
  // Another finger is still down, so the drag goes on from here with the fingers that are left.
  restartGesture(current);
}

// ——— The tray: drag a sticker out, or tap it to put it in the middle of the photo ———

function trayPress(event: PointerEvent, sticker: Sticker, button: HTMLElement): void {
  event.preventDefault();
  button.setPointerCapture(event.pointerId);
  const from = { x: event.clientX, y: event.clientY };
  const ghost = document.createElement('img');
  ghost.className = 'ghost';
  ghost.src = sticker.path;
  ghost.alt = '';
  let moved = false;
  const follow = (e: PointerEvent) => {
    if (e.pointerId !== event.pointerId) return;
    // A move of 5 by 5 pixels is about 7.1 and still a tap; 6 by 6 is about 8.5 and starts a drag.
    // Once `moved` is set it stays set, so coming back to the starting point does not make it a
    // tap again.
    if (!moved && Math.hypot(e.clientX - from.x, e.clientY - from.y) < TAP_SLOP) return;
    if (!moved) {
      moved = true;
      sounds.pick();
      const width = board.getBoundingClientRect().width * START_SIZE;
      ghost.style.width = `${Math.max(64, width)}px`;
      document.body.append(ghost);
    }
    ghost.style.left = `${e.clientX}px`;
    ghost.style.top = `${e.clientY}px`;
  };
  const end = (e: PointerEvent) => {
    // The listeners sit on the button, so a second finger on it reaches them too; each press
    // answers only to its own pointer.
    if (e.pointerId !== event.pointerId) return;
    button.removeEventListener('pointermove', follow);
    button.removeEventListener('pointerup', end);
    button.removeEventListener('pointercancel', end);
    ghost.remove();
    if (e.type === 'pointercancel') return;
    // A drag let go outside the photo has no spot and places nothing.
    const spot = moved ? onBoard(e.clientX, e.clientY) : MIDDLE;
    if (spot) place(sticker, spot);
  };
  button.addEventListener('pointermove', follow);
  button.addEventListener('pointerup', end);
  button.addEventListener('pointercancel', end);
}

function fillTray(stickers: readonly Sticker[]): void {
  tray.replaceChildren(
    ...stickers.map((sticker, index) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'traySticker';
      button.dataset.testid = `sticker${index}`;
      button.setAttribute('aria-label', sticker.name);
      const picture = document.createElement('img');
      picture.src = sticker.path;
      picture.alt = '';
      picture.draggable = false;
      button.append(picture);
      button.addEventListener('pointerdown', (event) => trayPress(event, sticker, button));
      // Enter, Space and a screen reader's press put it in the middle, as a tap does.
      button.addEventListener('click', (event) => {
        // A click from a pointer has a detail of 1 or more, and `trayPress` has already placed its
        // sticker. Without this test a tap would place two.
        if (event.detail === 0) place(sticker, MIDDLE);
      });
      return button;
    }),
  );
}

// ——— Buttons for a mouse ———

function onControl(name: string, action: (placement: Placement) => Placement | undefined): void {
  // The name is both the button's id in the page and its key in `ICONS`, so the two have to agree.
  const button = element<HTMLButtonElement>(`#${name}`);
  button.innerHTML = `<svg viewBox="0 0 64 64" aria-hidden="true">${ICONS[name] ?? ''}</svg>`;
  button.addEventListener('click', () => {
    if (selected === undefined) return;
    const id = selected;
    const placement = placements.find((p) => p.id === id);
    if (!placement) return;
    const changed = action(placement);
    // An action that returns nothing asks for the sticker to be taken off, which is how the remove
    // button works.
    if (changed) update(id, () => changed);
    else remove(id);
  });
}
onControl('smaller', (p) => ({ ...p, size: clampSize(p.size / SIZE_STEP) }));
onControl('bigger', (p) => ({ ...p, size: clampSize(p.size * SIZE_STEP) }));
onControl('turnLeft', (p) => ({ ...p, angle: p.angle - TURN_STEP }));
onControl('turnRight', (p) => ({ ...p, angle: p.angle + TURN_STEP }));
onControl('remove', () => undefined);

// A tap on the bare photo lets go of the chosen sticker.
photo.addEventListener('pointerdown', () => select(undefined));

// ——— The app's calls ———

async function startPhotoTool(
  photoData: unknown,
  imageSet: unknown,
  landscapeLeft: unknown,
  _platform: unknown,
): Promise<void> {
  // If a second start comes while the first waits for its photo, `opening` becomes 2 and the first
  // call, holding 1, stops after the wait. Only the latest start lays out the board and reports
  // ready.
  const ticket = ++opening;
  placements = [];
  pictures.forEach((picture) => picture.remove());
  pictures.clear();
  select(undefined);
  const stickers = parseStickerSet(imageSet);
  fillTray(stickers);
  turn = uprightTurn(landscapeLeft);
  photo.style.transform = turn ? `rotate(${turn}deg)` : '';
  const address = photoAddress(photoData);
  if (address) {
    photo.src = address;
    try {
      // `fitBoard` needs the photo's natural size, which is known once it is decoded. A photo that
      // fails is only logged, and the page still reports ready.
      await photo.decode();
    } catch (error) {
      console.warn('PhotoTool: photo not shown', error);
    }
  } else {
    console.warn('PhotoTool: no photo given');
  }
  if (ticket !== opening) return;
  fitBoard();
  requestAnimationFrame(() => {
    postToApp({ targetFunc: 'ready' });
    postToApp({
      targetFunc: 'fbEvent',
      data: { eventName: 'phototool_start', eventParams: { stickers: stickers.length } },
    });
  });
}

async function loaded(picture: HTMLImageElement): Promise<void> {
  // A picture that failed to load is also complete, but with a width of 0. It goes on to `decode`,
  // which rejects, and the save then ends in the catch of `savePicture`.
  if (picture.complete && picture.naturalWidth > 0) return;
  await picture.decode();
}

async function savePicture(): Promise<void> {
  if (!photo.naturalWidth) return;
  try {
    // Only ever shrinks: 4000 × 3000 gets a scale of 0.512 and becomes 2048 × 1536, while 1200 ×
    // 900 stays as it is.
    const scale = Math.min(1, MAX_SAVED_SIDE / Math.max(photo.naturalWidth, photo.naturalHeight));
    const width = Math.round(photo.naturalWidth * scale);
    const height = Math.round(photo.naturalHeight * scale);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.save();
    // The canvas turns around its origin, so the origin moves to the middle first and the photo is
    // drawn from minus half its size. The restore undoes this before the stickers, whose fractions
    // belong to the photo as seen upright.
    context.translate(width / 2, height / 2);
    context.rotate((turn * Math.PI) / 180);
    context.drawImage(photo, -width / 2, -height / 2, width, height);
    context.restore();
    for (const placement of placements) {
      const picture = pictures.get(placement.id);
      if (!picture) continue;
      await loaded(picture);
      // The same calculation as on the screen, given the canvas's size instead of the board's, so
      // each sticker keeps its place and proportion.
      const spot = onPicture(placement, width, height);
      // The placement sets only a width; the height follows from the picture's own shape. A 200 ×
      // 100 picture drawn 300 wide becomes 150 high.
      const h = (spot.width * picture.naturalHeight) / picture.naturalWidth;
      context.save();
      context.translate(spot.cx, spot.cy);
      context.rotate((spot.angle * Math.PI) / 180);
      context.drawImage(picture, -spot.width / 2, -h / 2, spot.width, h);
      context.restore();
    }
    // The finish event comes after the picture, so a save that fails on the way sends neither.
    postToApp({ targetFunc: 'saveImage', data: { pictureData: canvas.toDataURL('image/png') } });
    postToApp({
      targetFunc: 'fbEvent',
      data: { eventName: 'phototool_finish', eventParams: { stickers: placements.length } },
    });
  } catch (error) {
    console.warn('PhotoTool: photo not saved', error);
  }
}

// Fits the board again whenever the stage changes size. A new photo can change the shape without
// that, which is why `startPhotoTool` also calls `fitBoard` itself.
new ResizeObserver(fitBoard).observe(stage);
exposeToApp('PhotoTool', { startPhotoTool, savePicture });
