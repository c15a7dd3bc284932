/**
 * `UserProfilePage` ("/userProfilePage", the uid): a read-only sheet of one user's profile, laid out like the
 * edit-profile page and titled like it ("编辑资料"): the avatar with its camera badge, the rows 名字, Velmora号,
 * 性别, 生日, 地区, 个人简介 and 背景图, then the empty "更多信息" block. Nothing on it reacts to a tap (see
 * UserProfilePageState).
 */
import { useEffect, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { PAGE_GREY, profileTextStyles } from '../../mine/modify/profileStyles';
import type { RowValue } from '../../mine/modify/MyProfilePageState';
import { NEXT_ASPECT, SMALL_CAMERA_ASPECT, userProfileImages } from './userProfileImages';
import { UserProfilePageState } from './UserProfilePageState';

export const USER_PROFILE_TITLE = '编辑资料';

/** Design pixels. */
const AVATAR_BLOCK_PADDING = 50;
/**
 * Handed to `buildAvatar` in design pixels, unlike the sizes in the styles, which go through
 * `ScreenAdapt.px` first.
 */
const AVATAR_SIZE = 280;
const BADGE_INSET = 10;
/**
 * Around a camera 34 wide this makes a badge of 34 + 2 × 18 = 70. The camera's height follows from
 * its aspect: 34 ÷ (68 / 56) = 28, so the badge is 64 high.
 */
const BADGE_PADDING = 18;
const CAMERA_WIDTH = 34;
const ROW_PADDING_H = 50;
const ROW_HEIGHT = 156;
/**
 * For the rows with more than one line of text or a picture; the introduction's two lines have to
 * fit into it.
 */
const TALL_ROW_HEIGHT = 215;
/**
 * The columns of a row have fixed widths that must fit into 1080 together: 2 × 50 padding + 300
 * title + 600 value + 27 gap + 40 for the wider arrow = 1067. Widening one of them by more than 13
 * pushes the arrow into the padding and beyond.
 */
const TITLE_WIDTH = 300;
const VALUE_WIDTH = 600;
const ARROW_GAP = 27;
const ARROW_WIDTH = 30;
const TALL_ARROW_WIDTH = 40;
const BG_PICTURE_WIDTH = 80;
const MORE_GAP = 28;
const MORE_PADDING = 50;
const MORE_WIDTH = 1080;
const BOTTOM_GAP = 128;

const LINE_GREY = '#EEEEEE';
const NOTE_GREY = '#A1A1A1';

interface SheetRowProps {
  title: string;
  height: number;
  /** The arrow's width; none without. */
  arrow?: number;
  /**
   * Drops the dividing line, for the row that has no other row below it.
   */
  last?: boolean;
  testID: string;
  children: ReactNode;
}

/**
 * One line of the sheet: title, value column, optional arrow. As the title and value widths are
 * fixed, values end at 50 + 300 + 600 = 950 with or without an arrow, so the number row, which has
 * none, stays aligned with the others. The arrow's height is derived from its width: 30 ÷ (30 /
 * 48) = 48, and 40 gives 64.
 */
function SheetRow({ title, height, arrow, last = false, testID, children }: SheetRowProps) {
  const text = profileTextStyles();
  return (
    <View
      style={[styles.row, { height: ScreenAdapt.px(height), paddingHorizontal: ScreenAdapt.px(ROW_PADDING_H) }, !last && styles.rowLine]}
      testID={testID}
    >
      <Text style={[text.title_style, { width: ScreenAdapt.px(TITLE_WIDTH) }]}>{title}</Text>
      <View style={[styles.value, { width: ScreenAdapt.px(VALUE_WIDTH) }]}>{children}</View>
      {arrow ? (
        <Image
          source={userProfileImages.next}
          style={{ width: ScreenAdapt.px(arrow), height: ScreenAdapt.px(arrow) / NEXT_ASPECT, marginLeft: ScreenAdapt.px(ARROW_GAP) }}
        />
      ) : null}
    </View>
  );
}

/**
 * Prints a value the state has already resolved: `text` holds either the user's own text or the
 * hint, and `placeholder` merely picks the style. Text beyond `lines` ends in an ellipsis.
 */
function ValueText({ value, lines = 1, testID }: { value: RowValue; lines?: number; testID: string }) {
  const text = profileTextStyles();
  return (
    <Text
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={[value.placeholder ? text.content_placeholder_style : text.content_style, styles.valueText]}
      testID={testID}
    >
      {value.text}
    </Text>
  );
}

export default function UserProfilePage({ args }: PageProps<'/userProfilePage'>) {
  // The uid is fixed when the state is created; a missing argument becomes an empty uid.
  const state = usePageState(() => new UserProfilePageState(args ?? ''));
  // Runs after the first render, so the sheet is first drawn from an empty record. The braces and
  // `void` keep the promise from becoming the effect's return value, which React would take for a
  // cleanup function.
  useEffect(() => {
    void state.getUserInfo();
  }, [state]);
  useRouteReturn(() => void state.getUserInfo());

  // Read directly for the avatar alone. The rows use the state's getters, because these supply the
  // placeholders.
  const bean = state.userBean;
  // The radius, 18 + 34 = 52, exceeds half of the badge's larger side (35), so the corners are
  // rounded as far as they can be.
  const badge = {
    right: ScreenAdapt.px(BADGE_INSET),
    bottom: ScreenAdapt.px(BADGE_INSET),
    padding: ScreenAdapt.px(BADGE_PADDING),
    borderRadius: ScreenAdapt.px(BADGE_PADDING + CAMERA_WIDTH),
  };
  // The rows differ only in what they pass to `SheetRow`. The background row keeps its title and
  // arrow when there is no picture, since an empty address must not reach the image builder. The
  // note "（仅自己可见）" is a Text nested in the title's Text, which keeps both on one line of text
  // while size and colour differ.
  return (
    <View style={styles.page} testID="user-profile-page">
      <View style={styles.bar}>{CommonAppbar.getWhiteCommonAppBar(USER_PROFILE_TITLE)}</View>
      <ScrollView>
        <View style={[styles.avatarBlock, { padding: ScreenAdapt.px(AVATAR_BLOCK_PADDING) }]}>
          <View testID="user-profile-avatar">
            {CommonImageWidget.buildAvatar(bean.avatar ?? '', AVATAR_SIZE)}
            <View style={[styles.badge, badge]}>
              <Image
                source={userProfileImages.smallCamera}
                style={{ width: ScreenAdapt.px(CAMERA_WIDTH), height: ScreenAdapt.px(CAMERA_WIDTH) / SMALL_CAMERA_ASPECT }}
              />
            </View>
          </View>
        </View>
        <SheetRow title="名字" height={ROW_HEIGHT} arrow={ARROW_WIDTH} testID="user-profile-row-nickname">
          <ValueText value={state.nickname} testID="user-profile-nickname" />
        </SheetRow>
        <SheetRow title="Velmora号" height={ROW_HEIGHT} testID="user-profile-row-no">
          <ValueText value={state.no} testID="user-profile-no" />
        </SheetRow>
        <SheetRow title="性别" height={ROW_HEIGHT} arrow={ARROW_WIDTH} testID="user-profile-row-sex">
          <ValueText value={state.sex} testID="user-profile-sex" />
        </SheetRow>
        <SheetRow title="生日" height={ROW_HEIGHT} arrow={ARROW_WIDTH} testID="user-profile-row-birthday">
          <ValueText value={state.birthday} testID="user-profile-birthday" />
        </SheetRow>
        <SheetRow title="地区" height={ROW_HEIGHT} arrow={ARROW_WIDTH} testID="user-profile-row-location">
          <ValueText value={state.location} testID="user-profile-location" />
        </SheetRow>
        <SheetRow title="个人简介" height={TALL_ROW_HEIGHT} arrow={TALL_ARROW_WIDTH} testID="user-profile-row-introduction">
          <ValueText value={state.introduction} lines={2} testID="user-profile-introduction" />
        </SheetRow>
        <SheetRow title="背景图" height={TALL_ROW_HEIGHT} arrow={TALL_ARROW_WIDTH} last testID="user-profile-row-bg">
          {state.bgImage !== '' ? (
            <View style={styles.bgPicture}>{CommonImageWidget.buildImageWidthWidget(state.bgImage, BG_PICTURE_WIDTH)}</View>
          ) : null}
        </SheetRow>
        <View
          style={[
            styles.more,
            { marginTop: ScreenAdapt.px(MORE_GAP), padding: ScreenAdapt.px(MORE_PADDING), width: ScreenAdapt.px(MORE_WIDTH) },
          ]}
        >
          <Text style={[styles.moreTitle, { fontSize: ScreenAdapt.sp(40) }]}>
            更多信息
            <Text style={[styles.moreNote, { fontSize: ScreenAdapt.sp(30) }]}>（仅自己可见）</Text>
          </Text>
        </View>
        <View style={{ height: ScreenAdapt.px(BOTTOM_GAP) }} />
      </ScrollView>
    </View>
  );
}

/**
 * `alignItems: 'center'` in `avatarBlock` shrinks the wrapper to the avatar's width; the
 * absolutely placed badge is measured from that wrapper and would otherwise sit at the screen's
 * edge. `flexShrink` in `valueText` holds long text inside the value column, so that it wraps or
 * is cut there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  // Elevation 0.5: a hairline shadow under the white bar.
  bar: { backgroundColor: theme.white, elevation: 0.5, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_GREY },
  avatarBlock: { backgroundColor: theme.white, alignItems: 'center' },
  badge: { position: 'absolute', backgroundColor: theme.black },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  rowLine: { borderBottomWidth: 1, borderBottomColor: LINE_GREY },
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', alignSelf: 'stretch' },
  valueText: { flexShrink: 1, textAlign: 'right' },
  bgPicture: { alignSelf: 'flex-end' },
  more: { backgroundColor: theme.white },
  moreTitle: { color: theme.black },
  moreNote: { color: NOTE_GREY },
});
