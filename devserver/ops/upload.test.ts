import { DEV_TOKEN, DEV_UID } from '../data/users';
import { namedPicture } from '../png';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

const upload = (fileBase64: string, resType = 'image') =>
  call(server, '/ptxres/v1/uploadByBase64', { uid: DEV_UID, resCategory: 'useravatar', resType, fileName: 'a.png', fileBase64 }, DEV_TOKEN);

test('an uploaded picture is served back at the address of the reply', async () => {
  const png = namedPicture('upload-test');
  const reply = await upload(png.toString('base64'));
  expect(reply.code).toBe('200');
  const { resUri } = reply.data as { resUri: string };
  expect(resUri).toMatch(new RegExp(`^${server.url}/static/upload/[0-9a-f]{32}\\.png$`));
  const response = await fetch(resUri);
  expect(response.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await response.arrayBuffer()).equals(png)).toBe(true);
});

test.each([
  ['a text file', Buffer.from('<script>alert(1)</script>').toString('base64'), 'image'],
  ['no Base64 text', '%%%', 'image'],
  ['a video', namedPicture('x').toString('base64'), 'shortvideo'],
])('%s is refused', async (_what, fileBase64, resType) => {
  expect((await upload(fileBase64, resType)).code).toBe('300');
});

test('an address that was never given out is no upload', async () => {
  expect((await fetch(`${server.url}/static/upload/${'0'.repeat(32)}.png`)).status).toBe(404);
  expect((await fetch(`${server.url}/static/upload/../../package.json`)).status).toBe(404);
});

test('an upload is filed under the user of the access token, whatever "uid" it sends', async () => {
  const other = await smsSignIn(server, '13900000301');
  const fileBase64 = namedPicture('poster').toString('base64');
  const posted = [
    await call(server, '/ptxres/v1/uploadByBase64', { uid: '10002', resCategory: 'useravatar', resType: 'image', fileName: '1.png', fileBase64 }, DEV_TOKEN),
    await call(server, '/ptxres/v1/uploadByBase64', { uid: DEV_UID, resCategory: 'useravatar', resType: 'image', fileName: '2.png', fileBase64 }, other.token),
  ];
  const owners = posted.map((reply) => {
    const name = (reply.data as { resUri: string }).resUri.split('/').pop()!;
    return [server.state.uploads.get(name)?.uid, server.state.uploads.get(name)?.fileName];
  });
  expect(owners).toEqual([
    [DEV_UID, '1.png'],
    [other.uid, '2.png'],
  ]);
});
