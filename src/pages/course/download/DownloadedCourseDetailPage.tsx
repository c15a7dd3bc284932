/**
 * "/downloadedCourseDetailPage" ("详情"): a course's finished audio and video lessons on two pages, chosen with
 * the switch or by a swipe; a lesson opens the lesson page as audio or as video (DownloadedCourseDetailPageState).
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { TabPager } from '../../../widget/pager/TabPager';
import { DownloadedCourseDetailPageState } from './DownloadedCourseDetailPageState';
import { CourseDownloadHeader } from './widget/CourseDownloadHeader';
import { DownloadList, LessonRow } from './widget/DownloadRows';

export default function DownloadedCourseDetailPage({ args }: PageProps<'/downloadedCourseDetailPage'>) {
  const state = usePageState(() => new DownloadedCourseDetailPageState(args));
  useEffect(() => void state.initData(), [state]);
  const select = useCallback((i: number) => state.select(i), [state]);
  return (
    <View style={styles.page} testID="downloaded-course-page">
      {CommonAppbar.getCommonAppBar('详情')}
      <View style={styles.body}>
        <CourseDownloadHeader course={state.course} note={`已下载${state.shownLessons.length}节`} side={state.index} onSide={select} />
        <TabPager
          count={2}
          index={state.index}
          onIndexChange={select}
          renderPage={(i) => (
            <DownloadList
              loaded={state.loaded}
              data={i === 0 ? state.audioLessons : state.videoLessons}
              keyOf={(l, n) => l.curriculumId ?? String(n)}
              renderItem={(l) => <LessonRow lesson={l} onPress={() => state.open(l)} />}
              testID={i === 0 ? 'downloaded-audio' : 'downloaded-video'}
            />
          )}
          style={styles.pager}
          testID="downloaded-course-pager"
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
