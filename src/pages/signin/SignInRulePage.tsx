/**
 * "/signInRulePage", "积分规则": the rules of the points, a short text of the app's own that restates the
 * seven-day strip of the sign-in pages.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { pointsOfDay, STRIP_DAYS } from './signin_utils';

/**
 * `pointsOfDay` counts days from 0 while the text counts from 1, so index 0 becomes "第1天". The
 * last day of the strip is left out because rule 3 names it separately.
 */
const dayPoints = Array.from({ length: STRIP_DAYS - 1 }, (_, i) => `第${i + 1}天${pointsOfDay(i)}积分`).join('，');

/**
 * The points follow `pointsOfDay`, but the number 7 in rule 3 is plain text and must be changed by
 * hand together with `STRIP_DAYS`.
 */
export const SIGN_IN_RULES: readonly string[] = [
  '1. 每天可签到一次，签到即可获得积分。',
  `2. 连续签到可获得更多积分：${dayPoints}。`,
  `3. 连续签到满7天，第7天可获得惊喜大礼包（${pointsOfDay(STRIP_DAYS - 1)}积分）。`,
  '4. 中断签到后，连续天数将重新计算。',
  '5. 完成页面下方的积分任务（邀请好友、发布笔记、推荐会员等）也可获得积分。',
  '6. 积分明细可在“积分明细”中查看。',
];

export default function SignInRulePage(_props: PageProps<'/signInRulePage'>) {
  const px = ScreenAdapt.px;
  // The text of a line is also its key, so no two rules may read the same; their leading numbers
  // keep them apart.
  return (
    <View style={styles.page} testID="sign-in-rule-page">
      {CommonAppbar.getCommonAppBar('积分规则')}
      <ScrollView contentContainerStyle={{ padding: px(50), gap: px(30) }}>
        {SIGN_IN_RULES.map((line) => (
          <Text key={line} style={[styles.line, { fontSize: ScreenAdapt.sp(40), lineHeight: ScreenAdapt.sp(64) }]}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  line: { color: theme.textPrimary },
});
