/**
 * The tools card of the "我的" tab: the title "工具" over "店铺经营" (only while the shop-management switch is not
 * 0), "二维码分享", "地址管理" and "客服中心". Taps on the title count (ToolTapCounter in myCards.ts); the card
 * keeps its counter only as long as it lives, and the tab makes a new card on every build.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../../common/globals';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { Card, CARD_DARK, IconEntry } from './cardParts';
import { toolEntriesOf, ToolTapCounter } from './myCards';

export function MyToolWidget() {
  const [counter] = useState(() => new ToolTapCounter());
  return (
    <Card testID="my-tools">
      <Pressable onPress={() => counter.tap()} testID="my-tools-title">
        <Text style={styles.title}>工具</Text>
      </Pressable>
      <View style={styles.row}>
        {toolEntriesOf(globals.globalShopManage).map((entry) => (
          <IconEntry key={entry.label} picture={entry.picture} label={entry.label} onPress={entry.open} />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: ScreenAdapt.px(36),
    paddingTop: ScreenAdapt.px(36),
    fontSize: ScreenAdapt.sp(44),
    fontWeight: 'bold',
    color: CARD_DARK,
  },
  row: { flexDirection: 'row' },
});
