/**
 * "/downloadingCourseDetailPage" ("详情"): a course's started audio and video lessons under "正在下载", on two
 * pages chosen with the switch or by a swipe (DownloadingCourseDetailPageState). The rows show the lessons' names
 * only; the downloader's reports change the records behind them, not the rows, which are drawn once per list.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { Curriculum } from '../../../model/course/Curriculum';
import type { PageProps } from '../../../route/RouteTable';
import { DownloadingCourseDetailPageState } from './DownloadingCourseDetailPageState';
import { CourseLessonPages } from './widget/CourseLessonPages';
import { DownloadList, LessonRow } from './widget/DownloadRows';

const LessonList = memo(function LessonList({ loaded, lessons, testID }: { loaded: boolean; lessons: Curriculum[]; testID: string }) {
  return (
    <DownloadList
      loaded={loaded}
      data={lessons}
      keyOf={(l, n) => l.curriculumId ?? String(n)}
      renderItem={(l) => <LessonRow lesson={l} />}
      testID={testID}
    />
  );
});

export default function DownloadingCourseDetailPage({ args }: PageProps<'/downloadingCourseDetailPage'>) {
  const state = usePageState(() => new DownloadingCourseDetailPageState(args));
  useEffect(() => void state.initData(), [state]);
  return (
    <View style={styles.page} testID="downloading-course-page">
      {CommonAppbar.getCommonAppBar('详情')}
      <CourseLessonPages
        state={state}
        note="正在下载"
        renderList={(side) => (
          <LessonList
            loaded={state.loaded}
            lessons={side === 0 ? state.audioLessons : state.videoLessons}
            testID={side === 0 ? 'downloading-audio' : 'downloading-video'}
          />
        )}
        testID="downloading-course-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
