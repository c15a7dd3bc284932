/**
 * `AddSocialGroupPage` ("/addSocialGroupPage"): the title bar "新建群组", one row with the group mark and the name
 * field "群组名称（20字以内）" (the 21st character is refused), and "创建群组", in full colour while the field
 * holds a name. A group made shows "添加成功" and closes the page with "add success".
 */
import { Image } from 'expo-image';
import { StyleSheet, TextInput, View } from 'react-native';

import { buildDynamicConfirmButton } from '../../common/CommonButton';
import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { GROUP_NAME_MAX } from '../../widget/group/GroupCreateState';
import { GroupImages } from '../../widget/group/groupImages';
import { noFocusRing } from '../../widget/noFocusRing';
import { AddSocialGroupPageState, ADD_GROUP_TITLE, CREATE_GROUP_BUTTON, GROUP_NAME_HINT } from './AddSocialGroupPageState';

/** Design pixels. */
const ROW_MARGIN = 40;
const ROW_PADDING = 30;
const ICON_SIZE = 72;
/**
 * With the margin, the padding and the icon before it, the field starts 40 + 30 + 72 + 30 = 172
 * design pixels from the page's left edge.
 */
const FIELD_GAP = 30;
/**
 * Sets the height of the whole row, which has no vertical padding; the 72-high icon is centred
 * with 19 above and below.
 */
const FIELD_HEIGHT = 110;
const FIELD_TEXT = 42;
const ROW_RADIUS = 20;
/**
 * Adds to the row's own bottom margin, as margins do not collapse here: 40 + 80 = 120 between row
 * and button.
 */
const BUTTON_GAP = 80;

/** The page under the white row. */
const PAGE_GREY = '#F5F5F5';
const HINT_GREY = '#999999';

/**
 * The field is controlled: each edit goes through `setName` and comes back as `state.name`, which
 * also decides the button's look. Only the empty string counts as no name there, so a stored name
 * of blanks would light the button.
 */
export default function AddSocialGroupPage(_props: PageProps<'/addSocialGroupPage'>) {
  // The state's constructor hands its base class the callback that pops the route, so the page has
  // no closing code of its own.
  const state = usePageState(() => new AddSocialGroupPageState());
  const icon = ScreenAdapt.px(ICON_SIZE);
  return (
    <View style={styles.page} testID="add-social-group-page">
      {CommonAppbar.getCommonAppBar(ADD_GROUP_TITLE)}
      <View
        style={[
          styles.row,
          { margin: ScreenAdapt.px(ROW_MARGIN), paddingHorizontal: ScreenAdapt.px(ROW_PADDING), borderRadius: ScreenAdapt.px(ROW_RADIUS) },
        ]}
      >
        <Image source={GroupImages.group} style={{ width: icon, height: icon }} contentFit="contain" />
        <TextInput
          value={state.name}
          onChangeText={(text) => state.setName(text)}
          maxLength={GROUP_NAME_MAX}
          placeholder={GROUP_NAME_HINT}
          placeholderTextColor={HINT_GREY}
          accessibilityLabel={GROUP_NAME_HINT}
          testID="add-social-group-name"
          style={[
            styles.field,
            { height: ScreenAdapt.px(FIELD_HEIGHT), marginLeft: ScreenAdapt.px(FIELD_GAP), fontSize: ScreenAdapt.sp(FIELD_TEXT) },
          ]}
        />
      </View>
      <View style={[styles.button, { marginTop: ScreenAdapt.px(BUTTON_GAP) }]}>
        {buildDynamicConfirmButton(() => void state.requestAddGroup(), state.name !== '', CREATE_GROUP_BUTTON)}
      </View>
    </View>
  );
}

/**
 * `noFocusRing` is spread first so that the field's own keys win wherever both set the same one.
 * `flex: 1` gives the field the width the icon leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  field: { ...noFocusRing, flex: 1, color: theme.textPrimary, padding: 0, borderWidth: 0, backgroundColor: theme.white },
  button: { alignItems: 'center' },
});
