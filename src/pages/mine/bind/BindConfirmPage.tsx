/**
 * "/bindRecommenderConfirmPage": the user found by the number (the argument), and "确认绑定", which makes that
 * user the recommender and closes the page with "1".
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { BindConfirmPagePageState } from './BindConfirmPagePageState';

const DIVIDER_COLOR = '#EEEEEE';
const GREY = '#999999';

/**
 * Draws what BindConfirmPagePageState holds and leaves the loading, the binding and the closing to
 * it. Until the user arrives the state's empty bean is drawn, so the nickname reads "暂无昵称" and
 * nothing follows the "号:" of the number line.
 */
export default function BindConfirmPage({ args }: PageProps<'/bindRecommenderConfirmPage'>) {
  // A missing argument becomes "", and that is then the number looked up.
  const state = usePageState(() => new BindConfirmPagePageState(args ?? ''));

  // Runs after the first draw and again only if `state` is another object, so a redraw caused by
  // the loaded user does not load it a second time.
  useEffect(() => {
    void state.getUserInfo();
  }, [state]);

  return (
    <View style={styles.page} testID="bindConfirmPage">
      {CommonAppbar.getCommonAppBar('确认绑定')}
      <View style={[styles.card, { paddingTop: ScreenAdapt.px(120) }]}>
        {CommonImageWidget.buildAvatar(state.user.avatar ?? '', 250)}
        <Text style={[styles.nickname, { fontSize: ScreenAdapt.sp(50), marginTop: ScreenAdapt.px(40) }]}>
          {state.nicknameText}
        </Text>
        <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(40), marginTop: ScreenAdapt.px(20) }]}>
          {state.numberText}
        </Text>
        <View style={[styles.divider, { width: ScreenAdapt.px(890), marginVertical: ScreenAdapt.px(60) }]} />
        {CommonButton.buildNormalButton(() => void state.confirm(), '确认绑定')}
      </View>
    </View>
  );
}

/**
 * Only fixed values stand here; the sizes that go through ScreenAdapt are given inline where the
 * page is drawn.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  card: {
    alignItems: 'center',
  },
  nickname: {
    fontWeight: '700',
    color: theme.textPrimary,
  },
  grey: {
    color: GREY,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDER_COLOR,
  },
});
