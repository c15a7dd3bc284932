/** The card of one course in a list: its cover, title and number of lessons; a tap opens the course. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { Course } from '../../../model/course/Course';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';

/** Design pixels. */
const COVER_WIDTH = 300;
const COVER_HEIGHT = 200;

export function CourseItemWidget({ course }: { course: Course }) {
  const open = () => void Navigator.pushNamed('/courseDetailPage', course.coursewareId ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={course.title ?? ''}
      onPress={open}
      style={[styles.card, { padding: ScreenAdapt.px(30) }]}
      testID={`course-item-${course.coursewareId ?? ''}`}
    >
      <NetworkImage
        url={course.coverUrl}
        width={ScreenAdapt.px(COVER_WIDTH)}
        height={ScreenAdapt.px(COVER_HEIGHT)}
        fit="cover"
        radius={ScreenAdapt.px(12)}
      />
      <View style={[styles.texts, { marginLeft: ScreenAdapt.px(30) }]}>
        <Text numberOfLines={2} style={[styles.title, { fontSize: ScreenAdapt.sp(40) }]}>
          {course.title ?? ''}
        </Text>
        <Text style={[styles.count, { fontSize: ScreenAdapt.sp(32) }]}>{`共${course.curriculumNumber ?? 0}节`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: theme.white },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { color: '#333333', fontWeight: 'bold' },
  count: { color: '#999999' },
});
