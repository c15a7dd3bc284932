/**
 * The `MyRecommendPage` page object (also "/myRecommendPage" with an optional uid): "我的介绍人", the introducer's
 * avatar and nickname over a coloured band, and "  添加" / "  更换" (see MyRecommendPageState).
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_BAR_COLOR, CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { MyRecommendPageState, NO_INTRODUCER } from './MyRecommendPageState';

/**
 * Without a uid `getUserInfo` returns at once, so `introducer` stays null and the page shows
 * `NO_INTRODUCER` with the add action. The same is shown while a load is still running.
 */
export default function MyRecommendPage({ args }: PageProps<'MyRecommendPage'> | PageProps<'/myRecommendPage'>) {
  const state = usePageState(() => new MyRecommendPageState(args));
  // Runs the first load for the uid passed in; after a change, `change` loads the new introducer
  // itself.
  useEffect(() => {
    void state.getUserInfo();
  }, [state]);
  // Read once, so the null check and the label use the same value; null leaves the button out.
  const action = state.action;

  // The negative margin lifts the card over the band: with a height of 300 and a margin of -150,
  // the avatar starts halfway down the band. An introducer loaded without a nickname gives an
  // empty name, not `NO_INTRODUCER`, because the choice depends on the object and not on its name.
  return (
    <View style={styles.page} testID="myRecommendPage">
      {CommonAppbar.getCommonAppBar('我的介绍人')}
      <View style={[styles.band, { height: ScreenAdapt.px(300) }]} />
      <View style={[styles.card, { marginTop: -ScreenAdapt.px(150) }]}>
        {CommonImageWidget.buildAvatar(state.introducer?.avatar ?? '', 200)}
        <View style={[styles.line, { marginTop: ScreenAdapt.px(30) }]}>
          <Text
            style={[state.introducer ? styles.nickname : styles.none, { fontSize: ScreenAdapt.sp(46) }]}
            testID="introducerName"
          >
            {state.introducer ? (state.introducer.nickname ?? '') : NO_INTRODUCER}
          </Text>
          {action !== null ? (
            <Pressable accessibilityRole="button" onPress={() => void state.change()}>
              <Text style={[styles.action, { fontSize: ScreenAdapt.sp(46) }]}>{action}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `nickname` and `none` share a colour; only a loaded name is bold.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  band: {
    backgroundColor: APP_BAR_COLOR,
  },
  card: {
    alignItems: 'center',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  nickname: {
    color: theme.textPrimary,
    fontWeight: '700',
  },
  none: {
    color: theme.textPrimary,
  },
  action: {
    color: theme.primary,
  },
});
