/**
 * The editors' picture strip: one row of square tiles 225 design pixels high, the note's pictures (a tap asks to
 * delete one) and, for a picture note, the add tile. The new-note editor's strip is put in order by dragging
 * (the add tile, or a video note's cover, stays last); the edit page's is a plain row.
 *
 * Both strips are memoised on the picture list: the editors give a new list for every change of it, so typing in
 * the fields, which rebuilds nothing of the page, could not draw the tiles again either way, and any other
 * rebuild of the page passes over them.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { ReorderableRow } from '../../../widget/reorder/ReorderableRow';
import { ADD_TILE, stripItems } from './noteStripRule';
import { PublishImages } from './publishImages';

/** Design pixels. */
const TILE = 225;
const GAP = 20;
const RADIUS = 16;

export interface NotePictureStripProps {
  pics: readonly string[];
  noteType: string | null;
  onTapPicture(address: string): void;
  onAdd(): void;
}

export interface ReorderablePictureStripProps extends NotePictureStripProps {
  onMove(from: number, to: number): void;
}

/** One tile: a picture cut to a square with rounded corners, or the add tile. */
export function PictureTile({ item, onTapPicture, onAdd }: { item: string } & Pick<NotePictureStripProps, 'onTapPicture' | 'onAdd'>) {
  const size = ScreenAdapt.px(TILE);
  if (item === ADD_TILE) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="添加图片" onPress={onAdd} testID="note-add-picture">
        <Image source={PublishImages.iconAddPic} style={{ width: size, height: size, borderRadius: ScreenAdapt.px(RADIUS) }} />
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="删除图片" onPress={() => onTapPicture(item)} testID={`note-picture-${item}`}>
      <NetworkImage url={item} width={size} height={size} fit="cover" radius={ScreenAdapt.px(RADIUS)} />
    </Pressable>
  );
}

const keyOf = (item: string) => item;

function ReorderablePictureStripView({ pics, noteType, onTapPicture, onAdd, onMove }: ReorderablePictureStripProps) {
  const items = stripItems(pics, noteType);
  const last = items.length - 1;
  const isFixed = useCallback((_item: string, index: number) => index === last, [last]);
  const renderItem = (item: string) => <PictureTile item={item} onTapPicture={onTapPicture} onAdd={onAdd} />;
  return (
    <View style={[styles.strip, { height: ScreenAdapt.px(TILE) }]} testID="note-strip">
      <ReorderableRow
        data={items}
        keyOf={keyOf}
        renderItem={renderItem}
        onMove={onMove}
        isFixed={isFixed}
        itemWidth={ScreenAdapt.px(TILE)}
        itemHeight={ScreenAdapt.px(TILE)}
        gap={ScreenAdapt.px(GAP)}
      />
    </View>
  );
}

function PlainPictureStripView({ pics, noteType, onTapPicture, onAdd }: NotePictureStripProps) {
  return (
    <View style={[styles.strip, { height: ScreenAdapt.px(TILE) }]} testID="note-strip">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {stripItems(pics, noteType).map((item) => (
          <View key={item} style={{ marginRight: ScreenAdapt.px(GAP) }}>
            <PictureTile item={item} onTapPicture={onTapPicture} onAdd={onAdd} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The new-note editor's strip (drag to order). */
export const ReorderablePictureStrip = memo(ReorderablePictureStripView);
/** The edit page's strip (no reordering). */
export const PlainPictureStrip = memo(PlainPictureStripView);

const styles = StyleSheet.create({
  strip: {
    width: '100%',
  },
});
