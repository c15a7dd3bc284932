/**
 * `ModifySchoolPage` ("/modifySchoolPage", "修改学校"): the school row, which opens the school search, and the
 * entry-date row, which opens the date sheet (see ModifySchoolPageState). The route's record is not used.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NextArrowIcon } from '../setting/widget/SettingIcons';
import { ModifySchoolPageState } from './ModifySchoolPageState';
import { PAGE_GREY, PLACEHOLDER_GREY, profileTextStyles } from './profileStyles';
import { showEntryDateSheet } from './widget/EntryDateSheet';

/**
 * An empty `text` selects both the hint and the grey style, so "" is the value that means "not
 * chosen yet". The name is limited to one line and takes the free width, which keeps a long school
 * name from pushing the arrow out of the row.
 */
function SchoolRow({ caption, text, hint, onPress, testID }: { caption: string; text: string; hint: string; onPress: () => void; testID: string }) {
  const styleOf = profileTextStyles();
  return (
    <View>
      <Text style={[styles.caption, { fontSize: ScreenAdapt.sp(38), marginVertical: ScreenAdapt.px(30) }]}>{caption}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, { height: ScreenAdapt.px(150), paddingHorizontal: ScreenAdapt.px(40) }]}
        testID={testID}
      >
        <Text style={[text === '' ? styleOf.content_placeholder_style : styleOf.content_style, styles.grow]} numberOfLines={1}>
          {text === '' ? hint : text}
        </Text>
        <Text style={styleOf.content_placeholder_style}>已选择</Text>
        <NextArrowIcon size={ScreenAdapt.px(48)} />
      </Pressable>
    </View>
  );
}

export default function ModifySchoolPage(_props: PageProps<'/modifySchoolPage'>) {
  // The second constructor argument is left out, so `today` reads the device's clock. `chooseTime`
  // calls it on each tap, so the sheet's range ends at the moment of that tap, not at the moment
  // the page opened.
  const state = usePageState(() => new ModifySchoolPageState(showEntryDateSheet));
  // Both rows read their text from the page state. A search that returns no string, or a dismissed
  // sheet, leaves the earlier text in place. The spaces that start each caption are its indent,
  // since the caption style has no horizontal padding.
  return (
    <View style={styles.page} testID="modify-school-page">
      {CommonAppbar.getWhiteCommonAppBar('修改学校', { actions: CommonButton.buildSubmit(() => state.submit()) })}
      <SchoolRow
        caption="      添加学校"
        text={state.universityName}
        hint="添加你的学校"
        onPress={() => void state.chooseUniversity()}
        testID="school-row-university"
      />
      <SchoolRow
        caption="      选择入学时间"
        text={state.entryTime}
        hint="选择你的入学时间"
        onPress={() => void state.chooseTime()}
        testID="school-row-time"
      />
    </View>
  );
}

/**
 * Only sizes that need no scaling belong here; the `ScreenAdapt` ones are added inline during
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  caption: { color: PLACEHOLDER_GREY },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  grow: { flex: 1 },
});
