/*
 * Checks lesson details, reported play positions and the audio behind lesson addresses, all
 * against one dev server shared by every test. Reports therefore stay in its state, and each test
 * signs in with phone numbers of its own to keep its user's positions apart. A position is sent
 * with the report operation and then read back through both the lesson detail and the course
 * detail. The audio tests need no sign-in and compare the served bytes with the media on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AUDIO_COURSES } from '../data/audioCourses';
import { startDevServer, type DevServer } from '../server';
import { call, getWhole, smsSignIn } from '../testClient';
import { MEDIA_DIR } from '../videos';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

const DETAIL = '/ptxapi/v1/course/getCurriculumDetailForClient';
const REPORT = '/ptxapi/v1/course/uploadUserCurriculumCurrentDuration';
const COURSE = '/ptxapi/v1/course/getCoursewareDetailForClient';
const LIST = '/ptxapi/v1/course/getCurriculumListInCoursewareByClient';

const course = AUDIO_COURSES[0];
/**
 * Index 2 is the third place in the course, which is why the audio tests compare it with
 * "lesson-3.mp3".
 */
const third = course.lessons[2];

async function lesson(token: string, curriculumId: string) {
  const reply = await call(server, DETAIL, { curriculumId }, token);
  expect(reply.code).toBe('200');
  return reply.data as Record<string, unknown>;
}

test('an audio course has twelve spoken lessons, none with a video, and no address for the locked ones; a lesson detail carries its text', async () => {
  const { token } = await smsSignIn(server, '13900000301');
  const reply = await call(server, LIST, { coursewareId: course.coursewareId, pageIndex: 0, pageSize: 100 }, token);
  const list = (reply.data as { curriculumList: Record<string, unknown>[] }).curriculumList;
  expect(list).toHaveLength(12);
  expect(list.every((l) => l.videoUrl === '')).toBe(true);
  // The user is no member: the last four lessons are locked.
  expect(list.map((l) => String(l.audioUrl).endsWith('.mp3'))).toEqual([...Array(8).fill(true), ...Array(4).fill(false)]);
  // Locked lessons are still listed, but with an empty address: eight playable ones, then four
  // without audio.
  expect(list.slice(8).map((l) => l.audioUrl)).toEqual(['', '', '', '']);

  const detail = await lesson(token, third.curriculumId);
  expect(detail.name).toHaveLength(16);
  expect(String(detail.content)).toContain('<p>');
  // This user has reported nothing, so the status is absent, not a position of 0.
  expect(detail.myCurriculumUserStatus).toBeUndefined();
});

test('a report is kept per user and lesson, and the course names it as the lesson played last', async () => {
  const [a, b] = [await smsSignIn(server, '13900000302'), await smsSignIn(server, '13900000303')];
  // Positions are whole seconds: 3725 is 1 hour, 2 minutes and 5 seconds.
  const sent = await call(server, REPORT, { curriculumId: third.curriculumId, currentDuration: 3725, action: 'playpause' }, a.token);
  expect(sent.code).toBe('200');

  expect((await lesson(a.token, third.curriculumId)).myCurriculumUserStatus).toEqual({ currentDuration: 3725, downloadCount: 0 });
  // Another user sees no position for the same lesson, and the same user sees none for another
  // lesson, so the position belongs to the pair.
  expect((await lesson(b.token, third.curriculumId)).myCurriculumUserStatus).toBeUndefined();
  expect((await lesson(a.token, course.lessons[3].curriculumId)).myCurriculumUserStatus).toBeUndefined();

  const detail = (await call(server, COURSE, { coursewareId: course.coursewareId }, a.token)).data as Record<string, unknown>;
  // Matches only the named fields, so the course may send more about the last lesson without
  // failing this.
  expect(detail.myCoursewareUserPlayStatus).toMatchObject({
    currentCurriculumId: third.curriculumId,
    curriculumUserStatus: { currentDuration: 3725 },
  });
});

// The duration is checked before the lesson is looked up. The first case therefore sends a valid
// 5, so that only the unknown lesson can be at fault, while the other three name a real lesson and
// fail on the number.
test.each([
  ['an unknown lesson', { curriculumId: 'nope', currentDuration: 5, action: 'playpause' }],
  ['a fraction of a second', { curriculumId: third.curriculumId, currentDuration: 5.5, action: 'playpause' }],
  ['a negative position', { curriculumId: third.curriculumId, currentDuration: -1, action: 'playpause' }],
  ['a position as text', { curriculumId: third.curriculumId, currentDuration: '5', action: 'playpause' }],
])('%s is refused', async (_case, params) => {
  const { token } = await smsSignIn(server, '13900000304');
  expect((await call(server, REPORT, params, token)).code).toBe('300');
});

test('an unknown lesson has no detail', async () => {
  const { token } = await smsSignIn(server, '13900000305');
  expect((await call(server, DETAIL, { curriculumId: 'nope' }, token)).code).toBe('300');
});

describe('lesson audio', () => {
  // Read while the tests are being collected, before the server starts, so a missing media file
  // fails here and not inside a test.
  const spoken = readFileSync(join(MEDIA_DIR, 'lesson-3.mp3'));

  test('a lesson address plays the spoken file of its place, by byte ranges, to isolated pages too', async () => {
    const whole = await getWhole(`${server.url}/static/audio/${third.curriculumId}.mp3`);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('audio/mpeg');
    // Pages that isolate themselves with a cross-origin embedder policy may load the audio from
    // another origin only if it carries this header.
    expect(whole.headers['cross-origin-resource-policy']).toBe('cross-origin');
    expect(whole.body.equals(spoken)).toBe(true);

    // The end of an HTTP range is included and the end of `subarray` is not, so bytes 10-19 are
    // the ten bytes of `subarray(10, 20)`.
    const part = await getWhole(`${server.url}/static/audio/${third.curriculumId}.mp3`, { Range: 'bytes=10-19' });
    expect(part.status).toBe(206);
    expect(part.body.equals(spoken.subarray(10, 20))).toBe(true);
  });

  // Covers an unknown lesson, a known lesson with another extension, and a name whose encoded
  // slash would lead out of the audio folder once decoded.
  test.each(['nope.mp3', `${third.curriculumId}.wav`, '..%2Fserver.ts'])('%s is not served', async (name) => {
    expect((await getWhole(`${server.url}/static/audio/${name}`)).status).toBe(404);
  });
});
