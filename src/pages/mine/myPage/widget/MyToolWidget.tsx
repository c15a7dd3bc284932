/**
 * The tools card of the "我的" tab: the title "工具" over "店铺经营" (only while the shop-management switch is not
 * 0), "二维码分享", "地址管理" and "客服中心". Taps on the title count (ToolTapCounter in myCards.ts); the card
 * keeps its counter only as long as it lives, and the tab makes a new card on every build.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { globals } from '../../../../common/globals';
import { Card, CardTitle, EntryRow, IconEntry } from './cardParts';
import { toolEntriesOf, ToolTapCounter } from './myCards';

export function MyToolWidget() {
  const [counter] = useState(() => new ToolTapCounter());
  return (
    <Card testID="my-tools">
      <Pressable onPress={() => counter.tap()} testID="my-tools-title">
        <CardTitle>工具</CardTitle>
      </Pressable>
      <EntryRow>
        {toolEntriesOf(globals.globalShopManage).map((entry) => (
          <IconEntry key={entry.label} picture={entry.picture} label={entry.label} onPress={entry.open} />
        ))}
      </EntryRow>
    </Card>
  );
}
