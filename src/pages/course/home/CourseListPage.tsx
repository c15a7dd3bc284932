/**
 * One tab's list of course cards on a light grey ground, with pull-down refresh and the next page at the end; the
 * empty-list picture while there is no course (still pulled down to refresh). The list is made when its tab is
 * first shown and stays with its courses and scroll position while the user visits the other tabs.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CommonWidget } from '../../../common/CommonWidget';
import { usePageState } from '../../../common/PageState';
import { pagedListProps, useFirstPage } from '../../note/search/searchListWiring';
import { CourseItemWidget } from '../widget/CourseItemWidget';
import { CourseListPageState } from './CourseListPageState';

export const COURSE_LIST_GREY = '#F5F5F5';

export function CourseListPage({ name }: { name: string }) {
  const state = usePageState(() => new CourseListPageState(name));
  useFirstPage(state);
  const paging = pagedListProps(state);
  const empty = state.emptyState === 'loading' ? <View /> : CommonWidget.buildDefaultPageWidget();

  return (
    <FlatList
      style={styles.list}
      data={state.list}
      bounces={false}
      overScrollMode="never"
      keyExtractor={(item, index) => `${item.coursewareId ?? ''}-${index}`}
      renderItem={({ item }) => <CourseItemWidget course={item} />}
      {...paging}
      ListEmptyComponent={empty}
      testID={`course-list-${name}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COURSE_LIST_GREY },
});
