/*
 * Fixes how a lesson is read from a map or a local table row, written back, and compared with
 * others. Its two download states live in the record alone: reading starts them at -1 and writing
 * leaves them out, so a trip through the audio queue resets them. The duration may arrive as a
 * number or as numeric text, a leniency that `seq` does not share. Equality rests on
 * `curriculumId` together with the exact class.
 */
import { RecordReadError, type JsonMap } from '../json';
import { Course } from './Course';
import { Curriculum, CurriculumDownloadStatus, MyCurriculumUserStatus } from './Curriculum';

const replyText = `{
  "curriculumId": "cu-3", "name": "第三讲：麻婆豆腐", "playNumber": 860, "seq": 3, "isFree": 1,
  "totalDuration": "612.5", "type": "audio", "url": "https://www.example.cn/c/cu-3",
  "myCurriculumUserStatus": { "currentDuration": 125, "downloadCount": 2 },
  "audioUrl": "https://media.example.cn/cu-3.mp3", "videoUrl": "", "coverUrl": "https://img.example.cn/cu/3.jpg",
  "content": "<p>豆腐切块，焯水备用。</p>", "mainPic": "https://img.example.cn/cu/3-m.jpg",
  "audioBgImg": "https://img.example.cn/cu/3-bg.jpg", "coursewareId": "cw-101"
}`;
const reply = (): JsonMap => JSON.parse(replyText) as JsonMap;

