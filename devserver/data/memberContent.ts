/**
 * The member-content category of the stand-in: the entries that the "我的" tab's strip shows and whose first link
 * the membership web page opens. Pictures are drawn by the stand-in; links are pages on its web host (`webHost`,
 * ../documents.ts).
 */
import type { JsonMap } from '../protocol';
import { picture } from './pictures';

export const MEMBER_CONTENT_CATEGORY_ID = 'EmkMUkBToN03Mssj';

/** The membership page, the first entry's link. */
export const MEMBERSHIP_PAGE_PATH = '/ptx/app/vip/index';
export const MEMBER_COURSES_PAGE_PATH = '/ptx/app/vip/courses';

const ENTRIES = [
  { title: '社区会员', subTitle: '尊享会员专属权益', btnText: '立即开通', path: MEMBERSHIP_PAGE_PATH },
  { title: '会员课程', subTitle: '素食营养精品课', btnText: '去看看', path: MEMBER_COURSES_PAGE_PATH },
];

const CREATED = 1_704_067_200_000;

/** The entries, their pictures on the stand-in's `origin` and their links on its `webHost`. */
export function memberContentNodes(origin: string, webHost: string = origin): JsonMap[] {
  return ENTRIES.map((e, i) => ({
    id: `EVIP-${i + 1}`,
    categoryType: 'cms',
    createTime: CREATED,
    entityId: `CMS-VIP-${i + 1}`,
    isDefault: i === 0 ? 1 : 0,
    isHide: 0,
    seq: i + 1,
    cmsEntity: {
      entityId: `CMS-VIP-${i + 1}`,
      name: e.title,
      entityData: {
        bgImageUrl: picture(origin, `svip-card-${i + 1}`),
        title: e.title,
        subTitle: e.subTitle,
        btnText: e.btnText,
        link: `${webHost}${e.path}`,
      },
    },
  }));
}
