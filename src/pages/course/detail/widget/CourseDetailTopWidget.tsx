/**
 * The top of a course's page: the large cover across the full width with the title over its lower edge on a dark
 * gradient, and under it the author card (avatar, nickname, the course's author line). Before the course comes,
 * an empty box of the same height. A tap on the author card opens the author's page when the course names one.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { theme } from '../../../../common/theme';
import type { Course } from '../../../../model/course/Course';
import { Navigator } from '../../../../route/navigation';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../../widget/CommonImageWidget';

/** Design pixels. */
const COVER_WIDTH = 1080;
const COVER_HEIGHT = 720;
const AUTHOR_CARD_HEIGHT = 220;
/**
 * How far the author card is pulled up over the cover. The title's bottom offset adds 30 to it, so
 * the title ends 90 design pixels above the cover's edge and 30 above the card; change the overlap
 * here and both follow.
 */
const AUTHOR_OVERLAP = 60;
const AVATAR = 130;

/**
 * 720 + 220 - 60 = 880 design pixels. The empty box shown before the course arrives uses this sum,
 * so the content below does not jump when the real top replaces it.
 */
export const COURSE_TOP_HEIGHT = COVER_HEIGHT + AUTHOR_CARD_HEIGHT - AUTHOR_OVERLAP;

function Shade({ width, height }: { width: number; height: number }) {
  // Reduced to characters that are valid inside `url(#…)`, because React's ids contain
  // punctuation; the prefix keeps it apart from the gradients of other widgets.
  const id = `courseCoverShade${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.5} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * A missing author and a missing uid both end as an empty string, and the tap then does nothing,
 * so the card can stay pressable for any course.
 */
function openAuthor(course: Course): void {
  const uid = course.authorBasicUser?.uid ?? '';
  if (uid !== '') void Navigator.pushNamed('/userProfile', uid);
}

/**
 * The author card follows the cover in the tree and has an opaque white background, so its
 * negative top margin lays it over the cover's lower edge. Putting it before the cover would hide
 * that strip of the card.
 */
export function CourseDetailTopWidget({ course }: { course: Course | null }) {
  if (!course) return <View style={{ height: ScreenAdapt.px(COURSE_TOP_HEIGHT) }} testID="course-top-empty" />;
  // Scaled sizes for the box and the shade; the image helper below is given the unscaled design
  // constants instead.
  const width = ScreenAdapt.px(COVER_WIDTH);
  const height = ScreenAdapt.px(COVER_HEIGHT);
  // May be absent although the course is there. An empty box as wide as the avatar then keeps the
  // texts in place, and the author line still shows because it comes from the course itself.
  const author = course.authorBasicUser;
  return (
    <View>
      <View style={{ width, height }}>
        {CommonImageWidget.buildImageWidget(course.largeCoverUrl, COVER_WIDTH, COVER_HEIGHT, { fit: 'cover' })}
        <Shade width={width} height={height} />
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.title, { fontSize: ScreenAdapt.sp(60), left: ScreenAdapt.px(40), right: ScreenAdapt.px(40), bottom: ScreenAdapt.px(AUTHOR_OVERLAP + 30) }]}
        >
          {course.title ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={author?.nickname ?? ''}
        onPress={() => openAuthor(course)}
        style={[
          styles.author,
          {
            marginTop: -ScreenAdapt.px(AUTHOR_OVERLAP),
            marginHorizontal: ScreenAdapt.px(30),
            height: ScreenAdapt.px(AUTHOR_CARD_HEIGHT),
            paddingHorizontal: ScreenAdapt.px(40),
            borderRadius: ScreenAdapt.px(20),
          },
        ]}
        testID="course-author"
      >
        {author ? CommonImageWidget.buildAvatar(author.avatar, AVATAR) : <View style={{ width: ScreenAdapt.px(AVATAR) }} />}
        <View style={[styles.authorTexts, { marginLeft: ScreenAdapt.px(30) }]}>
          <Text numberOfLines={1} style={[styles.nickname, { fontSize: ScreenAdapt.sp(44) }]}>
            {author?.nickname ?? ''}
          </Text>
          <Text numberOfLines={2} style={[styles.authorIntro, { fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(10) }]}>
            {course.authorIntro ?? ''}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The title is positioned inside the cover's box, so its bottom offset counts from the cover's
 * edge, not from the author card. `authorTexts` fills the row beside the avatar, which makes long
 * lines wrap or shorten within the card.
 */
const styles = StyleSheet.create({
  title: { position: 'absolute', color: theme.white, fontWeight: 'bold' },
  author: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  authorTexts: { flex: 1 },
  nickname: { color: '#333333', fontWeight: 'bold' },
  authorIntro: { color: '#999999' },
});
