/**
 * The circle lists of the note editors' check-in hints (../data/circles.ts): the circles the signed-in user used
 * lately, and the popular circles page by page. Both answer {"circleList": [...]} in the map form that the app
 * reads as a `GroupBean`.
 */
import { POPULAR_CIRCLES, RECENT_CIRCLES, type CircleSeed } from '../data/circles';
import { pageOf } from '../paging';
import { ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';

function circleJson(circle: CircleSeed, at: number): JsonMap {
  const json: JsonMap = {
    circleName: circle.circleName,
    joinUserNumber: circle.joinUserNumber,
    diaryNumber: 0,
    noteNumber: 0,
    createTime: 1_700_000_000_000 + at * 86_400_000,
    isMyJoinCircle: circle.myContinuityDays === null ? 0 : 1,
  };
  if (circle.myContinuityDays !== null) json.myCircleUser = { circleUserId: `CU${at + 1}`, continuityDays: circle.myContinuityDays };
  return json;
}

const indexed = POPULAR_CIRCLES.map((circle, at) => ({ circle, at }));

export const circleOperations: OperationTable = {
  '/ptxapi/v1/circle/getMyUsedCircleList': user(({ uid }) => {
    const names = (uid === null ? undefined : RECENT_CIRCLES[uid]) ?? [];
    const used = names.flatMap((name) => indexed.filter(({ circle }) => circle.circleName === name));
    return ok({ circleList: used.map(({ circle, at }) => circleJson(circle, at)) });
  }),

  '/ptxapi/v1/circle/getWholeCircleList': user(({ params }) =>
    ok({ circleList: pageOf(params, indexed).map(({ circle, at }) => circleJson(circle, at)) }),
  ),
};
