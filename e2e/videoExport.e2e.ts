/**
 * The video export in the browser, on its test page: FFmpeg compiled to WebAssembly runs from the web build's own
 * files, reads one of the stand-in's clips and gives back a blob: address; ffprobe reads what it wrote. The core is
 * loaded only when the first export starts, and a cancel ends the export as an error.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';
import { probeVideo } from './support/testClip';

const app = appSession();
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-export-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

jest.setTimeout(120_000);

const outcome = () => app.page.getByTestId('export-outcome').textContent();

async function openPage(): Promise<string[]> {
  const requested: string[] = [];
  app.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await presetSignedIn(app.page);
  await app.page.goto(`${app.server.url}/exportTestPage`);
  await app.page.getByTestId('export-start').waitFor();
  return requested;
}

test('an export writes the cropped, turned, half-size range as MP4 at a blob: address', async () => {
  const requested = await openPage();
  expect(requested.filter((path) => path.startsWith('/ffmpeg/'))).toEqual([]);
  await app.page.getByTestId('export-start').click();
  await eventually(async () => expect(await outcome()).toMatch(/^(结果|失败)：/), { timeoutMs: 90_000 });
  const text = (await outcome()) ?? '';
  expect(text).toMatch(/^结果：blob:http:\/\/[^#]+#clip-1_\d+\.mp4$/);
  expect(await app.page.getByTestId('export-progress').textContent()).toBe('正在导出视频 100%');
  // Every file of the core came from the build itself.
  expect(requested.filter((path) => path.startsWith('/ffmpeg/')).sort()).toEqual(
    expect.arrayContaining(['/ffmpeg/ffmpeg-core.js', '/ffmpeg/ffmpeg-core.wasm', '/ffmpeg/worker.js']),
  );

  const address = text.slice('结果：'.length);
  const base64 = await app.page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  }, address);
  const file = join(dir, 'exported.mp4');
  writeFileSync(file, Buffer.from(base64, 'base64'));
  const probed = probeVideo(file);
  expect([probed.width, probed.height]).toEqual([320, 90]);
  expect(probed.duration).toBeGreaterThan(1.9);
  expect(probed.duration).toBeLessThan(2.2);
  expect([probed.formatName.includes('mp4'), probed.hasAudio]).toEqual([true, true]);
  expect(app.errors).toEqual([]);
});

test('a cancel ends the export still going as an error', async () => {
  await openPage();
  await app.page.getByTestId('export-start').click();
  await app.page.getByTestId('export-cancel').click();
  await eventually(async () => expect(await outcome()).toBe('失败：FFmpeg process exited with state COMPLETED and return code 255.'), { timeoutMs: 60_000 });
  expect(app.errors).toEqual([]);
});