describe('Curriculum', () => {
  test('reads a lesson; the download states start at none', () => {
    const c = Curriculum.fromJson(reply());
    // The fixture gives the duration as the text '612.5' and the record holds the number. The
    // empty `videoUrl` stays an empty text and is not turned into null.
    expect(c).toMatchObject({ curriculumId: 'cu-3', name: '第三讲：麻婆豆腐', seq: 3, totalDuration: 612.5, videoUrl: '' });
    expect(c.myCurriculumUserStatus).toMatchObject({ currentDuration: 125, downloadCount: 2 });
    expect([c.audioStatus, c.videoStatus]).toEqual([CurriculumDownloadStatus.none, CurriculumDownloadStatus.none]);
    // Pins the number behind `none`, which the row and queue cases compare with directly.
    expect(new Curriculum().audioStatus).toBe(-1);
  });

  // Spaces around the digits are accepted: ' 612.5 ' gives 612.5. Missing and null give null
  // rather than 0, so an unknown length stays distinct from a zero one.
  test.each<[unknown, number | null]>([
    [300, 300],
    ['300', 300],
    [612.5, 612.5],
    [' 612.5 ', 612.5],
    [undefined, null],
    [null, null],
  ])('"totalDuration" %p gives %p', (value, duration) => {
    expect(Curriculum.fromJson({ ...reply(), totalDuration: value }).totalDuration).toBe(duration);
  });

  test('a "my_curriculum" row (no duration column) reads without failing', () => {
    const row = {
      curriculumId: 'cu-3', coursewareId: 'cw-101', name: '第三讲：麻婆豆腐',
      audioUrl: 'https://media.example.cn/cu-3.mp3', videoUrl: null, audioStatus: 1, videoStatus: -1,
    };
    const c = Curriculum.fromJson(row);
    expect(c).toMatchObject({ curriculumId: 'cu-3', coursewareId: 'cw-101', name: '第三讲：麻婆豆腐', videoUrl: null });
    expect(c.totalDuration).toBeNull();
    // the row's statuses are not taken over: the tables are queried by status instead
    expect(c.audioStatus).toBe(-1);
  });

  test('toJson writes its own key order, duration as a number, never the download states', () => {
    const c = Curriculum.fromJson(reply());
    // A state other than the default shows that the key is left out whatever it holds.
    c.audioStatus = CurriculumDownloadStatus.done;
    const json = c.toJson();
    expect(Object.keys(json)).toEqual([
      'coursewareId', 'audioBgImg', 'coverUrl', 'isFree', 'mainPic', 'content', 'videoUrl', 'audioUrl', 'curriculumId',
      'name', 'playNumber', 'seq', 'totalDuration', 'type', 'url', 'myCurriculumUserStatus',
    ]);
    expect(json.totalDuration).toBe(612.5);
  });

  test('an empty map: every field unset, the fifteen plain keys written', () => {
    // `myCurriculumUserStatus` would be the sixteenth key, but it is written only when set.
    const json = Curriculum.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(15);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(MyCurriculumUserStatus.fromJson({}).toJson()).toEqual({ currentDuration: null, downloadCount: null });
  });

  test('the audio queue round trip keeps every field but the download states, which come back at -1', () => {
    const c = Curriculum.fromJson(reply());
    c.audioStatus = CurriculumDownloadStatus.done;
    c.videoStatus = CurriculumDownloadStatus.queued;
    // Course and lesson travel side by side as plain maps and pass through JSON text, so the
    // lesson is rebuilt from its written keys alone.
    const extras = JSON.parse(JSON.stringify({ course: new Course().toJson(), curriculum: c.toJson() })) as {
      curriculum: JsonMap;
    };
    const back = Curriculum.fromJson(extras.curriculum);
    // The expected value is a fresh read of the fixture, not `c`, whose states were changed:
    // `done` and `queued` must both come back as -1 while everything else matches.
    expect(back).toStrictEqual(Object.assign(Curriculum.fromJson(reply()), { audioStatus: -1, videoStatus: -1 }));
    expect([back.audioStatus, back.videoStatus]).toEqual([-1, -1]);
  });

  describe('identity by curriculumId', () => {
    const lesson = (json: JsonMap) => Curriculum.fromJson(json);

    test('same id, other fields differ: equal, same hash; found in a list', () => {
      const a = lesson({ curriculumId: 'cu-3', name: '第三讲' });
      const b = lesson({ curriculumId: 'cu-3', name: '第三讲（修订）' });
      expect(a.equals(b)).toBe(true);
      // Equal lessons have to share a hash, or a lookup by hash would miss them.
      expect(a.hashCode()).toBe(b.hashCode());
      // The listed lesson has another name than the one searched for, yet it is found at index 1
      // by its id.
      expect([lesson({ curriculumId: 'cu-1' }), b].findIndex((x) => x.equals(a))).toBe(1);
    });

    // Null counts as an id like any other here, so `equals` cannot tell apart two lessons that
    // have none; their hash is 0.
    test('two unset ids are equal', () => {
      expect(new Curriculum().equals(new Curriculum())).toBe(true);
      expect(new Curriculum().hashCode()).toBe(0);
    });

    // Adds no members, so in the table below its class is what sets it apart from a `Curriculum`
    // with the same id.
    class DownloadedCurriculum extends Curriculum {}

    test.each<[string, unknown]>([
      ['another id', lesson({ curriculumId: 'cu-4' })],
      ['a course with the same id text', Course.fromJson({ coursewareId: 'cu-3' })],
      ['a plain map with that id', { curriculumId: 'cu-3' }],
      ['a subclass with that id', Object.assign(new DownloadedCurriculum(), { curriculumId: 'cu-3' })],
      ['null', null],
      ['the id text itself', 'cu-3'],
    ])('never equal to %s', (_what, other) => {
      expect(lesson({ curriculumId: 'cu-3' }).equals(other)).toBe(false);
    });

    test('different ids hash apart', () => {
      // Holds for this pair. Hashes of different ids may coincide in general, so a matching hash
      // still needs `equals` to decide.
      expect(lesson({ curriculumId: 'cu-3' }).hashCode()).not.toBe(lesson({ curriculumId: 'cu-4' }).hashCode());
    });
  });

  // Lenient durations have limits: an empty text is not treated as missing but fails, as do words
  // and maps. The text '3' for `seq` fails although '300' would pass as a duration.
  test.each<[string, unknown]>([
    ['curriculumId', 3],
    ['seq', '3'],
    ['isFree', true],
    ['totalDuration', '十分钟'],
    ['totalDuration', ''],
    ['totalDuration', { seconds: 300 }],
    ['videoUrl', false],
    ['myCurriculumUserStatus', [125]],
    ['myCurriculumUserStatus', { currentDuration: '125' }],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => Curriculum.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});
