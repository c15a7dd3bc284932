/**
 * The treasure hunt's guide: over a translucent black layer that covers the whole screen, the guide picture with
 * the game's rules and how points are earned, closed only by its confirm picture or the back key.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { FILL_PICTURE, lootingImages } from './lootingImages';

const LAYER = 'rgba(0, 0, 0, 0.565)';
const GOLD = '#FFD884';
const TEXT = '#F5E6C8';
/** Design pixels. */
const GUIDE_WIDTH = 900;
const GUIDE_HEIGHT = 1300;

export const GUIDE_TITLE = '欢迎来到积分夺宝比赛';
export const GUIDE_TEXT =
  '        您与13位玩家正在共同争夺大奖，当第14位玩家加入时，夺宝立即分出胜负，积分最高者夺得大奖，剩余玩家也能获得红包奖励。';
export const GUIDE_POINTS_TITLE = '如何获得积分？';
export const GUIDE_POINTS = ['1、签到获得积分', '2、邀请好友成为普通会员', ' 3、邀请好友注册成为社区会员'] as const;

export function LootingGuideDialog({ onConfirm }: { onConfirm: () => void }) {
  const px = ScreenAdapt.px;
  return (
    // The layer takes every tap: only the confirm picture (or the back key) closes the guide.
    <View style={styles.layer} accessibilityViewIsModal testID="looting-guide-dialog">
      <View style={{ width: px(GUIDE_WIDTH), height: px(GUIDE_HEIGHT) }}>
        <Image source={lootingImages.guide} style={FILL_PICTURE} resizeMode="stretch" />
        <ScrollView contentContainerStyle={{ padding: px(70), alignItems: 'center' }}>
          <Text style={[styles.title, { fontSize: ScreenAdapt.sp(56) }]}>{GUIDE_TITLE}</Text>
          <Text style={[styles.text, { fontSize: ScreenAdapt.sp(40), marginTop: px(50), lineHeight: ScreenAdapt.sp(64) }]}>
            {GUIDE_TEXT}
          </Text>
          <Image
            source={lootingImages.guideLine}
            style={{ width: px(700), height: px(16), marginVertical: px(50) }}
            resizeMode="stretch"
          />
          <Text style={[styles.title, { fontSize: ScreenAdapt.sp(50) }]}>{GUIDE_POINTS_TITLE}</Text>
          <View style={[styles.points, { marginTop: px(40) }]}>
            {GUIDE_POINTS.map((line) => (
              <Text key={line} style={[styles.text, { fontSize: ScreenAdapt.sp(40), lineHeight: ScreenAdapt.sp(72) }]}>
                {line}
              </Text>
            ))}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="确认" onPress={onConfirm} style={{ marginTop: px(70) }}>
            <Image source={lootingImages.confirm} style={{ width: px(420), height: px(130) }} />
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: LAYER, alignItems: 'center', justifyContent: 'center' },
  title: { color: GOLD, fontWeight: '700', textAlign: 'center' },
  text: { color: TEXT },
  points: { alignSelf: 'stretch' },
});
