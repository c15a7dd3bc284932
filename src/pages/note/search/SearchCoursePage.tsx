/**
 * The course search (a page object, opened from the home tab's "课程"): the input with "  搜索" above the found
 * courses; the list asks for page 0 with the empty text when it first shows. The keyboard's search key does
 * nothing here: "  搜索" and the pulls send what the input holds.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { SearchInputBar } from './widget/SearchInputBar';
import { SearchCoursePageState } from './SearchCoursePageState';
import { pagedListProps, useFirstPage } from './searchListWiring';
import { CourseItemWidget } from '../../course/widget/CourseItemWidget';

export const SEARCH_COURSE_HINT = '搜索课程';

export function SearchCoursePage() {
  const state = usePageState(() => new SearchCoursePageState());
  useFirstPage(state);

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
        {...pagedListProps(state)}
      />
    </View>
  );
}

export default SearchCoursePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
