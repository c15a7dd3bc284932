/**
 * One person of the circle pages, as a white card: a top row with the round avatar (the crown at its top right for
 * a champion), the nickname in bold with the level badge (left out for an empty level), under it "Velmora号：" with
 * the member number on green and the join date on yellow, and the phone picture at the right end; under the row
 * the remark box on light grey with the pencil picture.
 *
 * Taps: the avatar opens the personal page, the rest of the row left of the phone the sales page, the phone the
 * dialler, the remark box the remark sheet.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { CallPhoneIcon, CrownIcon } from './circleIcons';
import { CircleImages } from './circleImages';
import { MEMBER_NO_LABEL } from './CirclePeopleListState';

/** What a card shows of one person. */
export interface CirclePersonView {
  avatar: string;
  crown: boolean;
  nickname: string;
  /** The badge's text; "" leaves the badge out. */
  level: string;
  /** The member number after "Velmora号：". */
  no: string;
  /** "yyyy-MM-dd", or "". */
  date: string;
  /** The remark box's whole text. */
  remark: string;
}

export interface CirclePersonCardProps {
  /** For the test ids. */
  uid: string;
  view: CirclePersonView;
  /** Design pixels. */
  avatarSize: number;
  /** The remark on one line, cut with an ellipsis; otherwise it wraps. */
  oneLineRemark: boolean;
  onAvatar: () => void;
  onInfo: () => void;
  onCall: () => void;
  onRemark: () => void;
}

/** Design pixels. */
const CARD_MARGIN = 30;
const CARD_PADDING = 30;
const CARD_RADIUS = 20;
const CROWN_SIZE = 50;
const INFO_GAP = 30;
const NAME_SIZE = 42;
const BADGE_SIZE = 28;
const LABEL_SIZE = 28;
const PHONE_SIZE = 70;
const REMARK_SIZE = 34;
const PENCIL_SIZE = 36;

const LEVEL_GREEN = '#70BDAB';
const NO_BG = '#E3F4EF';
const NO_TEXT = '#3E9C88';
const DATE_BG = '#FFF4D9';
const DATE_TEXT = '#D0962A';
const REMARK_BG = '#F5F5F5';
const REMARK_TEXT = '#999999';

export function CirclePersonCard({ uid, view, avatarSize, oneLineRemark, onAvatar, onInfo, onCall, onRemark }: CirclePersonCardProps) {
  const label = (text: string, bg: string, color: string, testID: string) => (
    <View style={[styles.label, { backgroundColor: bg, paddingHorizontal: ScreenAdapt.px(14), marginRight: ScreenAdapt.px(16), borderRadius: ScreenAdapt.px(6) }]}>
      <Text numberOfLines={1} style={{ color, fontSize: ScreenAdapt.sp(LABEL_SIZE) }} testID={testID}>
        {text}
      </Text>
    </View>
  );
  return (
    <View
      testID={`circle-card-${uid}`}
      style={[
        styles.card,
        { marginHorizontal: ScreenAdapt.px(CARD_MARGIN), marginTop: ScreenAdapt.px(CARD_MARGIN), padding: ScreenAdapt.px(CARD_PADDING), borderRadius: ScreenAdapt.px(CARD_RADIUS) },
      ]}
    >
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${view.nickname}的主页`} onPress={onAvatar} testID={`circle-avatar-${uid}`}>
          <View style={{ width: ScreenAdapt.px(avatarSize), height: ScreenAdapt.px(avatarSize) }}>
            {CommonImageWidget.buildAvatar(view.avatar, avatarSize)}
            {view.crown ? (
              <View style={[styles.crown, { top: -ScreenAdapt.px(CROWN_SIZE / 3), right: -ScreenAdapt.px(CROWN_SIZE / 3) }]}>
                <CrownIcon size={CROWN_SIZE} />
              </View>
            ) : null}
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onInfo} style={[styles.info, { marginLeft: ScreenAdapt.px(INFO_GAP) }]} testID={`circle-info-${uid}`}>
          <View style={styles.line}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize: ScreenAdapt.sp(NAME_SIZE) }]} testID={`circle-name-${uid}`}>
              {view.nickname}
            </Text>
            {view.level !== '' ? (
              <View style={[styles.badge, { marginLeft: ScreenAdapt.px(16), paddingHorizontal: ScreenAdapt.px(12), borderRadius: ScreenAdapt.px(8), borderWidth: ScreenAdapt.px(2) }]}>
                <Text numberOfLines={1} style={[styles.badgeText, { fontSize: ScreenAdapt.sp(BADGE_SIZE) }]} testID={`circle-level-${uid}`}>
                  {view.level}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.line, { marginTop: ScreenAdapt.px(16) }]}>
            {label(`${MEMBER_NO_LABEL}${view.no}`, NO_BG, NO_TEXT, `circle-no-${uid}`)}
            {label(view.date, DATE_BG, DATE_TEXT, `circle-date-${uid}`)}
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="打电话" onPress={onCall} testID={`circle-call-${uid}`} hitSlop={8}>
          <CallPhoneIcon size={PHONE_SIZE} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onRemark}
        testID={`circle-remark-${uid}`}
        style={[styles.remark, { marginTop: ScreenAdapt.px(30), padding: ScreenAdapt.px(20), borderRadius: ScreenAdapt.px(10) }]}
      >
        <Image source={CircleImages.commentEdit} style={{ width: ScreenAdapt.px(PENCIL_SIZE), height: ScreenAdapt.px(PENCIL_SIZE) }} />
        <Text
          numberOfLines={oneLineRemark ? 1 : undefined}
          ellipsizeMode="tail"
          style={[styles.remarkText, { fontSize: ScreenAdapt.sp(REMARK_SIZE) }]}
          testID={`circle-remark-text-${uid}`}
        >
          {view.remark}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  crown: { position: 'absolute' },
  info: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: theme.black, fontWeight: 'bold' },
  badge: { borderColor: LEVEL_GREEN },
  badgeText: { color: LEVEL_GREEN },
  label: { paddingVertical: 2 },
  remark: { flexDirection: 'row', alignItems: 'center', backgroundColor: REMARK_BG },
  remarkText: { flex: 1, color: REMARK_TEXT },
});
