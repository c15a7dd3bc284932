/**
 * A picture host of another origin for the browser tests: an HTTPS server on loopback, as a shop's or a user's
 * picture host would be, that sends its pictures with no Cross-Origin-Resource-Policy (nor any CORS) header.
 *
 * Its certificate is made for the run by openssl (self-signed for 127.0.0.1, a day long) and thrown away at close;
 * the browser context that loads from it ignores certificate errors. HTTPS, not plain HTTP, because the app's
 * Content-Security-Policy allows pictures from any https host but from no other http origin than its own.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pictureOf } from '../../devserver/png';

export interface ForeignHost {
  /** "https://127.0.0.1:<port>" */
  url: string;
  /** The path and request headers of every picture asked for so far. */
  readonly requests: { path: string; headers: IncomingHttpHeaders }[];
  close(): Promise<void>;
}

function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(process.env.E2E_RUN_DIR ?? tmpdir(), 'foreign-host-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    execFileSync('openssl', [
      'req', '-x509', '-nodes', '-days', '1',
      '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1',
      '-keyout', key, '-out', cert,
      '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1',
    ], { stdio: 'ignore' });
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Serves "/<name>.png" (a picture drawn for the name) and nothing else. */
export async function startForeignHost(): Promise<ForeignHost> {
  const requests: ForeignHost['requests'] = [];
  const server = createServer(selfSignedCertificate(), (req, res) => {
    const path = new URL(req.url ?? '/', 'https://127.0.0.1').pathname;
    const name = /^\/([A-Za-z0-9_-]{1,64})\.png$/.exec(path)?.[1];
    requests.push({ path, headers: req.headers });
    if (!name) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
      return;
    }
    const png = pictureOf(name);
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': String(png.length), 'Cache-Control': 'no-store' });
    res.end(png);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
