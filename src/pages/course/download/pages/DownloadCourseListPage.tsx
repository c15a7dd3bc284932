/**
 * A tab of the download centre (`DownloadedCoursePage` "已完成", `DownloadingCoursePage` "下载中"): the stored
 * courses with a finished or a started lesson, read once when the tab is made (DownloadCourseListState).
 */
import { useEffect } from 'react';

import { usePageState } from '../../../../common/PageState';
import { DownloadCourseListState, type DownloadListKind } from '../DownloadCourseListState';
import { CourseRow, DownloadList } from '../widget/DownloadRows';

export function DownloadCourseListPage({ kind }: { kind: DownloadListKind }) {
  const state = usePageState(() => new DownloadCourseListState(kind));
  useEffect(() => void state.initData(), [state]);
  return (
    <DownloadList
      loaded={state.loaded}
      data={state.courses}
      keyOf={(c, i) => c.coursewareId ?? String(i)}
      renderItem={(c) => <CourseRow course={c} arrow={kind === 'downloaded'} onPress={() => state.open(c)} />}
      testID={`${kind}-courses`}
    />
  );
}
