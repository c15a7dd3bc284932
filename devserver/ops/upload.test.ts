/*
 * Uploads files as Base64 and fetches them back from the address in the reply, comparing type,
 * headers and bytes. One server serves the whole file, so uploads pile up in
 * `server.state.uploads`; the tests with very large files delete theirs at the end. The cases
 * cover what is refused, whose upload it becomes, the ratio in picture addresses, the size limits
 * and byte ranges for videos.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { DEV_TOKEN, DEV_UID } from '../data/users';
import { namedPicture } from '../png';
import { startDevServer, type DevServer } from '../server';
import { call, getWhole, smsSignIn } from '../testClient';
import { MAX_PICTURE_BYTES } from '../../src/utils/chooseImage/pictureCheck';
import { pictureFixtures, u32be, videoFixtures } from '../testMedia';
import { MEDIA_DIR, VIDEO_CLIPS } from '../videos';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

/**
 * The file name is "a.png" whatever the bytes are, so the extensions and content types expected
 * below can only come from the content itself.
 */
const upload = (fileBase64: string, resType = 'image', resCategory = 'useravatar') =>
  call(server, '/ptxres/v1/uploadByBase64', { uid: DEV_UID, resCategory, resType, fileName: 'a.png', fileBase64 }, DEV_TOKEN);

test('an uploaded picture is served back at the address of the reply', async () => {
  const png = namedPicture('upload-test');
  const reply = await upload(png.toString('base64'));
  expect(reply.code).toBe('200');
  const { resUri } = reply.data as { resUri: string };
  // A picture's address is 32 hex digits, the extension and the height ÷ width to four decimals;
  // `namedPicture` without sizes draws a square, hence 1.0000.
  expect(resUri).toMatch(new RegExp(`^${server.url}/static/upload/[0-9a-f]{32}\\.png\\?ratio=1\\.0000$`));
  const response = await fetch(resUri);
  expect(response.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await response.arrayBuffer()).equals(png)).toBe(true);
});

