/**
 * The customer-service entry for dark title bars (the order pages place it there): the headset picture above
 * "客服" in white. Every "客服" entry of the mall opens the chat with the one service account.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { config } from '../../../../common/config';
import { theme } from '../../../../common/theme';
import { Conversation } from '../../../../model/message/ConversationListBean';
import { Navigator } from '../../../../route/navigation';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { GoodsIcon } from './GoodsIcons';

/** Opens the chat with the customer-service account, titled "客服". */
export function openCustomerServiceChat(): void {
  void Navigator.pushNamed('/chatPage', Conversation.forChat(config.customerServiceId, '客服'));
}

export function CustomerServiceWidget() {
  return (
    <Pressable accessibilityRole="button" onPress={openCustomerServiceChat} style={styles.entry}>
      <GoodsIcon kind="service" size={ScreenAdapt.px(45)} color={theme.white} />
      <Text style={styles.label}>客服</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: ScreenAdapt.px(20) },
  label: { color: theme.white, fontSize: ScreenAdapt.sp(28) },
});
