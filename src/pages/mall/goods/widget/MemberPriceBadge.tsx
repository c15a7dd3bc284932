/**
 * The badge beside a member price: "团长价" for a ring leader (member or not), else "会员价", drawn as a small
 * rounded label 30 design units high that sits inside a line of text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScreenAdapt } from '../../../../utils/ScreenAdapt';

/** Dark blue of the member price and its badge. */
export const MEMBER_BLUE = '#1E326B';
const RING_LEADER_GOLD = '#C8902E';

export function MemberPriceBadge({ ringLeader }: { ringLeader: boolean }) {
  return (
    <View style={[styles.badge, { backgroundColor: ringLeader ? RING_LEADER_GOLD : MEMBER_BLUE }]}>
      <Text style={styles.text}>{ringLeader ? '团长价' : '会员价'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: ScreenAdapt.px(30) + 4,
    paddingHorizontal: ScreenAdapt.px(10),
    marginLeft: ScreenAdapt.px(8),
    borderRadius: ScreenAdapt.px(6),
    justifyContent: 'center',
  },
  text: { color: '#F6D9A4', fontSize: ScreenAdapt.sp(24), fontWeight: 'bold' },
});
