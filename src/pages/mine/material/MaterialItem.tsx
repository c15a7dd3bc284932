/**
 * `MaterialItem`: one diary of the material library (see MaterialItemState). One top-aligned row with 35 of space
 * round it and a light grey rule under it: the author's round avatar (127; its personal page), then the content
 * column (850 wide, 1000 without an author): the name with the share mark at the right end (the material sheet),
 * the text (a tap copies it), the pictures in three square columns (a tap opens the viewer on that picture), the
 * grey age-and-distance line with "  删除" on one's own diaries and the menu mark at the right end, and the likes
 * and comments box. The menu slides out leftwards from just left of the menu mark, over the line: the like action
 * (heart and "点赞" or "取消"), which leaves the menu open.
 *
 * The entry closes its menu on the library's scroll signal while it is drawn.
 *
 * Kept light for the long list: the marks are pictures, not vectors; the pictures are the platform's picture leaf
 * (the cell's grey shows when one fails) under one press for the whole grid; the menu is drawn only while it is
 * out (a closed menu hides at once anyway).
 */
import { memo, useEffect, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { theme } from '../../../common/theme';
import type { Notifier } from '../../../provider/createNotifier';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { ExpandedSection } from '../../../widget/animate/ExpandedSection';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { NetworkPicture } from '../../../widget/image/NetworkPicture';
import { MaterialIcon } from './materialIcons';
import type { MaterialItemState } from './MaterialItemState';
import { ENTRY_LAYOUT } from './materialItemHeight';
import { ageAndDistanceText } from './materialText';
import { MomentCommentContainer, useStateVersion } from './MomentCommentContainer';

/** Design pixels. */
const {
  padding: PADDING,
  rule: RULE,
  avatar: AVATAR,
  content: CONTENT_WIDTH,
  contentAlone: CONTENT_WIDTH_ALONE,
  boxWidth: BOX_WIDTH,
  boxWidthAlone: BOX_WIDTH_ALONE,
  nameSize: NAME_SIZE,
  share: SHARE,
  textSize: TEXT_SIZE,
  gridGapAbove: GRID_GAP_ABOVE,
  gridGap: GRID_GAP,
  lineGapAbove: LINE_GAP_ABOVE,
  lineGapBelow: LINE_GAP_BELOW,
  menuIcon: MENU_ICON,
} = ENTRY_LAYOUT;
const AVATAR_GAP = 10;
const PHOTO_RADIUS = 4;
const LINE_SIZE = 29;
const DELETE_SIZE = 30;
const MENU_RIGHT = 100;
const MENU_WIDTH = 410;
const MENU_HEIGHT = 107;
const MENU_RADIUS = 12;
const ACTION_WIDTH = 204;
const LIKE_ICON = 52;
const LIKE_GAP = 10;
const LIKE_SIZE = 35;

const RULE_GREY = '#EEEEEE';
const LINE_GREY = '#999999';
const MENU_GREY = '#4C4C4C';

export const DELETE_DIARY_LINK = '  删除';

/** The side of one picture cell in a content column of `width` design pixels. */
export function photoCellSize(width: number): number {
  return (width - 2 * GRID_GAP) / 3;
}

export interface MaterialItemProps {
  item: MaterialItemState;
  scrollProvider: Notifier;
}

export const MaterialItem = memo(function MaterialItem({ item, scrollProvider }: MaterialItemProps) {
  useStateVersion(item);
  useEffect(() => scrollProvider.subscribe(() => item.closeMenu()), [item, scrollProvider]);
  const moment = item.momentBean;
  const author = moment.createUser;
  const contentWidth = author ? CONTENT_WIDTH : CONTENT_WIDTH_ALONE;
  const id = moment.circleDiaryId ?? '';
  return (
    <View style={styles.row} testID={`material-item-${id}`}>
      {author ? (
        <Pressable accessibilityRole="button" accessibilityLabel="头像" onPress={() => item.openAuthor()} style={styles.avatar}>
          {CommonImageWidget.buildAvatar(author.avatar, AVATAR)}
        </Pressable>
      ) : null}
      <View style={{ width: ScreenAdapt.px(contentWidth) }}>
        <View style={styles.header}>
          <Text style={styles.name} numberOfLines={1}>
            {author?.nickname ?? ''}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="分享" onPress={() => item.showMaterialMoreDialog()} style={styles.share}>
            <MaterialIcon kind="share" size={ScreenAdapt.px(SHARE)} />
          </Pressable>
        </View>
        <Text style={styles.text} onPress={() => void item.copyDiaryText()} testID={`material-text-${id}`}>
          {moment.text ?? ''}
        </Text>
        <PhotoGrid item={item} width={contentWidth} />
        <BottomLine item={item} />
        <MomentCommentContainer state={item.commentBox} containerWidth={author ? BOX_WIDTH : BOX_WIDTH_ALONE} />
      </View>
    </View>
  );
});

/**
 * The picture under a point of the grid (offsets from its top left corner, logical pixels), for cells of `cell`
 * with `gap` between them, three to a row: a gap counts with the cell before it; -1 past the last picture.
 */
export function photoIndexAt(x: number, y: number, cell: number, gap: number, count: number): number {
  if (x < 0 || y < 0) return -1;
  const at = Math.floor(y / (cell + gap)) * 3 + Math.min(2, Math.floor(x / (cell + gap)));
  return at < count ? at : -1;
}

function PhotoGrid({ item, width }: { item: MaterialItemState; width: number }) {
  const grid = useRef<ComponentRef<typeof View>>(null);
  const pics = item.momentBean.pics ?? [];
  if (pics.length === 0) return null;
  const cell = ScreenAdapt.px(photoCellSize(width));
  const gap = ScreenAdapt.px(GRID_GAP);
  const box = { width: cell, height: cell };
  // One press for the whole grid (a press of its own on each picture made a fling through the library draw far
  // more): the picture is the one under the point the finger lifted at.
  const onPress = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    grid.current?.measure((_x, _y, _w, _h, left, top) => {
      const at = photoIndexAt(pageX - left, pageY - top, cell, gap, pics.length);
      if (at >= 0) item.openPhoto(at);
    });
  };
  return (
    <Pressable ref={grid} accessibilityRole="button" accessibilityLabel="查看图片" onPress={onPress} style={styles.grid} testID="material-photos">
      {pics.map((pic, i) => (
        <View key={`${i}-${pic}`} style={[styles.photo, box]}>
          <NetworkPicture uri={pic} width={cell} height={cell} contentFit="cover" visible onLoad={noop} onError={noop} />
        </View>
      ))}
    </Pressable>
  );
}

