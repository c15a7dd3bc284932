/**
 * The panels of the membership page: the membership card (`VipCardWidget`), the member rights
 * (`VipRightWidget`) and the community services (`VipServiceWidget`). Only the card's button reacts to taps.
 */
import { useId } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { GRADIENT_END } from '../../../common/CommonButton';
import { theme } from '../../../common/theme';
import type { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AppImages, SVIP_ASPECT } from '../../../widget/AppImages';
import { isMemberProfile, vipPriceOf } from '../../founder/FounderUtils';

/** Design pixels. */
const CARD_WIDTH = 929;
/**
 * The card's height is fixed and its padding is 36, which leaves 353 - 72 = 281 for the two rows;
 * space-between pushes them to the top and bottom edges. Larger texts have to fit in that space,
 * as the card does not grow.
 */
const CARD_HEIGHT = 353;
/**
 * Height of the member badge picture; its width follows from SVIP_ASPECT. With 8 of vertical
 * padding above and below, the white tag around it is at least 66 high.
 */
const SVIP_HEIGHT = 50;
const BUTTON_WIDTH = 260;
/**
 * Half of this height, 48, is the corner radius of the button's gradient, which makes its ends
 * fully round. The radius follows when the height changes.
 */
const BUTTON_HEIGHT = 96;

/**
 * Shows the expiry text, the yearly price and a button whose word depends on membership: a member
 * reads "立即续费", anyone else "立即购买". Both lead to the same application form as the page's pay
 * button.
 */
