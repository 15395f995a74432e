import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createAppServer } from '../../server/app.js';

/** Where the browser sends the security policy's refusals: the policies name it as theirs. */
const REPORTS = '/__webkit-run/refused';

/**
 * The app's own server, watched from outside the browser, since WebDriver shows neither the
 * console nor the network: every answer that failed, and every refusal of the security policy
 * (each policy it sends names a report address), from the very first request of every frame.
 * It can go offline, dropping every connection as a cut network would.
 */
export async function watchedServer() {
  const app = createAppServer();
  const answer = app.listeners('request')[0] as RequestListener;
  const failed: string[] = [];
  const refused: string[] = [];
  let offline = false;

  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    if (url === REPORTS) {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        refused.push(body);
        res.writeHead(204).end();
      });
      return;
    }
    if (offline) {
      req.socket.destroy();
      return;
    }
    const setHeader = res.setHeader.bind(res);
    res.setHeader = (name, value) =>
      setHeader(
        name,
        name.toLowerCase() === 'content-security-policy'
          ? `${String(value)}; report-uri ${REPORTS}`
          : value,
      );
    res.on('finish', () => {
      if (res.statusCode >= 400) failed.push(`HTTP ${res.statusCode}: ${url}`);
    });
    answer(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    failed,
    refused,
    goOffline: () => void (offline = true),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