const noop = () => undefined;

function BottomLine({ item }: { item: MaterialItemState }) {
  return (
    <View style={styles.lineArea}>
      <View style={styles.line}>
        <Text style={styles.lineText}>{ageAndDistanceText(item.momentBean)}</Text>
        {item.isShowDeleteWidget() ? (
          <Text style={styles.deleteLink} onPress={() => item.showDeleteDialog()} testID="material-delete">
            {DELETE_DIARY_LINK}
          </Text>
        ) : null}
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" accessibilityLabel="更多" onPress={() => item.flipMenu()} style={styles.menuIcon}>
          <MaterialIcon kind="menu" size={ScreenAdapt.px(MENU_ICON)} />
        </Pressable>
      </View>
      {item.isShowMenu ? (
        // A closed menu is hidden at once, so it is drawn only while it is out.
        <View style={styles.menu} pointerEvents="box-none">
          <ExpandedSection expand>
            <View style={styles.menuBox}>
              <Pressable accessibilityRole="button" style={styles.action} onPress={() => void item.praiseMoment()} testID="material-like">
                <MaterialIcon kind={item.isLiked ? 'liked' : 'like'} size={ScreenAdapt.px(LIKE_ICON)} />
                <Text style={styles.actionText}>{item.likeLabel}</Text>
              </Pressable>
            </View>
          </ExpandedSection>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: ScreenAdapt.px(PADDING),
    borderBottomWidth: ScreenAdapt.px(RULE),
    borderBottomColor: RULE_GREY,
    backgroundColor: theme.white,
  },
  avatar: { width: ScreenAdapt.px(AVATAR), height: ScreenAdapt.px(AVATAR), marginRight: ScreenAdapt.px(AVATAR_GAP) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: ScreenAdapt.sp(NAME_SIZE), fontWeight: 'bold', color: theme.black },
  share: { width: ScreenAdapt.px(SHARE), height: ScreenAdapt.px(SHARE) },
  photo: { borderRadius: ScreenAdapt.px(PHOTO_RADIUS), backgroundColor: theme.pictureLoading, overflow: 'hidden' },
  menuIcon: { width: ScreenAdapt.px(MENU_ICON), height: ScreenAdapt.px(MENU_ICON) },
  text: { fontSize: ScreenAdapt.sp(TEXT_SIZE), color: theme.black },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: ScreenAdapt.px(GRID_GAP),
    rowGap: ScreenAdapt.px(GRID_GAP),
    marginTop: ScreenAdapt.px(GRID_GAP_ABOVE),
  },
  lineArea: { marginTop: ScreenAdapt.px(LINE_GAP_ABOVE), paddingBottom: ScreenAdapt.px(LINE_GAP_BELOW) },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { fontSize: ScreenAdapt.sp(LINE_SIZE), color: LINE_GREY },
  deleteLink: { fontSize: ScreenAdapt.sp(DELETE_SIZE), color: theme.primary },
  spacer: { flex: 1 },
  menu: { position: 'absolute', right: ScreenAdapt.px(MENU_RIGHT), bottom: 0 },
  menuBox: {
    width: ScreenAdapt.px(MENU_WIDTH),
    height: ScreenAdapt.px(MENU_HEIGHT),
    borderRadius: ScreenAdapt.px(MENU_RADIUS),
    backgroundColor: MENU_GREY,
    flexDirection: 'row',
  },
  action: {
    width: ScreenAdapt.px(ACTION_WIDTH),
    height: ScreenAdapt.px(MENU_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: ScreenAdapt.px(LIKE_GAP),
  },
  actionText: { fontSize: ScreenAdapt.sp(LIKE_SIZE), color: theme.white },
});
