/**
 * "/courseDownloadPage" ("我的下载"): the tabs "已完成" and "下载中" on a white band with a thin line under it, over
 * their two lists side by side, moved by the tabs and by swipes. Both lists are made with the page.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { theme } from '../../../common/theme';
import { TabPager } from '../../../widget/pager/TabPager';
import { useLabelTabLook, type LabelTabLookOptions } from '../../../widget/tab/labelTabLook';
import { ScrollingTabBar, type ScrollingTab } from '../../../widget/tab/ScrollingTabBar';
import { DownloadCourseListPage } from './pages/DownloadCourseListPage';
import { LINE_GREY } from './widget/DownloadRows';

export const COURSE_DOWNLOAD_TITLE = '我的下载';

const TABS: readonly ScrollingTab[] = [
  { id: 'downloaded', title: '已完成' },
  { id: 'downloading', title: '下载中' },
];

/** Design pixels. */
const TAB_LOOK: LabelTabLookOptions = {
  height: 120,
  tabPadding: 40,
  labelSize: 42,
  labelColor: theme.textSecondary,
  selectedColor: theme.black,
  indicator: { color: theme.primary, thickness: 6 },
};

export default function CourseDownloadPage() {
  const [index, setIndex] = useState(0);
  const select = useCallback((i: number) => setIndex(i), []);
  const look = useLabelTabLook(TAB_LOOK);
  return (
    <View style={styles.page} testID="course-download-page">
      {CommonAppbar.getCommonAppBar(COURSE_DOWNLOAD_TITLE)}
      <View style={styles.band}>
        <ScrollingTabBar tabs={TABS} index={index} onSelect={select} look={look} testIDPrefix="course-download-tab-" testID="course-download-tabs" />
      </View>
      <TabPager
        count={TABS.length}
        index={index}
        onIndexChange={select}
        renderPage={(i) => <DownloadCourseListPage kind={i === 0 ? 'downloaded' : 'downloading'} />}
        style={styles.pager}
        testID="course-download-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  // One eleventh of the height under the title bar; the lists take the rest.
  band: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GREY,
  },
  pager: { flex: 10 },
});
