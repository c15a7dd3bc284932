/**
 * "/courseDetailPage": one course, by its id. Under a transparent title bar the body scrolls the cover with the
 * title and the author card, the lesson card and the introduction ("课程简介", the course's HTML); at the bottom
 * floats either the mini player (a course open to the user) or the buy bar. The course is loaded again whenever a
 * page above it closes (the pay-password page, the SVIP page, a lesson), and after a payment.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { common } from '../../../common/common';
import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { Course } from '../../../model/course/Course';
import type { PageProps } from '../../../route/RouteTable';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { FloatAudioWidget } from '../../home/widget/FloatAudioSlot';
import { CourseDetailPageState } from './CourseDetailPageState';
import { courseLookOf } from './purchaseLook';
import { CourseBuyWidget } from './widget/CourseBuyWidget';
import { CourseDetailContentWidget } from './widget/CourseDetailContentWidget';
import { CourseDetailTopWidget } from './widget/CourseDetailTopWidget';

const PAGE_GREY = '#F5F5F5';
/** Design pixels: room under the body for the bottom element. */
const BOTTOM_ROOM = 220;

function CourseIntro({ course }: { course: Course }) {
  if (!course.intro) return null;
  return (
    <View style={[styles.intro, { margin: ScreenAdapt.px(30), padding: ScreenAdapt.px(30), borderRadius: ScreenAdapt.px(20) }]} testID="course-intro">
      <Text style={[styles.heading, { fontSize: ScreenAdapt.sp(46), marginBottom: ScreenAdapt.px(20) }]}>课程简介</Text>
      {common.buildRichTextWidget(course.intro)}
    </View>
  );
}

export default function CourseDetailPage({ args }: PageProps<'/courseDetailPage'>) {
  const state = usePageState(() => new CourseDetailPageState(args));
  useEffect(() => state.start(), [state]);
  useRouteReturn(() => state.didPopNext());
  const { course } = state;
  // The lesson card keeps the course it was made with (its last played lesson).
  const [firstCourse, setFirstCourse] = useState<Course | null>(null);
  if (course && !firstCourse) setFirstCourse(course);
  const look = courseLookOf(course);

  return (
    <View style={styles.page} testID="course-detail-page">
      <ScrollView contentContainerStyle={{ paddingBottom: ScreenAdapt.px(BOTTOM_ROOM) }}>
        <CourseDetailTopWidget course={course} />
        {course && firstCourse ? <CourseDetailContentWidget course={course} firstCourse={firstCourse} /> : null}
        {course ? <CourseIntro course={course} /> : null}
      </ScrollView>
      <View style={styles.appBar}>{CommonAppbar.getCommonAppBarTransparent('')}</View>
      <View style={styles.bottom} pointerEvents="box-none">
        {look.bottom === 'player' || !course ? (
          <FloatAudioWidget bottomMargin={30} />
        ) : (
          <CourseBuyWidget course={course} busy={state.paying} onTap={() => state.onBuyTap()} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  appBar: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  intro: { backgroundColor: theme.white },
  heading: { color: '#333333', fontWeight: 'bold' },
});
