/**
 * "/downloadingCourseDetailPage" ("详情"): a course's started audio and video lessons under "正在下载", on two
 * pages chosen with the switch or by a swipe (DownloadingCourseDetailPageState). The rows show the lessons' names
 * only; the downloader's reports change the records behind them, not the rows, which are drawn once per list.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { Curriculum } from '../../../model/course/Curriculum';
import type { PageProps } from '../../../route/RouteTable';
import { TabPager } from '../../../widget/pager/TabPager';
import { DownloadingCourseDetailPageState } from './DownloadingCourseDetailPageState';
import { CourseDownloadHeader } from './widget/CourseDownloadHeader';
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
  const select = useCallback((i: number) => state.select(i), [state]);
  return (
    <View style={styles.page} testID="downloading-course-page">
      {CommonAppbar.getCommonAppBar('详情')}
      <View style={styles.body}>
        <CourseDownloadHeader course={state.course} note="正在下载" side={state.index} onSide={select} />
        <TabPager
          count={2}
          index={state.index}
          onIndexChange={select}
          renderPage={(i) => (
            <LessonList
              loaded={state.loaded}
              lessons={i === 0 ? state.audioLessons : state.videoLessons}
              testID={i === 0 ? 'downloading-audio' : 'downloading-video'}
            />
          )}
          style={styles.pager}
          testID="downloading-course-pager"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  pager: { flex: 4 },
});
