// Where the park map lies in the window: `scale` window pixels per map pixel and the window
// position of the map's top left corner. The map always covers the whole window, so a child
// never pans or zooms out into emptiness.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** How much closer than "just covering the window" a child may zoom in. */
export const MAX_ZOOM = 4;

export function minScale(map: Size, window: Size): number {
  return Math.max(window.width / map.width, window.height / map.height);
}

/** The view moved and scaled back inside the map's edges and zoom limits. */
export function clampView(view: View, map: Size, window: Size): View {
  const least = minScale(map, window);
  const scale = Math.min(Math.max(view.scale, least), least * MAX_ZOOM);
  const x = Math.min(0, Math.max(window.width - map.width * scale, view.x));
  const y = Math.min(0, Math.max(window.height - map.height * scale, view.y));
  return { scale, x, y };
}

/** The view that shows the map point (cx, cy) in the window's middle at the given scale. */
export function centredView(map: Size, window: Size, cx: number, cy: number, scale: number): View {
  const fitted = clampView({ scale, x: 0, y: 0 }, map, window).scale;
  return clampView(
    { scale: fitted, x: window.width / 2 - cx * fitted, y: window.height / 2 - cy * fitted },
    map,
    window,
  );
}

/** Zooms by `factor` keeping the map point under the window point (px, py) where it is. */
export function zoomAt(
  view: View,
  factor: number,
  px: number,
  py: number,
  map: Size,
  window: Size,
): View {
  const wanted = clampView({ ...view, scale: view.scale * factor }, map, window).scale;
  const ratio = wanted / view.scale;
  return clampView(
    { scale: wanted, x: px - (px - view.x) * ratio, y: py - (py - view.y) * ratio },
    map,
    window,
  );
}

export function panBy(view: View, dx: number, dy: number, map: Size, window: Size): View {
  return clampView({ ...view, x: view.x + dx, y: view.y + dy }, map, window);
}

/** A map point in window pixels. */
export function toWindow(view: View, x: number, y: number): { x: number; y: number } {
  return { x: view.x + x * view.scale, y: view.y + y * view.scale };
}
