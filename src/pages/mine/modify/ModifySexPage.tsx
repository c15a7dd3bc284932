/**
 * `ModifySexPage` ("/modifySexPage", "修改性别"): "男" and "女" in one card, the tick on the chosen one, and
 * "提交" (see ModifySexPageState).
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { ModifySexPageState, SEX_ROWS } from './ModifySexPageState';
import { PAGE_GREY, PLACEHOLDER_GREY, profileTextStyles } from './profileStyles';
import { ChosenMarkIcon } from './widget/ProfileIcons';

/**
 * Colour of the hairline between the two rows.
 */
const LINE = '#EEEEEE';

/**
 * `args` is the opener's own record and the state keeps that same object, so a tap here changes
 * what the opener holds. The submit promise is dropped because its boolean isn't needed here: the
 * message and the closing of the page happen inside the submit call.
 */
export default function ModifySexPage({ args }: PageProps<'/modifySexPage'>) {
  const state = usePageState(() => new ModifySexPageState(args));
  const text = profileTextStyles();
  // The tick and the accessibility state both come from `isChosen`, so they can't disagree, and a
  // record without a sex ticks neither row. The line is drawn only for index 1 and up: with two
  // rows, index 0 gets none and index 1 gets the one between them. The key sits on the Fragment
  // because that is the outermost element the map returns.
  return (
    <View style={styles.page} testID="modify-sex-page">
      {CommonAppbar.getWhiteCommonAppBar('修改性别', { actions: CommonButton.buildSubmit(() => void state.submit()) })}
      <View style={{ paddingHorizontal: ScreenAdapt.px(40) }}>
        <Text style={[styles.caption, { fontSize: ScreenAdapt.sp(38), marginVertical: ScreenAdapt.px(30) }]}>选择性别</Text>
        <View style={[styles.card, { borderRadius: ScreenAdapt.px(20) }]}>
          {SEX_ROWS.map((row, index) => (
            <Fragment key={row.value}>
              {index > 0 ? <View style={styles.line} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: state.isChosen(row.value) }}
                onPress={() => state.choose(row.value)}
                style={[styles.row, { height: ScreenAdapt.px(150), paddingHorizontal: ScreenAdapt.px(40) }]}
                testID={`sex-row-${row.value}`}
              >
                <Text style={[text.title_style, styles.label]}>{row.label}</Text>
                {state.isChosen(row.value) ? <ChosenMarkIcon size={ScreenAdapt.px(56)} /> : null}
              </Pressable>
            </Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the card's rounded corners, and the label's `flex: 1`
 * pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  caption: { color: PLACEHOLDER_GREY },
  card: { backgroundColor: theme.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LINE },
});
