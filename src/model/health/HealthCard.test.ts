/*
 * Exercises a health test card with its nested outcome and its list of recommended recipes. Each
 * call of the reply helper parses the text again, so every test has its own input. The tests look
 * at the values read, the order of the written keys, an empty map, the round trip and the
 * rejection of mistyped values at both levels.
 */
import { RecordReadError, type JsonMap } from '../json';
import { FinishHealth, HealthCard } from './HealthCard';

/**
 * One run id is set and the other is an explicit null, which must be read as null and not fail.
 */
const replyText = `{
  "hid": "h-1", "userHidByFinish": "uh-9", "userHidByInProgress": null,
  "testUrl": "https://h5.example.cn/health/test?hid=h-1", "reportUrl": "https://h5.example.cn/health/report?uhid=uh-9",
  "name": "中医体质测试",
  "finishHealth": { "yesDesc": "气虚质", "yesAdjust": "宜多食山药、小米" },
  "recommendCookBooks": [
    { "noteId": "n-301", "noteTitle": "山药小米粥", "noteType": "CookBook" },
    { "noteId": "n-302", "noteTitle": "红枣银耳羹", "noteType": "CookBook" }
  ]
}`;
const reply = (): JsonMap => JSON.parse(replyText) as JsonMap;

describe('HealthCard', () => {
  test('reads a test with its outcome and recommended recipes', () => {
    const c = HealthCard.fromJson(reply());
    expect(c).toMatchObject({ hid: 'h-1', userHidByFinish: 'uh-9', userHidByInProgress: null, name: '中医体质测试' });
    expect(c.finishHealth).toMatchObject({ yesDesc: '气虚质', yesAdjust: '宜多食山药、小米' });
    expect(c.recommendCookBooks?.map((n) => n.noteTitle)).toEqual(['山药小米粥', '红枣银耳羹']);
  });

  test('toJson writes reportUrl before testUrl, and FinishHealth writes yesAdjust first', () => {
    const json = HealthCard.fromJson(reply()).toJson();
    // The reply lists "testUrl" before "reportUrl", so the swapped order shows that toJson sets
    // its own order and does not follow the input.
    expect(Object.keys(json)).toEqual([
      'hid', 'userHidByFinish', 'userHidByInProgress', 'reportUrl', 'testUrl', 'name', 'finishHealth', 'recommendCookBooks',
    ]);
    expect(Object.keys(json.finishHealth as object)).toEqual(['yesAdjust', 'yesDesc']);
  });

  test('an empty map: every field unset, the six plain keys written, nothing nested', () => {
    const json = HealthCard.fromJson({}).toJson();
    // The nested keys are left out when unset, while the plain ones stay as null.
    expect(json).toEqual({
      hid: null, userHidByFinish: null, userHidByInProgress: null, reportUrl: null, testUrl: null, name: null,
    });
    expect(FinishHealth.fromJson({}).toJson()).toEqual({ yesAdjust: null, yesDesc: null });
  });

  test('the round trip keeps the card', () => {
    const c = HealthCard.fromJson(reply());
    const back = HealthCard.fromJson(c.toJson());
    // The outcome is compared strictly, class included. The card as a whole is compared through
    // its written maps, so the recipes count here by what they write.
    expect(back.finishHealth).toStrictEqual(c.finishHealth);
    expect(back.toJson()).toEqual(c.toJson());
  });

  test.each<[string, unknown]>([
    ['hid', 1],
    ['testUrl', ['https://h5.example.cn']],
    ['finishHealth', '气虚质'],
    ['finishHealth', { yesAdjust: 1 }],
    ['recommendCookBooks', { noteId: 'n-301' }],
    ['recommendCookBooks', ['n-301']],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    // Only one key is replaced per case. The last two cases differ in level: first the list itself
    // has the wrong shape, then an element in it.
    expect(() => HealthCard.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});
