import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BENCH_AUDIO_PATH } from './data/videoCourses';
import { DEV_MEDIA_AUTH } from './lessonMedia';
import { startDevServer, type DevServer } from './server';
import { call, getWhole, smsSignIn } from './testClient';
import { DEV_TOKEN } from './data/users';
import { MEDIA_DIR } from './videos';

let server: DevServer;

beforeAll(async () => {
  // A benchMediaMb above 0 is what routes BENCH_AUDIO_PATH to the generated body; otherwise it is
  // looked up like any lesson's audio.
  server = await startDevServer({ port: 0, settings: { benchMediaMb: 2 } });
});
afterAll(() => server.close());
afterEach(() => {
  server.state.settings.refuseMedia = undefined;
  server.state.settings.mediaBytesPerSecond = undefined;
});

const LIST = '/ptxapi/v1/course/getCurriculumListInCoursewareByClient';
const AUDIO = '/static/audio/K3401-V01.mp3';
const VIDEO = '/static/video/lesson-video-1.mp4';

// Only a header that is present gets compared, so leaving it out passes; the refused value differs
// in its last letter alone.
test.each([
  ['a download with the shared value', { auth: DEV_MEDIA_AUTH }, 200],
  ['a player, without the header', {}, 200],
  ['a download with another value', { auth: 'velmora_media_dev_kex' }, 403],
])('%s: %i', async (_, headers, status) => {
  for (const path of [AUDIO, VIDEO]) expect((await getWhole(`${server.url}${path}`, headers)).status).toBe(status);
});

test('while media is refused, nothing is served; afterwards again', async () => {
  server.state.settings.refuseMedia = true;
  // The refusal is decided before the auth value is looked at, hence 503 even with the right one.
  expect((await getWhole(`${server.url}${VIDEO}`, { auth: DEV_MEDIA_AUTH })).status).toBe(503);
  server.state.settings.refuseMedia = false;
  const video = await getWhole(`${server.url}${VIDEO}`);
  expect(video.body.equals(readFileSync(join(MEDIA_DIR, 'lesson-video-1.mp4')))).toBe(true);
});

test('a paced body arrives whole, no faster than the pace', async () => {
  server.state.settings.mediaBytesPerSecond = 40_000;
  const started = Date.now();
  // Range ends are inclusive, so 0-11999 is 12,000 bytes, matching subarray's exclusive end below.
  const part = await getWhole(`${server.url}${VIDEO}`, { Range: 'bytes=0-11999' });
  expect(part.status).toBe(206);
  expect(part.body.equals(readFileSync(join(MEDIA_DIR, 'lesson-video-1.mp4')).subarray(0, 12_000))).toBe(true);
  // Three slices of 4,000 bytes: the first at once, two more 100 ms apart.
  expect(Date.now() - started).toBeGreaterThanOrEqual(195);
});

test('the benchmark audio is the spoken file repeated to its size, also by ranges', async () => {
  const spoken = readFileSync(join(MEDIA_DIR, 'lesson-1.mp3'));
  const whole = await getWhole(`${server.url}${BENCH_AUDIO_PATH}`);
  expect(whole.body.length).toBe(2 * 1024 * 1024);
  expect(whole.body.subarray(spoken.length, 2 * spoken.length).equals(spoken)).toBe(true);
  // Not a multiple of the 262,144-byte piece: the range starts 213,571 bytes into the whole body's
  // fourth piece, so its pieces are cut elsewhere and must still find the right place in the
  // repeated file.
  const at = 1_000_003;
  const part = await getWhole(`${server.url}${BENCH_AUDIO_PATH}`, { Range: `bytes=${at}-` });
  expect(part.status).toBe(206);
  expect(part.body.equals(whole.body.subarray(at))).toBe(true);
});

test('a member gets the media of every lesson of the video course, a new user none of the locked one', async () => {
  const addresses = async (token: string) =>
    ((await call(server, LIST, { coursewareId: 'K3401', pageIndex: 0, pageSize: 100 }, token)).data as {
      curriculumList: { videoUrl: string; audioUrl: string; isFree: number }[];
    }).curriculumList.map((l) => [l.isFree, l.videoUrl !== '', l.audioUrl !== '']);
  expect(await addresses(DEV_TOKEN)).toEqual([
    [1, true, true],
    [1, true, true],
    [1, true, true],
    [0, true, true],
  ]);
  const { token } = await smsSignIn(server, '13900000401');
  expect((await addresses(token))[3]).toEqual([0, false, false]);
  // The detail request names the lesson directly, so blank addresses in the list alone would not
  // withhold them.
  const detail = await call(server, '/ptxapi/v1/course/getCurriculumDetailForClient', { curriculumId: 'K3401-V04' }, token);
  expect(detail.data).toMatchObject({ videoUrl: '', audioUrl: '' });
});
