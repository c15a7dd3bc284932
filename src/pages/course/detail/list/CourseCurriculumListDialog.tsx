/**
 * The lesson list sheet of a course: every lesson as a lesson row, ten a page, a pull down reading page 0 again
 * and the end of the list the next page. It opens from the lesson page's "节目列表" as one of the sheet kit's
 * sheets, 1400 design pixels high, and its list is the library's scrollable, so a drag on the list moves the
 * sheet until it is at its top and scrolls from there.
 *
 * A row that leads to another page (the lesson, or the membership page for a locked lesson) closes the sheet
 * first, so the sheet is gone when the user comes back.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { Course } from '../../../../model/course/Course';
import type { Curriculum } from '../../../../model/course/Curriculum';
import { Navigator } from '../../../../route/navigation';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { openSheet, type SheetHandle } from '../../../../widget/sheet/sheetStore';
import { openVipWebViewPage } from '../../../../widget/tip/openVipWebViewPage';
import { pagedListProps, useFirstPage } from '../../../note/search/searchListWiring';
import type { TaskInfo } from '../../download/TaskInfo';
import { CurriculumItemWidget } from '../../widget/CurriculumItemWidget';
import { CourseCurriculumListDialogState } from './CourseCurriculumListDialogState';

/** Design pixels. */
const SHEET_HEIGHT = 1400;

export function CourseCurriculumListDialog({ course, close }: { course: Course; close: () => void }) {
  const state = usePageState(() => new CourseCurriculumListDialogState(course));
  useFirstPage(state);
  const open = (curriculum: Curriculum) => {
    close();
    void Navigator.pushNamed('/curriculumDetailPage', { course, curriculum });
  };
  const locked = () => {
    close();
    openVipWebViewPage();
  };
  return (
    <BottomSheetFlatList
      data={state.rows}
      keyExtractor={(row: { curriculum: Curriculum }, i: number) => `${row.curriculum.curriculumId ?? ''}-${i}`}
      renderItem={({ item }: { item: { curriculum: Curriculum; record: TaskInfo } }) => (
        <CurriculumItemWidget
          curriculum={item.curriculum}
          download={{ status: item.record.status, onPress: () => void state.downloads.tap(item.record) }}
          onOpen={() => open(item.curriculum)}
          onLocked={locked}
        />
      )}
      extraData={state.getVersion()}
      style={styles.list}
      testID="curriculum-list-sheet"
      {...pagedListProps(state)}
    />
  );
}

/** Opens the sheet for the course; it settles when the sheet closes. */
export function showMoreCurriculumDialog(course: Course): SheetHandle<void> {
  return openSheet<void>((close) => <CourseCurriculumListDialog course={course} close={() => close()} />, {
    snapPoints: [ScreenAdapt.px(SHEET_HEIGHT)],
  });
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.white },
});
