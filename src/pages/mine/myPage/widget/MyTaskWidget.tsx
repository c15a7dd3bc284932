/** The task centre of the "我的" tab: its picture at the left, then "签到", "活动", "收益" and "邀请好友". */
import { Image, StyleSheet } from 'react-native';

import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { MyPageImages } from '../myPageImages';
import { Card, IconEntry } from './cardParts';
import { TASK_ENTRIES } from './myCards';

export function MyTaskWidget() {
  return (
    <Card style={styles.strip} testID="my-task">
      <Image source={MyPageImages.task.center} style={styles.center} />
      {TASK_ENTRIES.map((entry) => (
        <IconEntry key={entry.label} picture={entry.picture} label={entry.label} onPress={entry.open} />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingLeft: ScreenAdapt.px(24) },
  center: { width: ScreenAdapt.px(120), height: ScreenAdapt.px(120) },
});
