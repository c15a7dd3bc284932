/**
 * Tests only: a page with the drag-sort picture grid over nine numbered pictures, for the browser test of the long
 * press, the drag and the delete corner (e2e/dragSortGrid.e2e.ts) and the drag benchmark (scripts/bench-dragsort.ts).
 * The grid sits in the page's drag layer, with the gaps and margins the moment publisher gives it; while a tile is
 * dragged, a red bar along the bottom tells whether letting go deletes it (the bottom-right corner of the screen).
 * The pictures' order, the number of drag reports (at each release) and the last picture tapped are written out
 * below the grid; a tap on the add tile adds a picture.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { DragAction, DragBean, DragLayer, DragSortView, nextDeleteArmed, type MotionEvent } from './DragSortView';

const PICTURES = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
/** The tiles' colours, one a picture. */
const COLOURS = ['#4BC4B1', '#70BDAB', '#03DAC6', '#F0A04B', '#E57373', '#9575CD', '#64B5F6', '#AED581', '#FFD54F'];
const OUTER = { left: 20, top: 20, right: 20, bottom: 20 };

export default function DragSortTestPage() {
  const screen = useWindowDimensions();
  const [items, setItems] = useState(() => PICTURES.map((picture) => new DragBean(picture)));
  const [dragAction, setDragAction] = useState<number>(DragAction.release);
  const [armed, setArmed] = useState(false);
  const [reports, setReports] = useState(0);
  const armedRef = useRef(false);
  const reportCount = useRef(0);
  const [tapped, setTapped] = useState('');

  const onDragListener = useCallback(
    (event: MotionEvent, tileSize: number) => {
      // Counted on every report, written out at the release: the page does not redraw on every move.
      reportCount.current += 1;
      if (event.action === DragAction.release) setReports(reportCount.current);
      const now = event.action === DragAction.release ? armedRef.current : nextDeleteArmed(armedRef.current, event, tileSize, screen);
      armedRef.current = event.action === DragAction.release ? false : now;
      setArmed(armedRef.current);
      setDragAction(event.action === DragAction.release ? DragAction.release : DragAction.start);
      return event.action === DragAction.release && now;
    },
    [screen],
  );
  const itemBuilder = useCallback(
    (item: DragBean) => (
      <Pressable
        testID={`picture-${item.payload}`}
        style={[styles.tile, { backgroundColor: COLOURS[Number(item.payload) % COLOURS.length] }]}
        onPress={() => setTapped(item.payload)}>
        <Text style={styles.label}>{item.payload}</Text>
      </Pressable>
    ),
    [],
  );
  const addTileBuilder = useCallback(
    () => (
      <Pressable
        testID="picture-add"
        accessibilityRole="button"
        accessibilityLabel="添加图片"
        style={[styles.tile, styles.add]}
        onPress={() => setItems((list) => [...list, new DragBean(String(list.length + 1))])}>
        <Text style={styles.plus}>+</Text>
      </Pressable>
    ),
    [],
  );

  return (
    <DragLayer style={styles.page}>
      <DragSortView
        testID="drag-sort-grid"
        items={items}
        onItemsChange={setItems}
        space={5}
        outerInsets={OUTER}
        itemBuilder={itemBuilder}
        addTileBuilder={addTileBuilder}
        onDragListener={onDragListener}
      />
      <Text testID="drag-sort-order">{`顺序：${items.map((item) => item.payload).join(',')}`}</Text>
      <Text testID="drag-sort-reports">{`报告：${reports}`}</Text>
      <Text testID="drag-sort-tapped">{`点了：${tapped}`}</Text>
      {dragAction !== DragAction.release ? (
        <View testID="drag-sort-delete-bar" style={styles.deleteBar}>
          <Text style={styles.deleteText}>{armed ? '松手即可删除' : '拖动到此处删除'}</Text>
        </View>
      ) : null}
    </DragLayer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.background },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  add: { backgroundColor: '#F7F7F7' },
  label: { color: theme.white, fontSize: ScreenAdapt.sp(48) },
  plus: { color: theme.textSecondary, fontSize: ScreenAdapt.sp(72) },
  deleteBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ScreenAdapt.px(160),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E53935',
  },
  deleteText: { color: theme.white, fontSize: ScreenAdapt.sp(36) },
});
