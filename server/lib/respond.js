// @ts-check

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} contentType
 * @param {string} body
 */
export function send(res, status, contentType, body) {
  const bytes = Buffer.from(body);
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': bytes.length });
  res.end(bytes);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} text
 */
export function sendText(res, status, text) {
  send(res, status, 'text/plain; charset=utf-8', `${text}\n`);
}

/** @param {import('node:http').ServerResponse} res */
export function notFound(res) {
  sendText(res, 404, 'Not Found');
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {string} allow
 */
export function methodNotAllowed(res, allow) {
  res.setHeader('Allow', allow);
  sendText(res, 405, 'Method Not Allowed');
}
