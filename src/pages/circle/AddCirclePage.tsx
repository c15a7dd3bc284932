/**
 * `AddCirclePage` ("/addCirclePage", no argument): "新建圈子", one row with the group picture and the name field
 * (at most 20 characters; longer input is cut), and "创建圈子", at full strength while the field holds text.
 * It closes with the new circle's name. See AddCirclePageState.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { buildDynamicConfirmButton } from '../../common/CommonButton';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { GroupImages } from '../../widget/group/groupImages';
import { noFocusRing } from '../../widget/noFocusRing';
import { ADD_CIRCLE_BUTTON, ADD_CIRCLE_TITLE, AddCirclePageState, CIRCLE_NAME_HINT } from './AddCirclePageState';

/** Design pixels. */
const ICON_SIZE = 66;
/**
 * Converted by ScreenAdapt.px during render, like the other sizes of this page, so the constant
 * itself is not a layout size.
 */
const ROW_HEIGHT = 160;

/**
 * The name field is controlled: each edit goes to state.setName, and the field shows state.name
 * again. No maxLength is set here, so the 20 character limit rests on what the state keeps. The
 * button's second argument is state.name !== '', which turns true with the first character kept
 * and false again once the field is emptied.
 */
export default function AddCirclePage(_props: PageProps<'/addCirclePage'>) {
  // The state is passed as a factory, so the hook decides when to build it; a state built directly
  // in the body would be new on every render and lose the typed name.
  const state = usePageState(() => new AddCirclePageState());
  return (
    <View style={styles.page} testID="add-circle-page">
      {CommonAppbar.getCommonAppBar(ADD_CIRCLE_TITLE)}
      <View style={[styles.row, { height: ScreenAdapt.px(ROW_HEIGHT), paddingHorizontal: ScreenAdapt.px(40) }]}>
        <Image source={GroupImages.group} style={{ width: ScreenAdapt.px(ICON_SIZE), height: ScreenAdapt.px(ICON_SIZE) }} />
        <TextInput
          testID="add-circle-name"
          value={state.name}
          onChangeText={(text) => state.setName(text)}
          placeholder={CIRCLE_NAME_HINT}
          placeholderTextColor={theme.textSecondary}
          accessibilityLabel={CIRCLE_NAME_HINT}
          autoCorrect={false}
          style={[styles.input, { fontSize: ScreenAdapt.sp(42), marginLeft: ScreenAdapt.px(30) }]}
        />
      </View>
      <View style={[styles.button, { marginTop: ScreenAdapt.px(100) }]}>
        {buildDynamicConfirmButton(() => void state.requestAddGroup(), state.name !== '', ADD_CIRCLE_BUTTON)}
      </View>
    </View>
  );
}

/**
 * Only values that need no scaling stand here; scaled ones are merged in during render. In
 * `input`, noFocusRing is spread first, so the keys after it win wherever both set the same one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  input: { ...noFocusRing, flex: 1, color: theme.textPrimary, padding: 0, borderWidth: 0 },
  button: { alignItems: 'center' },
});
