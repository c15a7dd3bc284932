/**
 * Loading skeletons of the note and goods pages: grids of shimmering placeholder shapes, 10 logical pixels between
 * items both ways. Bars and blocks are sized in design pixels, margins and gaps in logical pixels.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { Shimmer, ShimmerBlock } from './Shimmer';

const GRID_SPACING = 10;
const GAP = 10;

interface GridProps {
  /** At most this many items: a scrolling grid draws only the rows that fill the window's height. */
  count: number;
  perRow: number;
  /** Width / height of one item. */
  aspect: number;
  scrolls?: boolean;
  item: () => ReactNode;
}

function SkeletonGrid({ count, perRow, aspect, scrolls = false, item }: GridProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // A hair under the exact share, so that rounding never pushes the last item of a row to the next one.
  const itemWidth = Math.max(0, (width - GRID_SPACING * (perRow - 1)) / perRow - 0.01);
  const itemHeight = itemWidth / aspect;
  // The rows below the window's height are never seen before the content replaces the skeleton; drawing them
  // (and removing them again) only lengthened the task that mounts the page.
  const shown = scrolls ? Math.min(count, rowsToFill(window.height, itemHeight) * perRow) : count;

  const cells = Array.from({ length: shown }, (_, i) => (
    <View
      key={i}
      style={{
        width: itemWidth,
        height: itemHeight,
        marginLeft: i % perRow === 0 ? 0 : GRID_SPACING,
        marginTop: i < perRow ? 0 : GRID_SPACING,
        overflow: 'hidden',
      }}
    >
      {item()}
    </View>
  ));
  const grid = <View style={styles.grid}>{cells}</View>;
  return (
    <Shimmer style={styles.fill}>
      <View style={styles.fill} onLayout={onLayout}>
        {scrolls ? <ScrollView>{grid}</ScrollView> : grid}
      </View>
    </Shimmer>
  );
}

/** Rows of items `itemHeight` high (with the spacing between them) that it takes to fill `height`. */
export function rowsToFill(height: number, itemHeight: number): number {
  if (itemHeight <= 0) return 1;
  return Math.max(1, Math.ceil((height + GRID_SPACING) / (itemHeight + GRID_SPACING)));
}

const Gap = () => <View style={{ height: GAP }} />;

function NoteDetailItem() {
  return (
    <View style={styles.margins}>
      <ShimmerBlock width="100%" height={ScreenAdapt.px(800)} />
      <Gap />
      <ShimmerBlock width={60} height={60} radius={30} />
      <Gap />
      <ShimmerBlock width={ScreenAdapt.px(600)} height={ScreenAdapt.px(50)} />
      <ShimmerBlock width={ScreenAdapt.px(500)} height={ScreenAdapt.px(50)} />
    </View>
  );
}

function NoteDiscoverItem() {
  return (
    <View style={styles.cardBottom}>
      <ShimmerBlock width={ScreenAdapt.px(400)} height={10} />
      <Gap />
      <ShimmerBlock width={ScreenAdapt.px(300)} height={10} />
    </View>
  );
}

function GoodsDetailItem() {
  return (
    <ScrollView contentContainerStyle={styles.margins}>
      <ShimmerBlock width="100%" height={ScreenAdapt.px(800)} />
      <Gap />
      <ShimmerBlock width={ScreenAdapt.px(600)} height={ScreenAdapt.px(50)} />
      <Gap />
      <ShimmerBlock width={ScreenAdapt.px(500)} height={ScreenAdapt.px(50)} />
      <Gap />
      <ShimmerBlock width="100%" height={ScreenAdapt.px(200)} />
      <Gap />
      <ShimmerBlock width="100%" height={ScreenAdapt.px(800)} />
      <Gap />
    </ScrollView>
  );
}

export const CommonSkeleton = {
  /** One item: picture, avatar and two lines of text. */
  buildNoteDetail(): ReactElement {
    return <SkeletonGrid count={1} perRow={1} aspect={0.6} item={() => <NoteDetailItem />} />;
  },
  /**
   * Square cards, two to a row, each with two text lines at its bottom, in a scrolling view: twenty, or as many
   * rows as fill the window's height when fewer.
   */
  buildNoteDiscover(): ReactElement {
    return <SkeletonGrid count={20} perRow={2} aspect={1} scrolls item={() => <NoteDiscoverItem />} />;
  },
  /** One scrolling item: picture, two text lines, a short block and another picture. */
  buildGoodsDetail(): ReactElement {
    return <SkeletonGrid count={1} perRow={1} aspect={0.6} item={() => <GoodsDetailItem />} />;
  },
};

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  margins: {
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  cardBottom: {
    flex: 1,
    justifyContent: 'flex-end',
  },
});
