/**
 * "/downloadedCourseDetailPage" ("详情"): a course's finished audio and video lessons on two pages, chosen with
 * the switch or by a swipe; a lesson opens the lesson page as audio or as video (DownloadedCourseDetailPageState).
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { DownloadedCourseDetailPageState } from './DownloadedCourseDetailPageState';
import { CourseLessonPages } from './widget/CourseLessonPages';
import { DownloadList, LessonRow } from './widget/DownloadRows';

export default function DownloadedCourseDetailPage({ args }: PageProps<'/downloadedCourseDetailPage'>) {
  const state = usePageState(() => new DownloadedCourseDetailPageState(args));
  useEffect(() => void state.initData(), [state]);
  return (
    <View style={styles.page} testID="downloaded-course-page">
      {CommonAppbar.getCommonAppBar('详情')}
      <CourseLessonPages
        state={state}
        note={`已下载${state.shownLessons.length}节`}
        renderList={(side) => (
          <DownloadList
            loaded={state.loaded}
            data={side === 0 ? state.audioLessons : state.videoLessons}
            keyOf={(l, n) => l.curriculumId ?? String(n)}
            renderItem={(l) => <LessonRow lesson={l} onPress={() => state.open(l)} />}
            testID={side === 0 ? 'downloaded-audio' : 'downloaded-video'}
          />
        )}
        testID="downloaded-course-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
