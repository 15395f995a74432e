// @ts-check
import { createAppServer } from './app.js';

/**
 * An empty PORT counts as unset, where Number('') would give 0. PORT=0 arrives as the truthy
 * string '0', so it stays 0 and the system picks the port.
 */
const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

const server = createAppServer();
server.on('error', (error) => {
  console.error(`Server could not start: ${error.message}`);
  process.exitCode = 1;
});
server.listen(port, host, () => {
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  // ::1 becomes [::1], or its colons would run into the port's.
  const hostname = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  console.log(`Wondermoor Kids is running at http://${hostname}:${address.port}/`);
});
