/**
 * "/myFoodPage" ({"hid"}, optional; "我的食谱"): the diet plan. The top card once both the profile and the tags
 * have come, the heading "宜吃菜谱" and the recommended recipes in the note grid, pulled down to load them again
 * and up for more (see MyFoodPageState). Nothing reloads when the page shows again.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NoteGridViewWidget } from '../../home/widget/NoteGridViewWidget';
import { MyFoodPageState } from './myFoodState';
import { MyFoodTopWidget } from './MyFoodTopWidget';

const PAGE_GREY = '#F8F8F8';

export default function MyFoodPage({ args }: PageProps<'/myFoodPage'>) {
  const state = usePageState(() => new MyFoodPageState(args?.hid));
  useEffect(() => state.init(), [state]);
  const onRefresh = useCallback(() => void state.refresh(), [state]);
  const onLoadMore = useCallback(() => void state.loadMore(), [state]);

  const header = (
    <View>
      {state.userBean && state.tagResult ? <MyFoodTopWidget userBean={state.userBean} tagResult={state.tagResult} hid={state.hid} /> : null}
      <Text style={[styles.heading, { fontSize: ScreenAdapt.sp(50), marginHorizontal: ScreenAdapt.px(50), marginVertical: ScreenAdapt.px(20) }]}>宜吃菜谱</Text>
    </View>
  );
  return (
    <View style={styles.page} testID="my-food-page">
      {CommonAppbar.getCommonAppBar('我的食谱')}
      <NoteGridViewWidget
        testID="my-food-grid"
        notes={state.noteList}
        showCircle={false}
        isMyNotes={false}
        refreshing={state.refreshing}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        loadStatus={state.loadingMore ? 'loading' : 'idle'}
        ListHeaderComponent={header}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  heading: { fontWeight: 'bold', color: theme.black },
});
