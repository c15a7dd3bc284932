/**
 * The counters of the "我的" tab: "获赞", "粉丝", "关注" and "当月积分", each a bold number over a grey label; "获赞"
 * opens the dialog "获赞与收藏" (`MyScoreWidget.showAchievementDialog`), the others their pages (myCards.ts).
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../common/theme';
import type { UserBean } from '../../../../model/user/UserBean';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { showDialog } from '../../../../widget/dialog/dialogStore';
import { CARD_DARK, CARD_GREY } from './cardParts';
import { achievementRowsOf, countersOf } from './myCards';

/**
 * The record is the one handed over when the dialog was opened: a load that finishes meanwhile
 * puts a new bean into the tab's state, but the counts here stay as they were. Each row's label is
 * also its React key, so the labels must differ.
 */
function AchievementDialog({ user, onClose }: { user: UserBean; onClose: () => void }) {
  // The centring view fills the space it is given; "box-none" keeps it from taking touches itself
  // while the white box and its button still do. Without it, a tap beside the box would end here
  // and not reach what lies behind.
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={styles.dialog} accessibilityViewIsModal testID="achievement-dialog">
        <Text style={styles.dialogTitle}>获赞与收藏</Text>
        {achievementRowsOf(user).map((row) => (
          <View key={row.label} style={styles.row}>
            <Image source={row.picture} style={styles.rowIcon} />
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={styles.rowCount}>{row.count}</Text>
          </View>
        ))}
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.ok}>
          <Text style={styles.okLabel}>我知道了</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws the counters in the order countersOf returns them, sharing the width equally, with the
 * label as key. The first one's action is passed in as a callback.
 */
export function MyScoreWidget({ user }: { user: UserBean }) {
  // The callback looks up showAchievementDialog when it runs, not while rendering, so the
  // assignment below the function is in place by then.
  return (
    <View style={styles.counters} testID="my-counters">
      {countersOf(user, () => MyScoreWidget.showAchievementDialog(user)).map((counter) => (
        <Pressable key={counter.label} accessibilityRole="button" onPress={counter.open} style={styles.counter}>
          <Text style={styles.value}>{counter.value}</Text>
          <Text style={styles.label}>{counter.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The dialog "获赞与收藏" over the tab's record; "我知道了" or a tap outside closes it. */
MyScoreWidget.showAchievementDialog = (user: UserBean): void => {
  // The inner arrow drops the press event, which would otherwise reach close as its argument. The
  // result of showDialog is not used.
  void showDialog((close) => <AchievementDialog user={user} onClose={() => close()} />);
};

/**
 * The conversions run once, when the module loads, not on each render. The button's radius 55 is
 * half its height 110, which makes its ends half circles; change both together.
 */
const styles = StyleSheet.create({
  counters: { flexDirection: 'row', paddingVertical: ScreenAdapt.px(20) },
  counter: { flex: 1, alignItems: 'center' },
  value: { fontSize: ScreenAdapt.sp(52), fontWeight: 'bold', color: CARD_DARK },
  label: { marginTop: ScreenAdapt.px(8), fontSize: ScreenAdapt.sp(36), color: CARD_GREY },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: ScreenAdapt.px(860),
    borderRadius: ScreenAdapt.px(30),
    backgroundColor: theme.white,
    paddingVertical: ScreenAdapt.px(50),
    paddingHorizontal: ScreenAdapt.px(60),
    alignItems: 'stretch',
  },
  dialogTitle: { fontSize: ScreenAdapt.sp(50), fontWeight: 'bold', color: CARD_DARK, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenAdapt.px(40) },
  rowIcon: { width: ScreenAdapt.px(60), height: ScreenAdapt.px(60) },
  rowLabel: { flex: 1, fontSize: ScreenAdapt.sp(42), color: CARD_DARK },
  rowCount: { fontSize: ScreenAdapt.sp(42), fontWeight: 'bold', color: CARD_DARK },
  ok: {
    marginTop: ScreenAdapt.px(60),
    height: ScreenAdapt.px(110),
    borderRadius: ScreenAdapt.px(55),
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okLabel: { fontSize: ScreenAdapt.sp(44), color: theme.white },
});
