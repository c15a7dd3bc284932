/**
 * The card of one course in the course lists and the course search: the square cover with rounded corners on the
 * left; on the right the title (one line), the chip "共n节" and the summary (two lines, grey). Absent texts show
 * as empty. A tap anywhere opens the course.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { Course } from '../../../model/course/Course';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';

/** Design pixels. */
const COVER = 240;
const CARD_MARGIN = 30;

const TEAL = '#4BBED1';
const LIGHT_TEAL = '#E4F6F8';

export function CourseItemWidget({ course }: { course: Course }) {
  const open = () => void Navigator.pushNamed('/courseDetailPage', course.coursewareId ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={course.title ?? ''}
      onPress={open}
      style={[
        styles.card,
        { marginHorizontal: ScreenAdapt.px(CARD_MARGIN), marginTop: ScreenAdapt.px(CARD_MARGIN), padding: ScreenAdapt.px(30), borderRadius: ScreenAdapt.px(20) },
      ]}
      testID={`course-item-${course.coursewareId ?? ''}`}
    >
      {CommonImageWidget.buildImageRadiusWidget(course.coverUrl, COVER, COVER, { fit: 'cover', radius: 16 })}
      <View style={[styles.texts, { marginLeft: ScreenAdapt.px(30), height: ScreenAdapt.px(COVER) }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: ScreenAdapt.sp(44) }]}>
          {course.title ?? ''}
        </Text>
        <View
          style={[
            styles.chip,
            { marginTop: ScreenAdapt.px(16), paddingHorizontal: ScreenAdapt.px(16), paddingVertical: ScreenAdapt.px(4), borderRadius: ScreenAdapt.px(8) },
          ]}
        >
          <Text style={[styles.count, { fontSize: ScreenAdapt.sp(32) }]}>{`共${course.curriculumNumber ?? 0}节`}</Text>
        </View>
        <View style={styles.spacer} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.summary, { fontSize: ScreenAdapt.sp(36) }]}>
          {course.summary ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: theme.white },
  texts: { flex: 1 },
  title: { color: '#333333', fontWeight: 'bold' },
  chip: { alignSelf: 'flex-start', backgroundColor: LIGHT_TEAL },
  count: { color: TEAL },
  spacer: { flex: 1 },
  summary: { color: '#999999' },
});
