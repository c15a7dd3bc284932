import { decode } from 'fast-png';
import jsQR from 'jsqr';

import { DEV_TOKEN } from './data/users';
import { MAX_QR_TEXT } from './qrPicture';
import { startDevServer, type DevServer } from './server';
import { call } from './testClient';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

/** The text a scanner reads from a PNG. */
function scanned(bytes: Buffer): string | null {
  const png = decode(bytes);
  const rgba = new Uint8ClampedArray(png.width * png.height * 4);
  // jsQR takes four bytes a pixel, so each pixel is copied with an opaque alpha. `i` steps by 4
  // and `j` by the PNG's own channel count: with 3 channels, the third pixel is read from offset 6
  // and written at offset 8.
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += png.channels) {
    rgba.set([png.data[j], png.data[j + 1], png.data[j + 2], 255], i);
  }
  return jsQR(rgba, png.width, png.height)?.data ?? null;
}

test.each([
  ['h5note', { qrType: 'h5note', extId: 'N1001' }],
  ['h5user', { qrType: 'h5user' }],
])('the %s picture is a code of the reply\'s own "qrUrl", served with the pictures\' headers', async (_type, params) => {
  const reply = await call(server, '/ptxapi/v1/qrcode/getQRCode', params, DEV_TOKEN);
  const { qrUrl, qrPNGUrl } = reply.data as { qrUrl: string; qrPNGUrl: string };
  const response = await fetch(qrPNGUrl, { headers: { Origin: 'http://127.0.0.1:1' } });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  expect(response.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
  expect(scanned(Buffer.from(await response.arrayBuffer()))).toBe(qrUrl);
});

test.each([
  ['no text', ''],
  ['a text over the limit', `?text=${'a'.repeat(MAX_QR_TEXT + 1)}`],
])('a QR picture address with %s is no picture', async (_case, query) => {
  expect((await fetch(`${server.url}/static/qr/h5note.png${query}`)).status).toBe(404);
});
