import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';
import { MOMENT_PICTURES_MAX, MomentMessages, momentDiariesOf } from './moments';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => {
  momentDiariesOf(server.state).length = 0;
});

const save = (params: Record<string, unknown>) => call(server, '/ptxapi/v1/circle/saveCircleDiary', params, DEV_TOKEN);
const pics = (n: number) => Array.from({ length: n }, (_, i) => `http://127.0.0.1:8787/static/upload/p${i}.png`);

test('a moment is kept for the signed-in user with its text, its pictures in order and its place', async () => {
  const pos = { title: '断桥残雪', latitude: 30.2592, longitude: 120.1529 };
  const reply = await save({ diaryType: 'Picture', circleName: '', text: '今天的午餐', pics: [pics(3)[2], pics(3)[0]], pos });
  expect(reply.code).toBe('200');
  expect(momentDiariesOf(server.state)).toEqual([
    expect.objectContaining({ uid: DEV_UID, diaryType: 'Picture', circleName: '', text: '今天的午餐', pics: [pics(3)[2], pics(3)[0]], pos }),
  ]);
});

test('a moment without pictures or a place keeps none', async () => {
  expect((await save({ diaryType: 'Picture', circleName: '', text: '只有文字' })).code).toBe('200');
  expect(momentDiariesOf(server.state)[0]).toMatchObject({ pics: [], pos: null });
});

test.each([
  ['no text', { text: '' }, MomentMessages.noText],
  ['pictures that are no addresses', { text: '文字', pics: ['a', 3] }, MomentMessages.badPics],
  ['more than nine pictures', { text: '文字', pics: pics(MOMENT_PICTURES_MAX + 1) }, MomentMessages.tooManyPics],
  ['a place that is no map', { text: '文字', pos: '西湖' }, MomentMessages.badPos],
])('refused, nothing kept: %s', async (_case, params, message) => {
  const reply = await save({ diaryType: 'Picture', circleName: '', ...params });
  expect(reply).toMatchObject({ code: '300', displayMessage: message });
  expect(momentDiariesOf(server.state)).toEqual([]);
});

test('nine pictures are taken', async () => {
  expect((await save({ diaryType: 'Picture', circleName: '', text: '九宫格', pics: pics(MOMENT_PICTURES_MAX) })).code).toBe('200');
});
