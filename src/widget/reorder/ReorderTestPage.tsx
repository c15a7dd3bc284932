/**
 * Tests only: a page with one reorderable row, for the browser test of the real long press and drag
 * (e2e/reorder.e2e.ts). Three numbered tiles and a fixed add tile at the end; the order and the last tap are
 * written out below the row. A tap on the add tile adds a tile, so a tap is seen to reach the tile's pressable.
 * Under them, a vertical list of three rows of different heights in the page's scroll view
 * (e2e/reorderColumn.e2e.ts), with its order written out below it.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { moveItem } from './moveRule';
import { ReorderableColumn } from './ReorderableColumn';
import { ReorderableRow } from './ReorderableRow';
import { ReorderScrollContext } from './ReorderScroll';

const ADD = '+';
/** Tiles 225 design pixels square, 20 apart, as in the note editors. */
const TILE = ScreenAdapt.px(225);
const GAP = ScreenAdapt.px(20);
/** The column's rows, each of its own height (design pixels). */
const ROW_HEIGHTS: Record<string, number> = { 甲: 160, 乙: 240, 丙: 320 };

export default function ReorderTestPage() {
  const [tiles, setTiles] = useState(['一', '二', '三']);
  const [tapped, setTapped] = useState('');
  const onMove = useCallback((from: number, to: number) => setTiles((list) => moveItem(list, from, to)), []);
  const renderItem = useCallback(
    (item: string) => (
      <Pressable
        testID={`tile-${item}`}
        style={[styles.tile, item === ADD && styles.add]}
        onPress={() => {
          setTapped(item);
          if (item === ADD) setTiles((list) => [...list, String(list.length + 1)]);
        }}>
        <Text style={styles.label}>{item}</Text>
      </Pressable>
    ),
    [],
  );
  const [rows, setRows] = useState(['甲', '乙', '丙']);
  const onRowMove = useCallback((from: number, to: number) => setRows((list) => moveItem(list, from, to)), []);
  const renderRow = useCallback(
    (item: string) => (
      <View testID={`row-${item}`} style={[styles.row, { height: ScreenAdapt.px(ROW_HEIGHTS[item] ?? 160) }]}>
        <Text style={styles.label}>{item}</Text>
      </View>
    ),
    [],
  );
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  return (
    <ReorderScrollContext.Provider value={scrollRef}>
      <Animated.ScrollView ref={scrollRef} style={styles.page}>
        <ReorderableRow
          testID="reorder-row"
          data={[...tiles, ADD]}
          keyOf={(item) => item}
          renderItem={renderItem}
          onMove={onMove}
          isFixed={(item) => item === ADD}
          itemWidth={TILE}
          itemHeight={TILE}
          gap={GAP}
        />
        <Text testID="reorder-order">{`顺序：${tiles.join('')}`}</Text>
        <Text testID="reorder-tapped">{`点了：${tapped}`}</Text>
        <ReorderableColumn data={rows} itemKey={(item) => item} renderItem={renderRow} onMove={onRowMove} gap={GAP} />
        <Text testID="reorder-column-order">{`列：${rows.join('')}`}</Text>
      </Animated.ScrollView>
    </ReorderScrollContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background, paddingTop: ScreenAdapt.px(40) },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.primary },
  add: { backgroundColor: theme.textPrimary },
  row: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.secondary },
  label: { color: theme.white, fontSize: ScreenAdapt.sp(40) },
});