export function VipCardWidget({ user }: { user: UserBean }) {
  // The id must be unique among the drawings on screen and usable inside url(#...), so React's
  // generated id is stripped of characters outside letters, digits, "_" and "-".
  const id = `vipCard${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The price depends on the user: with globals of 199 for new and 99 for renewing members, a
  // non-member gets 199 and a member 99. A null price prints as empty text, leaving "¥" and "/年"
  // in place.
  const price = vipPriceOf(user);
  // The button's background uses percentages for both the Svg and its Rect, so it fits the button
  // without being measured first. It lies absolutely behind the label, which is drawn after it.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>开通Velmora会员，解锁更多严选权益！</Text>
      <View style={styles.card} testID="vip-card">
        <View style={styles.cardTop}>
          <View style={styles.tag}>
            <Image source={AppImages.iconSvip} style={styles.svip} />
            <Text style={styles.tagText}>社群会员</Text>
          </View>
          <Text style={styles.expiry}>{user.vipExpiredTimeText ?? ''}</Text>
        </View>
        <View style={styles.cardBottom}>
          <View>
            <Text style={styles.priceLine}>
              <Text style={styles.priceUnit}>¥</Text>
              <Text style={styles.price}>{price === null ? '' : String(price)}</Text>
              <Text style={styles.priceUnit}>/年</Text>
            </Text>
            <View style={styles.bar} />
            <Text style={styles.cardNote}>社群会员权益即刻到账</Text>
          </View>
          <Pressable accessibilityRole="button" style={styles.cardButton} onPress={() => void Navigator.pushNamed('/startFounderPage')}>
            <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
              <Defs>
                <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor={theme.primary} />
                  <Stop offset="1" stopColor={GRADIENT_END} />
                </LinearGradient>
              </Defs>
              <Rect x={0} y={0} width="100%" height="100%" rx={ScreenAdapt.px(BUTTON_HEIGHT / 2)} fill={`url(#${id})`} />
            </Svg>
            <Text style={styles.cardButtonText}>{`立即${isMemberProfile(user) ? '续费' : '购买'}`}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * One item of a panel: `mark` is the character drawn inside the circle and `label` the text
 * beneath it. The label also serves as the React key, so labels must differ within one list.
 */
interface Entry {
  mark: string;
  label: string;
}

/**
 * Shown from left to right in this order. The panel is a single row without wrapping, so a further
 * entry narrows the space around the others.
 */
const RIGHTS: readonly Entry[] = [
  { mark: '折', label: '专属折扣' },
  { mark: '邮', label: '全场包邮' },
  { mark: '退', label: '无理由退换' },
  { mark: '服', label: '专属客服' },
];

/**
 * These marks are drawn in larger circles than the rights, because the size is chosen by the
 * widget and not stored with the entry.
 */
const SERVICES: readonly Entry[] = [
  { mark: '享', label: '达人分享会' },
  { mark: '诊', label: '专家听诊会' },
  { mark: '私', label: '线下私享会' },
  { mark: '课', label: 'Velmora周课' },
];

/**
 * Shared layout of both lists. `size` is the circle's diameter in design pixels, and the rest is
 * derived from it: the radius is half of it and the mark's font 0.45 of it. A size of 100 gives a
 * radius of 50 and a font of 45; 145 gives 72.5 and 65.25. `bold` affects the labels only, as the
 * marks are bold in either case.
 */
function Panel({ heading, entries, size, bold }: { heading: string; entries: readonly Entry[]; size: number; bold: boolean }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.panel}>
        {entries.map((entry) => (
          <View key={entry.label} style={styles.entry}>
            <View style={[styles.mark, { width: ScreenAdapt.px(size), height: ScreenAdapt.px(size), borderRadius: ScreenAdapt.px(size / 2) }]}>
              <Text style={[styles.markText, { fontSize: ScreenAdapt.sp(size * 0.45) }]}>{entry.mark}</Text>
            </View>
            <Text style={[styles.entryLabel, bold && styles.bold]}>{entry.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes no user: the rights listed are the same for members and non-members.
 */
export function VipRightWidget() {
  return <Panel heading="您的会员权益" entries={RIGHTS} size={100} bold={false} />;
}

/**
 * Four circles of 145 take 580 of the section's 929, and space-around shares out what is left.
 */
export function VipServiceWidget() {
  return <Panel heading="您的社群服务" entries={SERVICES} size={145} bold />;
}

/**
 * `section` gives the card and both panels the same width, so their edges line up in the page's
 * centred column.
 */
const styles = StyleSheet.create({
  section: { width: ScreenAdapt.px(CARD_WIDTH) },
  heading: { marginBottom: ScreenAdapt.px(30), fontSize: ScreenAdapt.sp(46), fontWeight: '700', color: theme.white },
  card: {
    height: ScreenAdapt.px(CARD_HEIGHT),
    padding: ScreenAdapt.px(36),
    borderRadius: ScreenAdapt.px(30),
    backgroundColor: '#DDF4F0',
    justifyContent: 'space-between',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenAdapt.px(16),
    paddingVertical: ScreenAdapt.px(8),
    borderRadius: ScreenAdapt.px(10),
    backgroundColor: theme.white,
  },
  svip: { width: ScreenAdapt.px(SVIP_HEIGHT * SVIP_ASPECT), height: ScreenAdapt.px(SVIP_HEIGHT) },
  tagText: { marginLeft: ScreenAdapt.px(12), fontSize: ScreenAdapt.sp(34), color: theme.textPrimary },
  expiry: { fontSize: ScreenAdapt.sp(34), color: theme.textPrimary },
  cardBottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  priceLine: { color: theme.black },
  priceUnit: { fontSize: ScreenAdapt.sp(40) },
  price: { fontSize: ScreenAdapt.sp(80), fontWeight: '700' },
  bar: {
    marginVertical: ScreenAdapt.px(12),
    width: ScreenAdapt.px(80),
    height: ScreenAdapt.px(8),
    borderRadius: ScreenAdapt.px(4),
    backgroundColor: theme.primary,
  },
  cardNote: { fontSize: ScreenAdapt.sp(32), color: theme.textPrimary },
  cardButton: {
    width: ScreenAdapt.px(BUTTON_WIDTH),
    height: ScreenAdapt.px(BUTTON_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardButtonText: { color: theme.white, fontSize: ScreenAdapt.sp(40) },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: ScreenAdapt.px(40),
    borderRadius: ScreenAdapt.px(30),
    backgroundColor: theme.white,
  },
  entry: { alignItems: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E7F7F4' },
  markText: { color: theme.primary, fontWeight: '700' },
  entryLabel: { marginTop: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(36), color: theme.textPrimary },
  bold: { fontWeight: '700' },
});
