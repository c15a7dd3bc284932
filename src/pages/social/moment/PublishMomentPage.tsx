/**
 * "/publishMomentPage": the title bar with "取消" and "发布", the text field "这一刻的想法", the picture grid
 * (long press and drag to reorder, drop on the bottom-right corner to delete) with its add tile, and while a
 * picture is dragged the red delete bar along the bottom. See PublishMomentPageState.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AppImages } from '../../../widget/AppImages';
import { CustomAppbar } from '../../../widget/CustomAppbar';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { noFocusRing } from '../../../widget/noFocusRing';
import { tileSizeFor } from '../../../widget/reorder/dragSortGrid';
import { DragLayer, DragSortView, type DragBean } from '../../../widget/reorder/DragSortView';
import { MomentIcon } from './MomentIcons';
import { GRID_MARGIN, GRID_SPACE } from './momentRules';
import {
  DELETE_ARMED_TEXT,
  DELETE_HINT_TEXT,
  MOMENT_TEXT_HINT,
  PUBLISH_TEXT,
  PublishMomentPageState,
} from './PublishMomentPageState';

/** 0xFFF7F7F7 */
const ADD_TILE_GREY = '#F7F7F7';
const ADD_GREY = '#999999';
const DELETE_RED = '#F44336';
/** Logical pixels. */
const TILE_RADIUS = 4;
/** Design pixels. */
const DELETE_BAR_HEIGHT = 160;
/**
 * The field grows with its lines up to this height; longer text scrolls inside it, which leaves
 * room for the grid.
 */
const TEXT_MAX_HEIGHT = 500;

/**
 * Used both for computing the tile size and as the grid's own insets. The two must agree, or the
 * tiles would not fill the rows the grid lays out.
 */
const OUTER_INSETS = { left: GRID_MARGIN, top: GRID_MARGIN, right: GRID_MARGIN, bottom: GRID_MARGIN };

/**
 * Holds no moment data itself: text, pictures and drag status live in the page state, every event
 * is passed on to it, and its flags decide whether the delete bar is drawn and in which form.
 */
export default function PublishMomentPage({ args }: PageProps<'/publishMomentPage'>) {
  const state = usePageState(() => new PublishMomentPageState(args));
  // The arrow returns what `initState` returns, so a function coming from there would be run by
  // React as the effect's cleanup.
  useEffect(() => state.initState(), [state]);
  // As the grid does, the tiles take their size from the screen's width once.
  const [tileSize] = useState(() => tileSizeFor(Dimensions.get('window').width, GRID_SPACE, OUTER_INSETS));

  // The tile reports its current position, not its payload, so after a reorder the tap refers to
  // the new place in the grid.
  const pictureTile = (item: DragBean<string>, position: number) => (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="查看图片"
      onPress={() => state.openPicture(position)}
      testID={`moment-picture-${item.payload}`}
    >
      <NetworkImage url={item.payload} width={tileSize} height={tileSize} fit="cover" radius={TILE_RADIUS} fallback={AppImages.bgImage} />
    </Pressable>
  );

  // The tile has the size of a picture tile, so it takes an ordinary cell; the "+" is a third of
  // that, for example 40 on a tile of 120.
  const addTile = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="添加图片"
      onPress={() => void state.choosePicture()}
      style={[styles.addTile, { width: tileSize, height: tileSize }]}
      testID="moment-add-picture"
    >
      <MomentIcon kind="add" size={tileSize / 3} color={ADD_GREY} />
    </Pressable>
  );

  // The drag layer encloses the whole page, not just the grid. The text field is uncontrolled:
  // `defaultValue` fills it at mounting, and from then on text flows only from the field to the
  // controller, so a later change made in the controller would not appear here. The delete bar
  // comes last so that it is drawn over the grid.
  return (
    <DragLayer style={styles.page} testID="publish-moment-page">
      <CustomAppbar title="" buttonLabel={PUBLISH_TEXT} onButtonPress={() => void state.requestPublishMoment()} />
      <TextInput
        style={[noFocusRing, styles.input]}
        defaultValue={state.textController.text}
        onChangeText={(text) => state.textController.setText(text)}
        placeholder={MOMENT_TEXT_HINT}
        placeholderTextColor={theme.textSecondary}
        accessibilityLabel={MOMENT_TEXT_HINT}
        multiline
        textAlignVertical="top"
      />
      <DragSortView
        items={state.dragBeans}
        onItemsChange={(items) => state.onItemsChange(items)}
        space={GRID_SPACE}
        outerInsets={OUTER_INSETS}
        itemBuilder={pictureTile}
        addTileBuilder={addTile}
        onDragListener={(event, size) => state.onDrag(event, size)}
        testID="moment-grid"
      />
      {state.showsDeleteBar ? <DeleteBar armed={state.deleteArmed} /> : null}
    </DragLayer>
  );
}

/** The red bar along the bottom while a picture is dragged: where to drop it, and when the drop deletes it. */
function DeleteBar({ armed }: { armed: boolean }) {
  // The bottom inset is added to the height and again as padding, so the icon and text keep the
  // full 160 design pixels above the system's area. With an inset of 34 the bar is 34 taller and
  // its content sits 34 higher.
  const insets = useSafeAreaInsets();
  // `pointerEvents` "none" keeps the bar out of touch handling, so it cannot take touches from the
  // grid beneath it.
  return (
    <View
      style={[styles.deleteBar, { height: ScreenAdapt.px(DELETE_BAR_HEIGHT) + insets.bottom, paddingBottom: insets.bottom }]}
      pointerEvents="none"
      testID="moment-delete-bar"
    >
      <MomentIcon kind={armed ? 'deleteFilled' : 'delete'} size={ScreenAdapt.px(60)} color={theme.white} />
      <Text style={[styles.deleteText, { fontSize: ScreenAdapt.sp(36) }]}>{armed ? DELETE_ARMED_TEXT : DELETE_HINT_TEXT}</Text>
    </View>
  );
}

/**
 * These `ScreenAdapt` sizes are computed once, when the module loads, whereas the ones written
 * inline in `DeleteBar` are computed at each render.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.white },
  input: {
    backgroundColor: theme.white,
    minHeight: ScreenAdapt.px(200),
    maxHeight: ScreenAdapt.px(TEXT_MAX_HEIGHT),
    marginHorizontal: ScreenAdapt.px(50),
    marginTop: ScreenAdapt.px(30),
    padding: 0,
    fontSize: ScreenAdapt.sp(44),
    color: theme.textPrimary,
  },
  addTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: ADD_TILE_GREY, borderRadius: TILE_RADIUS },
  deleteBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DELETE_RED,
  },
  deleteText: { color: theme.white, marginTop: ScreenAdapt.px(10) },
});
