/**
 * The body of a course's download page: the header (cover, title, the page's note and the switch) over the audio
 * lessons and the video lessons side by side, moved by the switch and by swipes. The header takes the upper fifth.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabPager } from '../../../../widget/pager/TabPager';
import type { CourseLessonsState } from '../CourseLessonsState';
import { CourseDownloadHeader } from './CourseDownloadHeader';

export interface CourseLessonPagesProps {
  state: CourseLessonsState;
  note: string;
  /** The list of the audio page (0) or the video page (1). */
  renderList: (side: 0 | 1) => ReactElement;
  testID: string;
}

export function CourseLessonPages({ state, note, renderList, testID }: CourseLessonPagesProps) {
  const select = useCallback((i: number) => state.select(i), [state]);
  return (
    <View style={styles.body}>
      <CourseDownloadHeader course={state.course} note={note} side={state.index} onSide={select} />
      <TabPager count={2} index={state.index} onIndexChange={select} renderPage={(i) => renderList(i === 0 ? 0 : 1)} style={styles.pager} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  pager: { flex: 4 },
});
