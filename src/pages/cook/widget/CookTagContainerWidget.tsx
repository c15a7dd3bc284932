/**
 * The recipe's food tag chips in the title block: one chip per tag, in order, in a centred flow that wraps; each
 * marked good, bad or neutral by its health rating (`tagLook`) and as wide as its name needs (`tagChipWidth`).
 * A tap shows the tag's tip, or "无" without one. Rebuilt from the record it is given every time.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { MyToast } from '../../../utils/MyToast';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { tagChipWidth, tagLook, tagTip } from '../cookRules';
import { CookIcon } from './CookIcons';

/** Design pixels. */
const FLOW_WIDTH = 1034;
const CHIP_GAP = 20;
const CHIP_HEIGHT = 76;
const ICON = 33;
const TEXT_COLOR = '#7A7F8C';
const ICON_OF = { normal: 'tagNormal', good: 'tagGood', error: 'tagError' } as const;

export function CookTagContainerWidget({ note }: { note: Pick<NoteDetailBean, 'tagConnects'> }) {
  const tags = note.tagConnects ?? [];
  if (tags.length === 0) return <View testID="cook-tags-none" />;
  return (
    <View style={styles.flow} testID="cook-tags">
      {tags.map((tag, i) => {
        const look = tagLook(tag);
        return (
          <Pressable
            key={`${i}-${tag.name ?? ''}`}
            accessibilityRole="button"
            onPress={() => MyToast.show(tagTip(tag))}
            style={[styles.chip, { width: ScreenAdapt.px(tagChipWidth(tag.name)), backgroundColor: look.background }]}
            testID="cook-tag-chip"
          >
            <CookIcon kind={ICON_OF[look.icon]} size={ScreenAdapt.px(ICON)} />
            <Text numberOfLines={1} style={[styles.name, look.struck ? styles.struck : null]}>
              {tag.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: {
    width: ScreenAdapt.px(FLOW_WIDTH),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: ScreenAdapt.px(CHIP_GAP),
  },
  chip: {
    height: ScreenAdapt.px(CHIP_HEIGHT),
    marginTop: ScreenAdapt.px(20),
    paddingHorizontal: ScreenAdapt.px(27),
    borderRadius: ScreenAdapt.px(39),
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { marginLeft: ScreenAdapt.px(13), fontSize: ScreenAdapt.sp(36), color: TEXT_COLOR, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
});
