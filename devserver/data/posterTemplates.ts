/**
 * The poster-template category of the stand-in: the pictures over which the "分享二维码" page draws the user's
 * invitation poster, one entry each, the second marked as the default. Pictures are drawn by the stand-in
 * (./pictures.ts), each in a colour of its own name, so a saved poster tells which template it was made on.
 */
import type { JsonMap } from '../protocol';
import { picture } from './pictures';

export const POSTER_TEMPLATE_CATEGORY_ID = 'z5O8mMERolrM84XT';

/** Picture names whose colours lie far apart (../png.ts), so that a poster's colour tells its template. */
export const POSTER_TEMPLATE_NAMES = ['poster-template-meadow', 'poster-template-lotus', 'poster-template-winter'] as const;

const CREATED = 1_704_067_200_000;

/** The entries, their pictures on the stand-in's `origin`. */
export function posterTemplateNodes(origin: string): JsonMap[] {
  return POSTER_TEMPLATE_NAMES.map((name, i) => ({
    id: `EPT-${i + 1}`,
    categoryType: 'cms',
    createTime: CREATED,
    entityId: `CMS-PT-${i + 1}`,
    isDefault: i === 1 ? 1 : 0,
    isHide: 0,
    seq: i + 1,
    cmsEntity: {
      entityId: `CMS-PT-${i + 1}`,
      name: `海报模板${i + 1}`,
      entityData: { imageUrl: picture(origin, name), link: '' },
    },
  }));
}
