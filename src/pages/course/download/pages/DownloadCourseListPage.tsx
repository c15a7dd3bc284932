/**
 * A tab of the download centre (`DownloadedCoursePage` "已完成", `DownloadingCoursePage` "下载中"): the stored
 * courses with a finished or a started lesson, read once when the tab is made (DownloadCourseListState), and
 * again when this window gets the local database: the centre is opened by its address, a reload, and the page
 * that went may still hold the database for a moment (as right after a download's state was written).
 */
import { useEffect } from 'react';

import { usePageState } from '../../../../common/PageState';
import { EventNames } from '../../../../service/EventNames';
import { useEventBus } from '../../../../service/useEventBus';
import { DownloadCourseListState, type DownloadListKind } from '../DownloadCourseListState';
import { CourseRow, DownloadList } from '../widget/DownloadRows';

export function DownloadCourseListPage({ kind }: { kind: DownloadListKind }) {
  const state = usePageState(() => new DownloadCourseListState(kind));
  useEffect(() => void state.initData(), [state]);
  useEventBus(EventNames.keyLocalDatabaseReady, () => void state.initData());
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
