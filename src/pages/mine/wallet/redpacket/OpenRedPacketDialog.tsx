/**
 * The opening dialog (see OpenRedPacketDialogState) over the dimmed screen: a red card with the card-top picture,
 * "天降甘霖", the amount for a packet that is not waiting, and the open picture (the opening animation while it
 * plays); the close button under the card. A tap outside and the back key close it too.
 */
import { Image } from 'expo-image';
import { Image as PlainImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageStateOf } from '../../../../common/PageState';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { showDialog } from '../../../../widget/dialog/dialogStore';
import type { OpenRedPacketDialogState } from './OpenRedPacketDialogState';
import { redPacketImages } from './redPacketImages';

const CARD_RED = '#E94B3C';
const PALE_GOLD = '#FBE3B0';
/** Design pixels. */
const CARD_WIDTH = 840;
const CARD_HEIGHT = 1100;
const CARD_TOP_HEIGHT = 360;
const OPEN_SIZE = 240;
const CLOSE_SIZE = 96;

export function OpenRedPacketDialog({ state, onClose }: { state: OpenRedPacketDialogState; onClose: () => void }) {
  usePageStateOf(state);
  const open = ScreenAdapt.px(OPEN_SIZE);
  return (
    <View style={styles.center} pointerEvents="box-none" accessibilityViewIsModal testID="open-red-packet-dialog">
      <View
        style={[styles.card, { width: ScreenAdapt.px(CARD_WIDTH), height: ScreenAdapt.px(CARD_HEIGHT), borderRadius: ScreenAdapt.px(40) }]}
      >
        <PlainImage
          source={redPacketImages.cardTop}
          style={[styles.cardTop, { height: ScreenAdapt.px(CARD_TOP_HEIGHT) }]}
          resizeMode="stretch"
        />
        <Text style={[styles.gold, { fontSize: ScreenAdapt.sp(56), marginTop: ScreenAdapt.px(100) }]}>天降甘霖</Text>
        {state.showsAmount ? (
          <Text style={[styles.gold, { marginTop: ScreenAdapt.px(60) }]} testID="open-red-packet-amount">
            <Text style={[styles.amount, { fontSize: ScreenAdapt.sp(150) }]}>{state.redPacket.amountFixed ?? ''}</Text>
            <Text style={{ fontSize: ScreenAdapt.sp(48) }}>  元</Text>
          </Text>
        ) : null}
        <View style={styles.control}>
          {state.isOpening ? (
            <Image
              source={redPacketImages.opening}
              style={{ width: open, height: open }}
              autoplay
              accessibilityLabel="正在拆红包"
              testID="red-packet-opening"
            />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="拆红包" onPress={() => state.openIt()}>
              <PlainImage source={redPacketImages.open} style={{ width: open, height: open }} />
            </Pressable>
          )}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={onClose}
        style={{ marginTop: ScreenAdapt.px(60) }}
      >
        <PlainImage
          source={redPacketImages.close}
          style={{ width: ScreenAdapt.px(CLOSE_SIZE), height: ScreenAdapt.px(CLOSE_SIZE) }}
        />
      </Pressable>
    </View>
  );
}

/** Shows the dialog for `state`; settles when it has closed, by the close button, a tap outside or the back key. */
export function showOpenRedPacketDialog(state: OpenRedPacketDialogState): Promise<void> {
  return showDialog<void>((close) => <OpenRedPacketDialog state={state} onClose={() => close()} />).then(() => undefined);
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: CARD_RED, alignItems: 'center', overflow: 'hidden' },
  cardTop: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  gold: { color: PALE_GOLD, textAlign: 'center' },
  amount: { fontWeight: '700' },
  control: { position: 'absolute', left: 0, right: 0, bottom: ScreenAdapt.px(160), alignItems: 'center' },
});
