// A small client of the W3C WebDriver protocol over HTTP: only what the WebKit run needs.

/** The key WebDriver names Enter by. */
export const ENTER = '\uE007';

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

export interface Element {
  [ELEMENT]: string;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A browser session of a WebDriver server at `driverUrl`. */
export class WebDriverSession {
  private constructor(
    private readonly driverUrl: string,
    private readonly id: string,
  ) {}

  static async start(driverUrl: string, capabilities: object): Promise<WebDriverSession> {
    const { sessionId } = await send<{ sessionId: string }>(driverUrl, 'POST', '/session', {
      capabilities: { alwaysMatch: capabilities },
    });
    return new WebDriverSession(driverUrl, sessionId);
  }

  private call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: object): Promise<T> {
    return send<T>(this.driverUrl, method, `/session/${this.id}${path}`, body);
  }

  end = () => this.call<null>('DELETE', '');
  go = (url: string) => this.call<null>('POST', '/url', { url });
  refresh = () => this.call<null>('POST', '/refresh', {});
  setWindowRect = (rect: Partial<Rect>) => this.call<Rect>('POST', '/window/rect', rect);

  /** Runs `script` as a function body with `args`; a returned promise is waited for. */
  run<T>(script: string, ...args: unknown[]): Promise<T> {
    return this.call<T>('POST', '/execute/sync', { script, args });
  }

  /** The elements matching a CSS selector, in the current frame. */
  async findAll(selector: string): Promise<Element[]> {
    return this.call<Element[]>('POST', '/elements', { using: 'css selector', value: selector });
  }

  click = (element: Element) => this.call<null>('POST', `/element/${element[ELEMENT]}/click`, {});
  type = (element: Element, text: string) =>
    this.call<null>('POST', `/element/${element[ELEMENT]}/value`, { text });

  /** A press of the mouse at a point of the window, wherever it lands (frames included). */
  tapAt(x: number, y: number) {
    return this.call<null>('POST', '/actions', {
      actions: [
        {
          type: 'pointer',
          id: 'finger',
          parameters: { pointerType: 'mouse' },
          actions: [
            { type: 'pointerMove', duration: 0, x: Math.round(x), y: Math.round(y) },
            { type: 'pointerDown', button: 0 },
            { type: 'pause', duration: 50 },
            { type: 'pointerUp', button: 0 },
          ],
        },
      ],
    });
  }

  /** The window as drawn, as a PNG. */
  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.call<string>('GET', '/screenshot'), 'base64');
  }

  /** One element as drawn, as a PNG. */
  async elementShot(element: Element): Promise<Buffer> {
    const png = await this.call<string>('GET', `/element/${element[ELEMENT]}/screenshot`);
    return Buffer.from(png, 'base64');
  }
}

async function send<T>(base: string, method: string, path: string, body?: object): Promise<T> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { value: T | { error: string; message: string } };
  if (!response.ok) {
    const { error, message } = answer.value as { error: string; message: string };
    throw new Error(`WebDriver ${method} ${path}: ${error}: ${message}`);
  }
  return answer.value as T;
}
