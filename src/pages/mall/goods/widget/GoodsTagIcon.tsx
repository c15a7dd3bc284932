/**
 * The diet-tag picture of a product: a round green seal, slightly turned, with a double ring and the tag's short
 * text in the middle. All five tags share the look and differ in their text. Nothing shows for goods without a
 * tag that has a picture (see `GoodsUtil.getTagImage`).
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GoodTagConnect } from '../../../../model/product/MarketProductDetail';
import { GoodsUtil, TAG_IMAGES } from '../goods_utils';

export const SEAL_GREEN = '#2E9E5B';
/** Not filled: like a stamp, the seal lets what lies under it show through. */
const SEAL_FILL = 'transparent';

/** The seal's lines for each tag picture. */
const SEAL_LINES: ReadonlyMap<string, readonly string[]> = new Map([
  ['images/goods/icon_no_wuxing.png', ['不含', '五辛']],
  ['images/goods/icon_no_wuxingdannai.png', ['不含', '蛋奶五辛']],
  ['images/goods/icon_no_tianjia.png', ['无', '添加剂']],
  ['images/goods/icon_no_animal.png', ['不含', '动物成分']],
  ['images/goods/icon_no_dannai.png', ['不含', '蛋奶']],
]);

/** The tag name of a picture, for screen readers. */
function tagNameOf(image: string): string {
  for (const [name, path] of TAG_IMAGES) if (path === image) return name;
  return '';
}

/** `width` in logical pixels. */
export function GoodsTagIcon({ tags, width }: { tags: GoodTagConnect[] | null | undefined; width: number }) {
  const image = GoodsUtil.getTagImage(tags);
  const lines = SEAL_LINES.get(image);
  if (!lines) return null;
  const ring = Math.max(1, width * 0.035);
  const longest = Math.max(...lines.map((line) => line.length));
  // The longest line fills about 60% of the inner ring.
  const fontSize = Math.min(width * 0.2, (width * 0.6) / longest);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={tagNameOf(image)}
      style={[styles.seal, { width, height: width, borderRadius: width / 2, borderWidth: ring }]}
      testID="goods-tag-icon"
    >
      <View
        style={[
          styles.inner,
          { margin: ring, borderRadius: width / 2, borderWidth: Math.max(StyleSheet.hairlineWidth, ring / 3) },
        ]}
      >
        {lines.map((line) => (
          <Text key={line} style={[styles.text, { fontSize, lineHeight: fontSize * 1.2 }]} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  seal: {
    borderColor: SEAL_GREEN,
    backgroundColor: SEAL_FILL,
    transform: [{ rotate: '-12deg' }],
  },
  inner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: SEAL_GREEN,
  },
  text: { color: SEAL_GREEN, fontWeight: '700', textAlign: 'center' },
});
