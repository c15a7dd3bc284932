/**
 * Moments (the service calls them circle diaries): `circle.saveCircleDiary` posts one for the signed-in user with
 * its kind ("diaryType"), its group ("circleName", "" for none), its text, its picture addresses in the order
 * given ("pics", at most nine) and its place ("pos", a place map, absent or null for none). The stand-in keeps
 * them beside its state, oldest first, for tests to read (`momentDiariesOf`).
 */
import { perState } from '../perState';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';

export const MOMENT_PICTURES_MAX = 9;

export const MomentMessages = {
  noText: '请输入你的想法或描述',
  badPics: '图片地址无效',
  tooManyPics: `最多发布${MOMENT_PICTURES_MAX}张图片`,
  badPos: '位置无效',
};

/** One posted moment. */
export interface MomentDiary {
  circleDiaryId: string;
  uid: string;
  diaryType: string;
  circleName: string;
  text: string;
  pics: string[];
  /** The place as posted; null for none. */
  pos: JsonMap | null;
  createTime: number;
}

const diariesOf = perState((): MomentDiary[] => []);

/** The moments posted to this stand-in, oldest first (the live list). */
export function momentDiariesOf(state: DevState): MomentDiary[] {
  return diariesOf(state);
}

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string' && v !== '');
const isMap = (value: unknown): value is JsonMap => value !== null && typeof value === 'object' && !Array.isArray(value);

export const momentOperations: OperationTable = {
  '/ptxapi/v1/circle/saveCircleDiary': user(({ params, state, uid }) => {
    const text = typeof params.text === 'string' ? params.text : '';
    if (text === '') return fail('300', MomentMessages.noText);
    const pics = params.pics ?? [];
    if (!isTextList(pics)) return fail('300', MomentMessages.badPics);
    if (pics.length > MOMENT_PICTURES_MAX) return fail('300', MomentMessages.tooManyPics);
    const pos = params.pos ?? null;
    if (pos !== null && !isMap(pos)) return fail('300', MomentMessages.badPos);
    const diaries = diariesOf(state);
    const diary: MomentDiary = {
      circleDiaryId: `CD${diaries.length + 1}`,
      uid: uid ?? '',
      diaryType: typeof params.diaryType === 'string' ? params.diaryType : '',
      circleName: typeof params.circleName === 'string' ? params.circleName : '',
      text,
      pics: [...pics],
      pos,
      createTime: state.settings.clock(),
    };
    diaries.push(diary);
    return ok({ circleDiaryId: diary.circleDiaryId });
  }),
};
