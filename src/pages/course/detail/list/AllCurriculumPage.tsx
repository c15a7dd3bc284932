/**
 * "/allCurriculumPage" (a course): "全部节目", every lesson of the course ten at a time, a pull down reading page
 * 0 again and the end of the list the next page, under the floating mini player. A row shows the lesson's picture,
 * name, length and where the user stopped; a tap opens the lesson through `CourseUtil`, which leads a lesson the
 * user may not play to the membership page.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { Curriculum } from '../../../../model/course/Curriculum';
import type { PageProps } from '../../../../route/RouteTable';
import { secondsDurationTransform } from '../../../../utils/date_util';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../../widget/CommonImageWidget';
import { pagedListProps, useFirstPage } from '../../../note/search/searchListWiring';
import { CourseUtil } from '../../util/CourseUtil';
import { FloatAudioWidget } from '../../widget/FloatAudioWidget';
import { lengthText } from '../../widget/CurriculumItemWidget';
import { CurriculumPagesState } from './curriculumPages';

export const ALL_CURRICULUM_TITLE = '全部节目';

/** Design pixels. */
const ROW_HEIGHT = 300;
const PICTURE_WIDTH = 300;
const PICTURE_HEIGHT = 225;
const PLAYER_BOTTOM_MARGIN = 30;
const LINE = '#EEEEEE';

/** "上次播到 " and the saved position, for a lesson the user has played; "" otherwise. */
export function lastPlayedText(curriculum: Curriculum): string {
  const status = curriculum.myCurriculumUserStatus;
  return status ? `上次播到 ${secondsDurationTransform(status.currentDuration ?? 0)}` : '';
}

export default function AllCurriculumPage({ args }: PageProps<'/allCurriculumPage'>) {
  const state = usePageState(() => new CurriculumPagesState(args.coursewareId ?? ''));
  useFirstPage(state);
  return (
    <View style={styles.page} testID="all-curriculum-page">
      {CommonAppbar.getCommonAppBar(ALL_CURRICULUM_TITLE)}
      <FlatList
        data={state.list}
        keyExtractor={(c, i) => `${c.curriculumId ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <CurriculumRow curriculum={item} onPress={() => void CourseUtil.gotoCurriculumDetailByList(args, state.list, index)} />
        )}
        style={styles.list}
        {...pagedListProps(state)}
      />
      <View pointerEvents="box-none" style={[styles.player, { bottom: ScreenAdapt.px(PLAYER_BOTTOM_MARGIN) }]}>
        <FloatAudioWidget bottomMargin={PLAYER_BOTTOM_MARGIN} />
      </View>
    </View>
  );
}

function CurriculumRow({ curriculum, onPress }: { curriculum: Curriculum; onPress: () => void }) {
  const px = ScreenAdapt.px;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={curriculum.name ?? ''}
      onPress={onPress}
      style={[styles.row, { height: px(ROW_HEIGHT), paddingHorizontal: px(40) }]}
      testID={`all-curriculum-${curriculum.curriculumId ?? ''}`}
    >
      {CommonImageWidget.buildImageRadiusWidget(curriculum.mainPic ?? '', PICTURE_WIDTH, PICTURE_HEIGHT, { radius: 12 })}
      <View style={[styles.texts, { marginLeft: px(36), height: px(PICTURE_HEIGHT) }]}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: ScreenAdapt.sp(42) }]}>
          {curriculum.name ?? ''}
        </Text>
        <Text style={[styles.length, { fontSize: ScreenAdapt.sp(34) }]}>{lengthText(curriculum)}</Text>
        <Text style={[styles.played, { fontSize: ScreenAdapt.sp(32) }]}>{lastPlayedText(curriculum)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  list: { flex: 1, backgroundColor: theme.white },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  texts: { flex: 1, justifyContent: 'space-between' },
  name: { color: theme.textPrimary, fontWeight: 'bold' },
  length: { color: theme.textSecondary },
  played: { color: '#BBBBBB' },
  player: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
