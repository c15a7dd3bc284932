/**
 * The rows of the group lists, white with a thin line under each:
 * - `GroupCountRow` (the lists of all groups): the name in bold over the grey count line, the arrow at the right
 *   end; a tap anywhere opens the group.
 * - `GroupChooseRow` (the choosers): the check mark, the name and, at the right end, the arrow in a tap area of
 *   its own across the row's height that opens the group (none on a row that stands for no group); a tap anywhere
 *   else on the row is the chooser's own (`role`: "button" where it ends the choice, "checkbox" where it turns it
 *   on or off).
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import type { GroupBean } from '../../model/group/GroupBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { AppImages } from '../AppImages';
import { GroupImages } from './groupImages';

const LINE = '#EEEEEE';
/** Design pixels. */
const PADDING_H = 40;
const PADDING_V = 36;
const NAME_SIZE = 42;
const COUNT_SIZE = 34;
const COUNT_GAP = 14;
const ARROW_WIDTH = 30;
const ARROW_HEIGHT = 48;
const CHOOSE_HEIGHT = 150;
const CHECK_SIZE = 50;
const CHECK_GAP = 30;
const ARROW_AREA = 120;

/** The arrow at a row's right end ("images/icon_next.png"). */
export function GroupArrow() {
  return (
    <Image
      source={GroupImages.next}
      style={{ width: ScreenAdapt.px(ARROW_WIDTH), height: ScreenAdapt.px(ARROW_HEIGHT) }}
      resizeMode="contain"
    />
  );
}

export interface GroupCountRowProps {
  group: GroupBean;
  /** The grey line under the name (`GroupSearchListState.countsOf`). */
  counts: string;
  onPress: () => void;
  testID: string;
}

export function GroupCountRow({ group, counts, onPress, testID }: GroupCountRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: ScreenAdapt.px(PADDING_H), paddingVertical: ScreenAdapt.px(PADDING_V) }]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, styles.bold, { fontSize: ScreenAdapt.sp(NAME_SIZE) }]}>
          {group.circleName ?? ''}
        </Text>
        <Text style={[styles.counts, { fontSize: ScreenAdapt.sp(COUNT_SIZE), marginTop: ScreenAdapt.px(COUNT_GAP) }]}>{counts}</Text>
      </View>
      <GroupArrow />
    </Pressable>
  );
}

export interface GroupChooseRowProps {
  group: GroupBean;
  checked: boolean;
  role: 'button' | 'checkbox';
  onPress: () => void;
  testID: string;
  /** The check mark's test id and spoken name, where a page gives them. */
  mark?: { testID?: string; label?: string };
  /** The arrow to the group's page; no arrow without it. */
  arrow?: { label: string; onPress: () => void; testID?: string };
}

export function GroupChooseRow({ group, checked, role, onPress, testID, mark, arrow }: GroupChooseRowProps) {
  const check = ScreenAdapt.px(CHECK_SIZE);
  const padding = ScreenAdapt.px(PADDING_H);
  return (
    <Pressable
      accessibilityRole={role}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, { height: ScreenAdapt.px(CHOOSE_HEIGHT), paddingLeft: padding, paddingRight: arrow ? 0 : padding }]}
      testID={testID}
    >
      <Image
        source={checked ? AppImages.iconChecked : AppImages.iconNoCheck}
        style={{ width: check, height: check }}
        resizeMode="contain"
        accessibilityLabel={mark?.label}
        testID={mark?.testID}
      />
      <Text numberOfLines={1} style={[styles.texts, styles.name, { fontSize: ScreenAdapt.sp(NAME_SIZE), marginLeft: ScreenAdapt.px(CHECK_GAP) }]}>
        {group.circleName ?? ''}
      </Text>
      {arrow ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={arrow.label}
          onPress={arrow.onPress}
          style={[styles.arrowArea, { width: ScreenAdapt.px(ARROW_AREA), paddingRight: padding }]}
          testID={arrow.testID}
        >
          <GroupArrow />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  texts: { flex: 1 },
  name: { color: theme.textPrimary },
  bold: { fontWeight: '700' },
  counts: { color: theme.textSecondary },
  arrowArea: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center', backgroundColor: theme.white },
});
