/**
 * A row of "全部圈子": the circle's name in bold over "n人参加 ｜ m篇笔记", and the arrow; a tap opens the
 * circle's page.
 */
import { Pressable, Text, View } from 'react-native';

import type { GroupBean } from '../../../model/group/GroupBean';
import { CircleArrow } from './CircleArrow';
import { circleRowSizes, circleRowStyles as styles } from './circleRowStyles';

/** "n人参加 ｜ m篇笔记" (the bar is the full-width one, a blank on each side); a missing count reads 0. */
export function circleCountLine(group: GroupBean): string {
  return `${group.joinUserNumber ?? 0}人参加 ｜ ${group.noteNumber ?? 0}篇笔记`;
}

export function CircleCountRow({ group, onPress }: { group: GroupBean; onPress: () => void }) {
  const sizes = circleRowSizes();
  const name = group.circleName ?? '';
  return (
    <Pressable accessibilityRole="button" style={[styles.row, sizes.row]} onPress={onPress} testID={`circle-row-${name}`}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, sizes.name]}>
          {name}
        </Text>
        <Text style={[styles.count, sizes.count]}>{circleCountLine(group)}</Text>
      </View>
      <CircleArrow />
    </Pressable>
  );
}
