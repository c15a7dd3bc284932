/**
 * The red packet of an ended game whose prize has not been taken: the red-packet picture with its open button near
 * the bottom, and the close button under it. A tap outside closes it too.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { FILL_PICTURE, lootingImages } from './lootingImages';

/** Design pixels. */
const CARD_WIDTH = 800;
const CARD_HEIGHT = 1000;
const OPEN_SIZE = 240;
const CLOSE_SIZE = 96;

export function LootingRedPacketDialog({ onOpen, onClose }: { onOpen: () => void; onClose: () => void }) {
  const px = ScreenAdapt.px;
  return (
    <View style={styles.center} pointerEvents="box-none" testID="looting-red-packet-dialog">
      <View style={{ width: px(CARD_WIDTH), height: px(CARD_HEIGHT) }}>
        <Image source={lootingImages.packetCard} style={FILL_PICTURE} resizeMode="stretch" />
        <View style={[styles.open, { bottom: px(140) }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="拆红包" onPress={onOpen}>
            <Image source={lootingImages.openPacket} style={{ width: px(OPEN_SIZE), height: px(OPEN_SIZE) }} />
          </Pressable>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} style={{ marginTop: px(60) }}>
        <Image source={lootingImages.closePacket} style={{ width: px(CLOSE_SIZE), height: px(CLOSE_SIZE) }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  open: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
