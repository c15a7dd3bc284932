/**
 * `SearchUniversityPage` ("/searchUniversityPage"): a search field in place of the title and "  搜索", over the
 * schools found (see SearchUniversityPageState). A tap on a school closes the page with its name.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { noFocusRing } from '../../../widget/noFocusRing';
import { useEditingText } from '../../../widget/text/useEditingText';
import { PAGE_GREY, PLACEHOLDER_GREY, profileTextStyles } from './profileStyles';
import { SearchUniversityPageState } from './SearchUniversityPageState';

const FIELD_GREY = '#F2F2F2';

/**
 * Drawn in a 24 by 24 box and scaled to `size`. The ring's stroke covers radii 5.5 to 7.5 around
 * (11, 11), which on the diagonal reaches to about 16.3, so a handle starting at (16, 16) joins
 * the ring without a gap.
 */
function SearchIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={6.5} fill="none" stroke={PLACEHOLDER_GREY} strokeWidth={2} />
      <Line x1={16} y1={16} x2={20.5} y2={20.5} stroke={PLACEHOLDER_GREY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Typing only changes the controller's text; the request is sent by a tap on "  搜索", where
 * `doSearch` reads that text. A school may lack a name, and two may share one, so each row's key
 * joins the name with its index.
 */
export default function SearchUniversityPage(_props: PageProps<'/searchUniversityPage'>) {
  const state = usePageState(() => new SearchUniversityPageState());
  // The controller owns the text and the field is a controlled input: what is typed goes to
  // `setText` and comes back through this value.
  const text = useEditingText(state.controller);
  const rowText = profileTextStyles();
  return (
    <View style={styles.page} testID="search-university-page">
      <View style={[styles.bar, { paddingRight: ScreenAdapt.px(40) }]}>
        {CommonAppbar.buildBackWidget(false, null, theme.black)}
        <View style={[styles.field, { height: ScreenAdapt.px(100), borderRadius: ScreenAdapt.px(50), paddingHorizontal: ScreenAdapt.px(30) }]}>
          <SearchIcon size={ScreenAdapt.px(48)} />
          <TextInput
            value={text}
            onChangeText={(t) => state.controller.setText(t)}
            placeholder="搜索学校"
            placeholderTextColor={PLACEHOLDER_GREY}
            accessibilityLabel="搜索学校"
            style={[styles.input, noFocusRing, { fontSize: ScreenAdapt.sp(40), marginLeft: ScreenAdapt.px(16) }]}
            testID="university-search-field"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={() => void state.doSearch()}>
          <Text style={[styles.search, { fontSize: ScreenAdapt.sp(42) }]}>{'  搜索'}</Text>
        </Pressable>
      </View>
      <View>
        {state.universities.map((u, index) => (
          <Pressable
            key={`${u.name ?? ''}-${index}`}
            accessibilityRole="button"
            onPress={() => state.choose(u)}
            style={[styles.row, { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(40) }]}
          >
            <Text style={rowText.content_style}>{u.name ?? ''}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Only fixed values live here; sizes that depend on `ScreenAdapt` are worked out in the component
 * at each render. The hairline margin above each white row lets the page's grey show through as a
 * divider. In the bar, `field` takes the width left between the back button and "  搜索".
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: FIELD_GREY },
  input: { flex: 1, padding: 0, color: theme.textPrimary },
  search: { color: PLACEHOLDER_GREY },
  row: { backgroundColor: theme.white, marginTop: StyleSheet.hairlineWidth },
});
