/**
 * "/draftListPage" (no argument), "本地草稿": on light grey, under the white title bar, a pull-to-refresh list
 * with the tip row (a lamp and "草稿在应用卸载后会被删除，请及时发布") and the drafts as a grid of two columns, each
 * cell 0.65 as wide as high: the first picture cut to the cover area (an empty area without pictures), and under it
 * the draft's age and the delete icon. A tap on the cell elsewhere opens the draft in its editor. See
 * DraftListPageState for when the list is read.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { EventNames } from '../../../service/EventNames';
import { useEventBus } from '../../../service/useEventBus';
import { LOCAL_DATABASE_BUSY_HINT, LOCAL_DATABASE_BUSY_TEXT } from '../../../utils/db/LocalDatabaseBusyError';
import * as date_util from '../../../utils/date_util';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { customRefreshHeader } from '../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { MallIcon } from '../../mall/widget/MallIcons';
import { DraftListPageState } from './DraftListPageState';
import { PublishIcon } from '../../publish/widget/PublishIcons';

/**
 * Exported because the page test waits for this text to know that the list's header is on the
 * screen.
 */
export const DRAFT_TIP = '草稿在应用卸载后会被删除，请及时发布';

/** Width / height of a cell. */
const CELL_RATIO = 0.65;
/** Design pixels. */
const GAP = 20;
/**
 * Design pixels, like the two sizes below. This height is taken out of the cell's height, not
 * added to it.
 */
const INFO_HEIGHT = 70;
const ICON = 36;
const RADIUS = 12;

const PAGE_GREY = '#F5F5F5';
const AGE_GREY = '#999999';
const TIP_GREY = '#666666';

/**
 * The delete button sits inside the pressable cell. The innermost pressable takes the touch, so
 * deleting does not also open the editor; its `hitSlop` widens the area that counts as the button.
 */
function DraftCell({ draft, width, state }: { draft: NoteDetailBean; width: number; state: DraftListPageState }) {
  // Width leads and height follows: a cell 195 wide is 195 / 0.65 = 300 high, and the cover gets
  // what the info row leaves of it.
  const height = width / CELL_RATIO;
  const infoHeight = ScreenAdapt.px(INFO_HEIGHT);
  const coverHeight = height - infoHeight;
  // Missing `pics`, an empty list and an empty first address all end in no image; the cover box
  // keeps its size, so the info rows of two neighbouring cells stay level.
  const cover = draft.pics?.[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={draft.noteTitle || '草稿'}
      onPress={() => state.editNote(draft)}
      style={[styles.cell, { width, height, margin: ScreenAdapt.px(GAP / 2) }]}
      testID={`draft-${draft.noteId ?? ''}`}
    >
      <View style={[styles.cover, { width, height: coverHeight }]} testID="draft-cover">
        {cover ? <NetworkImage url={cover} width={width} height={coverHeight} fit="cover" /> : null}
      </View>
      <View style={[styles.info, { height: infoHeight }]}>
        <Text style={styles.age}>{date_util.getMomentTimeFromTicks(draft.modifyTime)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除草稿"
          hitSlop={10}
          onPress={() => void state.deleteNote(draft)}
        >
          <MallIcon kind="delete" size={ScreenAdapt.px(ICON)} color={AGE_GREY} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Serves as the list's header, so the tip and the busy notice scroll with the drafts and also show
 * when there are none. The notice depends on `busyElsewhere` alone, not on whether drafts are
 * present.
 */
function TipRow({ busyElsewhere }: { busyElsewhere: boolean }) {
  return (
    <View>
      <View style={styles.tip}>
        <PublishIcon kind="lamp" size={ScreenAdapt.px(ICON)} />
        <Text style={styles.tipText}>{DRAFT_TIP}</Text>
      </View>
      {busyElsewhere ? (
        <View style={styles.busy} testID="draft-list-busy">
          <Text style={styles.busyText}>{LOCAL_DATABASE_BUSY_TEXT}</Text>
          <Text style={styles.busyHint}>{LOCAL_DATABASE_BUSY_HINT}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function DraftListPage() {
  const state = usePageState(() => new DraftListPageState());
  const { width: screen } = useWindowDimensions();
  // Whatever `start` returns goes back to React as the effect's cleanup, so it runs when the page
  // is left.
  useEffect(() => state.start(), [state]);
  // An editor opened from here may have changed or removed a draft, so the table is read again
  // when this page is returned to.
  useRouteReturn(() => void state.initData());
  // The same read also runs when the database is announced as ready, without the user having to
  // pull down.
  useEventBus(EventNames.keyLocalDatabaseReady, () => void state.initData());
  // Three gaps lie across the screen: at each edge the list's half-gap padding plus a cell's
  // half-gap margin, and between the columns two half-gap margins. With a screen of 390 and a gap
  // of 8 a cell is (390 - 24) / 2 = 183 wide. Changing the padding or the margin means changing
  // this sum too.
  const cellWidth = (screen - ScreenAdapt.px(GAP) * 3) / 2;
  // The list key joins id and position, so drafts without an id still get distinct keys.
  // `refreshing` stays false, so the page itself never reports a running refresh to the control; a
  // pull just starts `initData`.
  return (
    <View style={styles.page} testID="draft-list-page">
      {CommonAppbar.getWhiteCommonAppBar('本地草稿')}
      <FlashList
        testID="draft-list"
        data={state.drafts}
        numColumns={2}
        keyExtractor={(item, index) => `${item.noteId ?? ''}-${index}`}
        renderItem={({ item }) => <DraftCell draft={item} width={cellWidth} state={state} />}
        ListHeaderComponent={<TipRow busyElsewhere={state.busyElsewhere} />}
        contentContainerStyle={{ paddingHorizontal: ScreenAdapt.px(GAP / 2) }}
        refreshControl={
          <PullRefreshControl {...customRefreshHeader} refreshing={false} onRefresh={() => void state.initData()} />
        }
      />
    </View>
  );
}

export default DraftListPage;

/**
 * These sizes are worked out once, when the module loads. The ones that depend on the window's
 * width are passed inline by `DraftCell` instead. `overflow: 'hidden'` on the cell cuts the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenAdapt.px(GAP / 2),
    paddingVertical: ScreenAdapt.px(GAP),
  },
  tipText: { marginLeft: ScreenAdapt.px(10), color: TIP_GREY, fontSize: ScreenAdapt.sp(26) },
  busy: { alignItems: 'center', paddingVertical: ScreenAdapt.px(120) },
  busyText: { color: TIP_GREY, fontSize: ScreenAdapt.sp(32) },
  busyHint: { marginTop: ScreenAdapt.px(16), color: AGE_GREY, fontSize: ScreenAdapt.sp(26) },
  cell: { backgroundColor: theme.white, borderRadius: ScreenAdapt.px(RADIUS), overflow: 'hidden' },
  cover: { backgroundColor: theme.pictureLoading, overflow: 'hidden' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ScreenAdapt.px(16),
  },
  age: { color: AGE_GREY, fontSize: ScreenAdapt.sp(24) },
});
