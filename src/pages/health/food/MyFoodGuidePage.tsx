/**
 * "/myFoodGuidePage" ({"hid"}, "我的食谱"): three slides about the diet plan turning by themselves, the button
 * "创建专属健康食谱", which puts the questionnaire in this page's place (so going back from it skips this page),
 * and the note on the constitution test.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { LoopCarousel, type DotLook } from '../../../widget/carousel/LoopCarousel';

/**
 * What `renderItem` needs to draw one slide of the carousel.
 */
interface Slide {
  title: string;
  message: string;
  /** The slide's picture, drawn as a tinted panel. */
  tint: string;
}

/**
 * Slides turn in this order. The array sits outside the component, so the carousel gets the same
 * `data` object on each render.
 */
export const GUIDE_SLIDES: readonly Slide[] = [
  { title: '超多健康食谱', message: '以均衡、多样为原则的健康饮食法', tint: '#E3F5F2' },
  { title: '素食营养建议', message: '结合个性定制饮食习惯，帮助您了解素食世界，素食也能让你吃的很健康吃的很营养。', tint: '#FDF3E3' },
  { title: '食谱详解', message: '帮助您了解吃的原料，匹配合适的素食食谱。', tint: '#EAF2FB' },
];

/**
 * The dot of the slide in view is black and slightly larger, 20 against 18 for the others. It
 * takes effect together with `marks="dots"`.
 */
const DOTS: DotLook = { current: theme.black, currentSize: 20, other: '#D8DCE1', otherSize: 18 };
const GREY = '#999999';
const LIGHT_GREY = '#BBBBBB';

/**
 * Keeps no state and loads nothing. Its `args` go on unchanged to the questionnaire, which reads
 * `hid` from them, so both routes have to agree on the shape of their arguments.
 */
export default function MyFoodGuidePage({ args }: PageProps<'/myFoodGuidePage'>) {
  // Design pixels, converted for the screen. With a padding of 60 on each side, the picture is
  // 1080 - 120 = 960 wide.
  const width = ScreenAdapt.px(1080);
  // The carousel's height is fixed, so the slide's contents have to fit it: 1100 less 120 of
  // padding leaves 980, the picture takes 640 and the two margins 80, and 260 remain for title and
  // message. A longer message or larger type has to stay within that, or the height must grow.
  return (
    <View style={styles.page} testID="my-food-guide-page">
      {CommonAppbar.getCommonAppBar('我的食谱')}
      <LoopCarousel
        data={GUIDE_SLIDES}
        width={width}
        height={ScreenAdapt.px(1100)}
        marks="dots"
        dotLook={DOTS}
        autoPlay
        testID="food-guide-slides"
        renderItem={(slide) => (
          <View style={[styles.slide, { padding: ScreenAdapt.px(60) }]}>
            <View style={[styles.picture, { backgroundColor: slide.tint, height: ScreenAdapt.px(640), borderRadius: ScreenAdapt.px(30) }]} />
            <Text style={[styles.slideTitle, { fontSize: ScreenAdapt.sp(64), marginTop: ScreenAdapt.px(50) }]}>{slide.title}</Text>
            <Text style={[styles.message, { fontSize: ScreenAdapt.sp(38), marginTop: ScreenAdapt.px(30) }]}>{slide.message}</Text>
          </View>
        )}
      />
      <View style={styles.center}>
        {CommonButton.buildConfirmButton(() => void Navigator.pushReplacementNamed('/myFoodSettingPage', args), '创建专属健康食谱')}
      </View>
      <View style={{ padding: ScreenAdapt.px(50) }}>
        <Text style={[styles.tip, { fontSize: ScreenAdapt.sp(32) }]}>体质测试注意事项</Text>
        <Text style={[styles.tip, { fontSize: ScreenAdapt.sp(30), marginTop: ScreenAdapt.px(10) }]}>
          中医体质辨识的使用者需要如实填写符合《中医体质分类与判定》标准的中医体质辨识量表，量表一般为选择题，使用者根据自身情况进行填写完毕后即可获知自身体质类型，体质辨识量表的结果必要时候仍需要专业中医医生进行判断，尤其是出现几种体质同时存在的情况，需要询问相关中医医生根据患者实际情况，四诊合参，综合判断。
        </Text>
      </View>
    </View>
  );
}

/**
 * `picture` has no width of its own, and `slide` centres its children. Without `alignSelf:
 * 'stretch'` the empty panel would shrink to zero width and its tint would not be seen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  slide: { flex: 1, alignItems: 'center' },
  picture: { alignSelf: 'stretch' },
  slideTitle: { fontWeight: 'bold', color: theme.black },
  message: { color: GREY, textAlign: 'center' },
  center: { alignItems: 'center' },
  tip: { color: LIGHT_GREY },
});
