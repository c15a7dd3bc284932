/**
 * "/healthProfilePage": sex, birthday, weight and height in four rows under the user's avatar and nickname, and
 * "确认" at the bottom (see HealthProfilePageState). Sex and birthday open the profile's edit pages with the
 * page's record; weight and height open their sheets.
 */
import { useEffect, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { CommonButton } from '../../common/CommonButton';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import { Navigator } from '../../route/navigation';
import { useRouteReturn } from '../../route/useRouteReturn';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { showNoteSheet } from '../../widget/sheet/NoteSheet';
import { ChooseHeightDialog, ChooseWeightDialog, HEALTH_GRADIENT } from './dialog/MeasureDialog';
import { HealthImages } from './healthImages';
import { birthdayText, HealthProfilePageState, measureText, sexText } from './HealthProfilePageState';

/**
 * Kept a shade off `theme.white`, the background of the rows, so that they stand out from the
 * page.
 */
const PAGE_GREY = '#FAFAFA';

/**
 * Draws whatever record the state holds at the moment of rendering. The first draw comes before
 * the first reply, so sex, weight and height are blank and the birthday row reads "选择生日". Nothing
 * is edited on the page itself: the edit pages and the sheets are handed the record, and the page
 * only reloads or redraws afterwards.
 */
export default function HealthProfilePage() {
  const state = usePageState(() => new HealthProfilePageState());
  useEffect(() => {
    // `void` drops the promise, and the braces keep the effect from returning it; React would take
    // a returned value for a cleanup function.
    void state.getUserInfo();
  }, [state]);
  // Covers the two edit pages only. A sheet does not count as a page, which is why the two
  // functions below report its closing to the state themselves.
  useRouteReturn(() => void state.getUserInfo());
  // Read anew in each render, because a profile reply puts a new object in place of the old
  // record. The row handlers and sheets below work with the record of the render they were made
  // in.
  const user = state.userBean;

  // The awaited value is what the sheet passed to `close`. After a saved 55 the record already
  // holds 55, so `onSheetClosed(55)` only has to redraw and the row reads "55kg"; `undefined` asks
  // for no redraw.
  const showWeightDialog = async () => {
    state.onSheetClosed(await showNoteSheet<number>((close) => <ChooseWeightDialog userBean={user} close={close} />));
  };
  const showHeightDialog = async () => {
    state.onSheetClosed(await showNoteSheet<number>((close) => <ChooseHeightDialog userBean={user} close={close} />));
  };

  return (
    <View style={styles.page} testID="health-profile-page">
      {CommonAppbar.getCommonAppBar('')}
      <View style={[styles.body, { width: ScreenAdapt.px(979), marginLeft: ScreenAdapt.px(50) }]}>
        <View style={[styles.head, { marginVertical: ScreenAdapt.px(40) }]}>
          {CommonImageWidget.buildAvatar(user.avatar ?? '', 88)}
          <Text style={[styles.nickname, { marginLeft: ScreenAdapt.px(45), fontSize: ScreenAdapt.sp(45) }]}>{user.nickname ?? ''}</Text>
        </View>
        {row('性别', sexText(user.sex), () => void Navigator.pushNamed('/modifySexPage', user))}
        {row('生日', birthdayText(user.birthtime), () => void Navigator.pushNamed('/modifyBirthDayPage', user))}
        {row('体重', measureText(user.weight, 'kg'), () => void showWeightDialog())}
        {row('身高', measureText(user.height, 'cm'), () => void showHeightDialog())}
      </View>
      <View style={[styles.bottom, { paddingHorizontal: ScreenAdapt.px(200), paddingVertical: ScreenAdapt.px(40) }]}>
        {CommonButton.buildConfirmButton(() => state.submit(), '确认', { width: 680, height: 126, colors: HEALTH_GRADIENT })}
      </View>
    </View>
  );
}

/**
 * A plain function called for its element, not a component, so it can't use hooks of its own. The
 * label also makes up the test ID (体重 gives "health-profile-row-体重"), so changing a label changes
 * that ID too. The value has a fixed width and is aligned right, which lines up the ends of the
 * four values before the arrow.
 */
function row(label: string, value: string, onPress: () => void): ReactElement {
  return (
    <Pressable
      key={label}
      accessibilityRole="button"
      onPress={onPress}
      testID={`health-profile-row-${label}`}
      style={[styles.row, { height: ScreenAdapt.px(151), marginBottom: ScreenAdapt.px(25), borderRadius: ScreenAdapt.px(20), paddingHorizontal: ScreenAdapt.px(40) }]}
    >
      <Text style={[styles.label, { width: ScreenAdapt.px(300), fontSize: ScreenAdapt.sp(42) }]}>{label}</Text>
      <Text style={[styles.value, { width: ScreenAdapt.px(550), fontSize: ScreenAdapt.sp(42) }]}>{value}</Text>
      <Image source={HealthImages.next} style={{ width: ScreenAdapt.px(30), height: ScreenAdapt.px(48), marginLeft: ScreenAdapt.px(20) }} />
    </Pressable>
  );
}

/**
 * Made once when the module loads, so it holds only values that don't depend on the screen. Sizes
 * that go through `ScreenAdapt` are worked out in the render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  body: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontWeight: 'bold', color: theme.black },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  label: { color: theme.black },
  value: { color: theme.black, textAlign: 'right' },
  bottom: { alignItems: 'center' },
});
