/**
 * The publishing tips dialog: a white rounded card with the tips picture over its top edge, the title, the rules
 * and the confirm button. The host's backdrop closes it without confirming.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { PublishTipIcon } from './PublishTipIcon';

export const PUBLISH_TIP_TITLE = '发布小贴士';
export const PUBLISH_TIP_RULES =
  'Velmora鼓励发布积极向上、原创的内容，以下内容的笔记将不会被推荐和展示在Velmora内：\n' +
  '1.含有不文明语言、过度性感诱导性的图片；\n' +
  '含有网址链接、联系方式、二维码或者售卖语言;\n' +
  '3.冒充他人身份或搬运他人作品；\n' +
  '4.通过有奖方式诱导他人点赞、收藏、评论等;\n' +
  '5.标题或者封面使用夸张表达来博取眼球等\n';
export const PUBLISH_TIP_CONFIRM = '我知道了';

/** Design pixels. */
const CARD = { width: 860, radius: 30, padding: 50 };
const ICON_SIZE = 200;
/**
 * The radius is half the height, 55 of 110, which makes the button's ends half circles; change
 * both together.
 */
const BUTTON = { height: 110, radius: 55 };

/**
 * The picture straddles the card's top edge. The column is padded at the top by half the picture
 * while the picture row is pinned to the column's top, so with 200 design pixels the card starts
 * at 100 and the picture covers 0 to 200. The card's own top padding is the covered half plus 30,
 * which keeps the title 30 clear of the picture.
 */
export function PublishTipDialog({ onConfirm }: { onConfirm: () => void }) {
  const icon = ScreenAdapt.px(ICON_SIZE);
  // This view fills the space it is given, so "box-none" is needed: taps beside the card pass
  // through to the backdrop instead of ending here.
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={{ width: ScreenAdapt.px(CARD.width), paddingTop: icon / 2 }} testID="publish-tip-dialog">
        <View
          style={[
            styles.card,
            {
              borderRadius: ScreenAdapt.px(CARD.radius),
              padding: ScreenAdapt.px(CARD.padding),
              paddingTop: icon / 2 + ScreenAdapt.px(30),
            },
          ]}
        >
          <Text style={[styles.title, { fontSize: ScreenAdapt.sp(50) }]}>{PUBLISH_TIP_TITLE}</Text>
          <Text style={[styles.rules, { fontSize: ScreenAdapt.sp(38), lineHeight: ScreenAdapt.sp(60), marginTop: ScreenAdapt.px(30) }]}>
            {PUBLISH_TIP_RULES}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.button, { height: ScreenAdapt.px(BUTTON.height), borderRadius: ScreenAdapt.px(BUTTON.radius) }]}
          >
            <Text style={[styles.buttonText, { fontSize: ScreenAdapt.sp(44) }]}>{PUBLISH_TIP_CONFIRM}</Text>
          </Pressable>
        </View>
        <View style={[styles.iconRow, { height: icon }]} pointerEvents="none">
          <PublishTipIcon size={icon} />
        </View>
      </View>
    </View>
  );
}

/**
 * `iconRow` is absolute, so it adds no height to the column, and being rendered after the card it
 * lies over it.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: theme.white },
  title: { color: theme.textPrimary, fontWeight: 'bold', textAlign: 'center' },
  rules: { color: theme.textPrimary },
  button: { backgroundColor: theme.primary, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: theme.white },
  iconRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
