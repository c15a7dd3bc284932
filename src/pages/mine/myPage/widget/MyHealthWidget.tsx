/**
 * The health-test banner of the "我的" tab: its picture stretched over the card with the dark button "立即测试"
 * at its right end, which alone opens the health self-test list. Nothing at all while "ios_check_switch" is 1.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { HEALTH_BANNER_ASPECT, MyPageImages } from '../myPageImages';
import { Card } from './cardParts';
import { hidesForIosCheck, openHealthTest } from './myCards';

export function MyHealthWidget() {
  if (hidesForIosCheck()) return null;
  return (
    <Card style={styles.card} testID="my-health">
      <Image source={MyPageImages.healthBanner} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Pressable accessibilityRole="button" onPress={openHealthTest} style={styles.button}>
        <Text style={styles.label}>立即测试</Text>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    aspectRatio: HEALTH_BANNER_ASPECT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: ScreenAdapt.px(40),
  },
  button: {
    backgroundColor: '#06372F',
    paddingHorizontal: ScreenAdapt.px(36),
    height: ScreenAdapt.px(80),
    borderRadius: ScreenAdapt.px(40),
    justifyContent: 'center',
  },
  label: { color: '#89EADF', fontSize: ScreenAdapt.sp(36) },
});