// Each row is refused for its content or its declared kind, not its name. The AVIF row is a
// complete 24-byte (0x18) `ftyp` box: 4 bytes of length, 8 of "ftypavif", 4 zeros and 8 of brands.
// The cut PNG ends after 20 bytes, which still hold the width (bytes 16 to 19) but no longer the
// height.
test.each([
  ['a text file', Buffer.from('<script>alert(1)</script>').toString('base64'), 'image'],
  ['an SVG with a script', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>').toString('base64'), 'image'],
  ['an AVIF picture', Buffer.concat([u32be(0x18), Buffer.from('ftypavif\0\0\0\0avifmif1', 'latin1')]).toString('base64'), 'image'],
  ['no Base64 text', '%%%', 'image'],
  ['a picture sent as a video', namedPicture('x').toString('base64'), 'shortvideo'],
  ['a video sent as a picture', videoFixtures.mp4.toString('base64'), 'image'],
  ['a Matroska video that is no WebM', videoFixtures.mkv.toString('base64'), 'shortvideo'],
  ['a PNG cut inside its header', namedPicture('x').subarray(0, 20).toString('base64'), 'image'],
  ['an unknown kind of resource', namedPicture('x').toString('base64'), 'audio'],
])('%s is refused', async (_what, fileBase64, resType) => {
  expect((await upload(fileBase64, resType)).code).toBe('300');
});

test('an address that was never given out is no upload', async () => {
  // Has the form of a real upload address, but no upload was stored under that name.
  expect((await fetch(`${server.url}/static/upload/${'0'.repeat(32)}.png`)).status).toBe(404);
  expect((await fetch(`${server.url}/static/upload/../../package.json`)).status).toBe(404);
});

test('an upload is filed under the user of the access token, whatever "uid" it sends', async () => {
  const other = await smsSignIn(server, '13900000301');
  const fileBase64 = namedPicture('poster').toString('base64');
  // The two uploads name each other's kind of mismatch: the first sends a foreign uid with
  // DEV_TOKEN, the second sends DEV_UID with the other user's token.
  const posted = [
    await call(server, '/ptxres/v1/uploadByBase64', { uid: '10002', resCategory: 'useravatar', resType: 'image', fileName: '1.png', fileBase64 }, DEV_TOKEN),
    await call(server, '/ptxres/v1/uploadByBase64', { uid: DEV_UID, resCategory: 'useravatar', resType: 'image', fileName: '2.png', fileBase64 }, other.token),
  ];
  const owners = posted.map((reply) => {
    // `pathname` drops the "?ratio=" query, leaving the bare file name under which `uploads` keeps
    // the entry.
    const name = new URL((reply.data as { resUri: string }).resUri).pathname.split('/').pop()!;
    const kept = server.state.uploads.get(name);
    return [kept?.uid, kept?.fileName, kept?.resCategory];
  });
  expect(owners).toEqual([
    [DEV_UID, '1.png', 'useravatar'],
    [other.uid, '2.png', 'useravatar'],
  ]);
});

// Sizes are given as width, height and the ratio is height ÷ width: 200 by 100 gives 0.5000, 3024
// by 4032 gives 1.3333, 1080 by 1920 gives 1.7778.
test.each([
  ['PNG', namedPicture('wide', 200, 100), 'png', 'image/png', '0.5000'],
  ['JPEG', pictureFixtures.jpeg(3024, 4032), 'jpg', 'image/jpeg', '1.3333'],
  ['GIF', pictureFixtures.gif(480, 270), 'gif', 'image/gif', '0.5625'],
  ['WebP', pictureFixtures.webpExtended(1080, 1920), 'webp', 'image/webp', '1.7778'],
  ['HEIC', pictureFixtures.heif(4032, 3024), 'heic', 'image/heic', '0.7500'],
])('a %s note picture carries its height ÷ width and is served by its address, query and all', async (_name, bytes, ext, type, ratio) => {
  const reply = await upload(bytes.toString('base64'), 'image', 'note');
  expect(reply.code).toBe('200');
  const { resUri } = reply.data as { resUri: string };
  // The dot of the ratio is escaped so that the pattern matches it literally.
  expect(resUri).toMatch(new RegExp(`/static/upload/[0-9a-f]{32}\\.${ext}\\?ratio=${ratio.replace('.', '\\.')}$`));
  const response = await fetch(resUri);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe(type);
  expect(Buffer.from(await response.arrayBuffer()).equals(bytes)).toBe(true);
});

test.each([
  ['MP4', videoFixtures.mp4, 'mp4', 'video/mp4'],
  ['QuickTime', videoFixtures.mov, 'mov', 'video/quicktime'],
  ['WebM', videoFixtures.webm, 'webm', 'video/webm'],
])('a %s short video is kept and served without a ratio', async (_name, bytes, ext, type) => {
  const reply = await upload(bytes.toString('base64'), 'shortvideo', 'note');
  expect(reply.code).toBe('200');
  const { resUri } = reply.data as { resUri: string };
  // The pattern ends right after the extension, so a "?ratio=" query on a video would fail here.
  expect(resUri).toMatch(new RegExp(`^${server.url}/static/upload/[0-9a-f]{32}\\.${ext}$`));
  const response = await fetch(resUri);
  expect(response.headers.get('content-type')).toBe(type);
  expect(Buffer.from(await response.arrayBuffer()).equals(bytes)).toBe(true);
});

test('a picture up to the app\'s limit is taken, one byte more is refused', async () => {
  const png = namedPicture('large');
  // Zeros after the end of the PNG leave its header intact, so the two uploads differ in size
  // alone. The length counts decoded bytes; the Base64 text that travels is about a third longer.
  const padded = (length: number) => Buffer.concat([png, Buffer.alloc(length - png.length)]).toString('base64');
  const taken = await upload(padded(MAX_PICTURE_BYTES), 'image', 'note');
  expect(taken.code).toBe('200');
  // Frees the 20 MB held in memory; the key is the last part of the address without its query.
  server.state.uploads.delete((taken.data as { resUri: string }).resUri.split('/').pop()!.split('?')[0]);
  expect(await upload(padded(MAX_PICTURE_BYTES + 1), 'image', 'note')).toMatchObject({ code: '300', displayMessage: '图片不能超过20MB' });
});

test('a video body larger than the old 32 MB bound is taken', async () => {
  // 33 MiB of padding becomes about 44 MiB of Base64, so the request body is well past 32 MB.
  const bytes = Buffer.concat([videoFixtures.mp4, Buffer.alloc(33 * 1024 * 1024)]);
  const reply = await upload(bytes.toString('base64'), 'shortvideo', 'note');
  expect(reply.code).toBe('200');
  // A video address has no query, so its last part is already the key.
  const name = (reply.data as { resUri: string }).resUri.split('/').pop()!;
  expect(server.state.uploads.get(name)?.bytes.length).toBe(bytes.length);
  server.state.uploads.delete(name);
});

describe('an uploaded video is served in byte ranges, as players ask for it', () => {
  // Read while the tests are being collected, because the `test.each` table below needs
  // `clip.length` at that moment.
  const clip = readFileSync(join(MEDIA_DIR, VIDEO_CLIPS[0]));
  let address = '';

  // Runs after the outer `beforeAll`, so the server is up. `address` is still "" while the table
  // is built and may only be used inside the tests.
  beforeAll(async () => {
    const reply = await upload(clip.toString('base64'), 'shortvideo', 'note');
    address = (reply.data as { resUri: string }).resUri;
  });

  // The last column is a half-open slice, whereas Content-Range names the last byte itself:
  // "bytes=100-199" is `subarray(100, 200)`, 100 bytes. The suffix "bytes=-64" asks for the last
  // 64 bytes.
  test.each([
    ['no range: the whole file', undefined, 200, undefined, [0, clip.length]],
    ['a closed range', 'bytes=100-199', 206, `bytes 100-199/${clip.length}`, [100, 200]],
    ['an open range', `bytes=${clip.length - 10}-`, 206, `bytes ${clip.length - 10}-${clip.length - 1}/${clip.length}`, [clip.length - 10, clip.length]],
    ['a suffix', 'bytes=-64', 206, `bytes ${clip.length - 64}-${clip.length - 1}/${clip.length}`, [clip.length - 64, clip.length]],
  ])('%s', async (_what, range, status, contentRange, [from, to]) => {
    const response = await getWhole(address, range ? { Range: range } : {});
    expect(response.status).toBe(status);
    expect(response.headers['accept-ranges']).toBe('bytes');
    expect(response.headers['content-type']).toBe('video/mp4');
    expect(response.headers['content-range']).toBe(contentRange);
    expect(response.headers['content-length']).toBe(String(to - from));
    expect(response.body.equals(clip.subarray(from, to))).toBe(true);
  });

  test('a range past the end answers 416 with the size', async () => {
    // Offsets end at `clip.length - 1`, so a range starting at `clip.length` is the first that
    // holds no byte.
    const response = await getWhole(address, { Range: `bytes=${clip.length}-` });
    expect(response.status).toBe(416);
    expect(response.headers['content-range']).toBe(`bytes */${clip.length}`);
  });

  test('a HEAD with a range sends the headers of the range and no body', async () => {
    const response = await new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
      request(address, { method: 'HEAD', headers: { Range: 'bytes=0-9' } }, (res) => {
        // The response has to be drained even without a body, or "end" never fires and the promise
        // stays pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      })
        .on('error', reject)
        .end();
    });
    expect(response.status).toBe(206);
    // Bytes 0 to 9 inclusive are 10: a HEAD announces the length that a GET with the same range
    // would send.
    expect(response.headers['content-length']).toBe('10');
  });

  test('a picture is still sent whole whatever range is asked', async () => {
    const png = namedPicture('ranged');
    const reply = await upload(png.toString('base64'));
    const response = await getWhole((reply.data as { resUri: string }).resUri, { Range: 'bytes=0-9' });
    // The Range header is ignored for pictures: status 200 and the full bytes, not 206 with ten of
    // them.
    expect(response.status).toBe(200);
    expect(response.body.equals(png)).toBe(true);
  });
});
