/**
 * A row of the chooser "打卡圈子": the check mark, the circle's name and, except on the row "无", the arrow that
 * opens the circle's page. A tap elsewhere on the row chooses the circle.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { GroupBean } from '../../../model/group/GroupBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AppImages } from '../../../widget/AppImages';
import { CircleArrow } from './CircleArrow';
import { circleRowSizes, circleRowStyles } from './circleRowStyles';

/** Design pixels. */
const CHECK_SIZE = 56;
const CHECK_GAP = 30;

/**
 * The row holds no state of its own: the caller decides whether it is checked and has an arrow,
 * and handles both taps.
 */
export interface ChooseCircleRowProps {
  group: GroupBean;
  checked: boolean;
  /**
   * When false, the arrow's touch area is left out too, so the whole row chooses.
   */
  hasArrow: boolean;
  onPress: () => void;
  onArrow: () => void;
}

/**
 * The arrow is a Pressable nested in the row's Pressable. The inner one takes the touch, so a
 * press on the arrow calls onArrow and not onPress.
 */
export function ChooseCircleRow({ group, checked, hasArrow, onPress, onArrow }: ChooseCircleRowProps) {
  const sizes = circleRowSizes();
  // A circle without a name shows an empty text, and its test id ends after the last hyphen.
  const name = group.circleName ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ checked }}
      style={[circleRowStyles.row, sizes.row]}
      onPress={onPress}
      testID={`choose-circle-row-${name}`}
    >
      <Image
        source={checked ? AppImages.iconChecked : AppImages.iconNoCheck}
        style={{ width: ScreenAdapt.px(CHECK_SIZE), height: ScreenAdapt.px(CHECK_SIZE), marginRight: ScreenAdapt.px(CHECK_GAP) }}
        testID={checked ? 'circle-checked' : 'circle-not-checked'}
      />
      <Text numberOfLines={1} style={[circleRowStyles.texts, circleRowStyles.name, sizes.name]}>
        {name}
      </Text>
      {hasArrow ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`查看圈子${name}`}
          onPress={onArrow}
          hitSlop={ScreenAdapt.px(30)}
          style={[styles.arrow, { paddingLeft: ScreenAdapt.px(30) }]}
        >
          <CircleArrow />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The row centres its children vertically; stretching the arrow's box to the row's content height
 * enlarges the touch area, and justifyContent keeps the picture in the middle.
 */
const styles = StyleSheet.create({
  arrow: { alignSelf: 'stretch', justifyContent: 'center' },
});
