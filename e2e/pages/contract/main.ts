// A stand-in activity page for the browser tests: it keeps the bridge contract of every bundle,
// records each call the app makes in it and each echo it gets, and sends whatever a test asks.
import {
  decodeBookRecord,
  exposeToTests,
  onAppEcho,
  postToApp,
  type AppEcho,
} from 'app/components/page-kit/bridge';
import type { OutgoingPageMessage } from 'app/components/protocol/messages';
import './contract.css';

export interface ContractLog {
  calls: { name: string; args: unknown[] }[];
  echoes: AppEcho[];
  records: unknown[];
}

declare global {
  interface Window {
    contract: { log: ContractLog; send(message: SentByTest): void };
  }
}

/** Any record a test asks to send: also fields and messages the protocol does not know. */
type SentByTest = Readonly<{ targetFunc: string; [field: string]: unknown }>;

const log: ContractLog = { calls: [], echoes: [], records: [] };

function show(): void {
  const latest = log.calls.at(-1);
  const status = document.getElementById('status');
  if (status) status.textContent = latest ? `${latest.name} (${log.calls.length})` : 'wacht…';
}

function record(name: string, args: unknown[]): void {
  log.calls.push({ name, args });
  show();
}

const recorded =
  (name: string) =>
  (...args: unknown[]) =>
    record(name, args);

/** A small picture of the page's own, as a drawing page would save it. */
function drawPicture(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = '#64a0c8';
    context.fillRect(0, 0, 64, 48);
    context.fillStyle = '#eeaf30';
    context.beginPath();
    context.arc(32, 24, 16, 0, Math.PI * 2);
    context.fill();
  }
  return canvas.toDataURL('image/png');
}

// It stands in for every page at once, so it offers every function any of them offers.
exposeToTests({
  startGame: recorded('startGame'),
  resetGame: recorded('resetGame'),
  init: recorded('init'),
  configure: recorded('configure'),
  startPhotoTool: recorded('startPhotoTool'),
  openBookDirectly(storyName: string, locale: string) {
    record('openBookDirectly', [storyName, locale]);
    postToApp({ targetFunc: 'requestJson', data: { storyName, locale } });
  },
  receiveJson(argument: string) {
    record('receiveJson', [argument]);
    log.records.push(decodeBookRecord(argument));
  },
  savePicture() {
    record('savePicture', []);
    postToApp({ targetFunc: 'saveImage', data: { pictureData: drawPicture() } });
  },
});

onAppEcho((echo) => {
  log.echoes.push(echo);
  show();
});

// Pictures are named at run time, as activity pages do, so they must lie in the page's assets.
document.querySelectorAll<HTMLImageElement>('img[data-src]').forEach((image) => {
  image.src = image.dataset.src ?? '';
});

// A test may send what no page would, to see the host refuse it or carry it through.
window.contract = { log, send: (message) => postToApp(message as OutgoingPageMessage) };
show();
