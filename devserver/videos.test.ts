import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NOTE_SEEDS } from './data/notes';
import { startDevServer, type DevServer } from './server';
import { getWhole } from './testClient';
import { MEDIA_DIR, parseRange, VIDEO_CLIPS } from './videos';

describe('parseRange', () => {
  // Both ends of a range are inclusive: "bytes=-10" of 100 bytes starts at 100 - 10 = 90 and ends
  // at 99. Null means the whole file is sent, 'unsatisfiable' becomes a 416.
  test.each([
    ['no header', undefined, 100, null],
    ['a closed range', 'bytes=0-9', 100, { start: 0, end: 9 }],
    ['an open range', 'bytes=90-', 100, { start: 90, end: 99 }],
    ['a suffix', 'bytes=-10', 100, { start: 90, end: 99 }],
    ['a suffix longer than the file', 'bytes=-500', 100, { start: 0, end: 99 }],
    ['an end past the file', 'bytes=50-1000', 100, { start: 50, end: 99 }],
    ['a start past the file', 'bytes=100-', 100, 'unsatisfiable'],
    ['an end before the start', 'bytes=20-10', 100, 'unsatisfiable'],
    ['a zero suffix', 'bytes=-0', 100, 'unsatisfiable'],
    ['several ranges (whole file)', 'bytes=0-1,5-6', 100, null],
    ['another unit (whole file)', 'items=0-1', 100, null],
  ])('%s', (_, header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('served videos', () => {
  let server: DevServer;
  const clip = readFileSync(join(MEDIA_DIR, VIDEO_CLIPS[0]));

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  test('the whole clip, playable by an isolated page', async () => {
    const response = await getWhole(`${server.url}/static/video/${VIDEO_CLIPS[0]}`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('video/mp4');
    expect(response.headers['accept-ranges']).toBe('bytes');
    expect(response.headers['cross-origin-resource-policy']).toBe('cross-origin');
    expect(response.body.equals(clip)).toBe(true);
  });

  test('a byte range answers 206 with exactly those bytes', async () => {
    const response = await getWhole(`${server.url}/static/video/${VIDEO_CLIPS[0]}`, { Range: 'bytes=100-199' });
    expect(response.status).toBe(206);
    expect(response.headers['content-range']).toBe(`bytes 100-199/${clip.length}`);
    // `subarray` leaves its end out, so 200 here matches the inclusive 199 of the header: 100
    // bytes.
    expect(response.body.equals(clip.subarray(100, 200))).toBe(true);
  });

  test('a range past the end answers 416', async () => {
    // The first offset past the end: a start equal to the size is already unsatisfiable.
    const response = await fetch(`${server.url}/static/video/${VIDEO_CLIPS[0]}`, {
      headers: { Range: `bytes=${clip.length}-` },
    });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${clip.length}`);
  });

  // The first name fits the allowed pattern and fails for want of a file; the other two fail the
  // pattern itself. The encoded slash keeps ".." from being a path segment of its own, which
  // `fetch` would resolve away before sending.
  test.each(['clip-9.mp4', '..%2Fvideos.ts', 'clip-1.mp4.bak'])('%s is not served', async (name) => {
    expect((await fetch(`${server.url}/static/video/${name}`)).status).toBe(404);
  });

  test('every video note points at a clip that exists', () => {
    const videos = NOTE_SEEDS.filter((n) => n.noteType === 'ShortVideo');
    // Without this, a seed list with no video notes would pass the loop unchecked.
    expect(videos.length).toBeGreaterThan(0);
    for (const note of videos) expect(VIDEO_CLIPS).toContain(note.video);
  });
});
