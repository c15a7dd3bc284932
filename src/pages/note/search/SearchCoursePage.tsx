/**
 * The course search (a page object, opened from the home tab's "课程"): the input with "  搜索" above the found
 * courses; the list asks for page 0 with the empty text when it first shows. The keyboard's search key does
 * nothing here: "  搜索" and the pulls send what the input holds.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { CustomRefreshFooter, customRefreshHeader } from '../../../widget/RefreshParts';
import { SearchListEmpty } from './widget/SearchListEmpty';
import { SearchInputBar } from './widget/SearchInputBar';
import { SearchCoursePageState } from './SearchCoursePageState';
import { CourseItemWidget } from '../../course/widget/CourseItemWidget';

export const SEARCH_COURSE_HINT = '搜索课程';

export function SearchCoursePage() {
  const state = usePageState(() => new SearchCoursePageState());
  useEffect(() => {
    void state.refresh();
  }, [state]);

  return (
    <View style={styles.page} testID="search-course-page">
      <SearchInputBar
        controller={state.textController}
        focusNode={state.focusNode}
        hint={SEARCH_COURSE_HINT}
        onSearch={() => void state.clickSearch()}
      />
      <FlatList
        data={state.list}
        bounces={false}
        overScrollMode="never"
        keyExtractor={(item, index) => `${item.coursewareId ?? ''}-${index}`}
        renderItem={({ item }) => <CourseItemWidget course={item} />}
        refreshControl={
          <RefreshControl
            {...customRefreshHeader}
            refreshing={state.refreshing && state.list.length > 0}
            onRefresh={() => void state.refresh()}
          />
        }
        onEndReached={() => void state.loadMore()}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={<SearchListEmpty state={state.emptyState} />}
        ListFooterComponent={
          state.list.length > 0 ? (
            <CustomRefreshFooter status={state.loadingMore ? 'loading' : state.noMore ? 'noMore' : 'idle'} />
          ) : undefined
        }
      />
    </View>
  );
}

export default SearchCoursePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
