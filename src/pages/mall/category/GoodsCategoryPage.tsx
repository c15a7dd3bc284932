/**
 * The fixed sample category page ("/goodsCategory"): under the title "分类", a white list of six entries on the
 * left, the selected one on the page's light grey with a dark green bar before its label, and on the right a white
 * panel headed "推荐专区" / "查看更多 >" over a two-column grid of eleven identical sample cards (the sample
 * picture of the settings above "好东西").
 *
 * Nothing on the panel opens anything: the sample cards stand for no product, so there is no goods page to open,
 * and "查看更多 >" has nowhere to go.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { config } from '../../../common/config';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { GoodsCategoryPageState, SAMPLE_CARD_COUNT, SAMPLE_ENTRIES } from './GoodsCategoryPageState';

export { GoodsCategoryPageState } from './GoodsCategoryPageState';

export const GOODS_CATEGORY_PAGE_TITLE = '分类';
/**
 * Shared by the page background and the selected entry, so that entry appears to open into the
 * page while the others stay white.
 */
const PAGE_GREY = '#F5F5F5';
const LINE_GREY = '#EEEEEE';
const MARK_GREEN = '#00713D';

/** Design pixels. */
const LIST_WIDTH = 300;
/**
 * The 70-high mark is centred in the 120-high entry, which leaves 25 above and below it.
 */
const ENTRY_HEIGHT = 120;
const MARK_WIDTH = 10;
const MARK_HEIGHT = 70;
/**
 * Together with the list's 300 this takes 1000 design pixels; whatever width is left over shows
 * the page's grey.
 */
const PANEL_WIDTH = 700;
const PANEL_PADDING = 20;
const GRID_GAP = 10;
/**
 * Width divided by height, so a larger value makes the cards flatter.
 */
const CELL_RATIO = 0.85;
const LABEL_SIZE = 38;
/**
 * Also used for "查看更多 >", and it sets the height of the text strip in a card: raising it makes the
 * picture above lower.
 */
const CARD_TEXT_SIZE = 34;

/**
 * One row of the left list. The mark exists only while the row is selected and takes its width
 * from the label's box, so a selected label is centred in 290 instead of 300 design pixels and
 * sits 5 further right. The thin line at the bottom is drawn only on rows that are not selected.
 */
function Entry({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.entry, { height: ScreenAdapt.px(ENTRY_HEIGHT) }, selected ? styles.entrySelected : styles.entryOther]}
      testID={`sample-entry-${label}`}
    >
      {selected ? <View style={[styles.mark, { width: ScreenAdapt.px(MARK_WIDTH), height: ScreenAdapt.px(MARK_HEIGHT) }]} /> : null}
      <View style={[styles.entryLabel, !selected && styles.entryLine]}>
        <Text style={[styles.label, { fontSize: ScreenAdapt.sp(LABEL_SIZE) }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Splits the given cell into a picture and a strip for the text, which is 34 × 1.8 = 61.2 design
 * pixels high. The picture gets the rest, held at 0 or more so that a cell lower than the strip
 * cannot ask for a negative height.
 */
function SampleCard({ width, height }: { width: number; height: number }) {
  const textHeight = ScreenAdapt.px(CARD_TEXT_SIZE * 1.8);
  return (
    <View style={[styles.card, { width, height }]} testID="sample-card">
      <NetworkImage url={config.goodsCategorySampleImageUrl} width={width} height={Math.max(0, height - textHeight)} fit="cover" testID="sample-card-picture" />
      <View style={[styles.cardText, { height: textHeight }]}>
        <Text style={[styles.label, { fontSize: ScreenAdapt.sp(CARD_TEXT_SIZE) }]}>好东西</Text>
      </View>
    </View>
  );
}

/**
 * Only the left list depends on the state: a tap stores the index, and the row with that index is
 * drawn as selected. The panel is built from constants, so it looks the same for each entry.
 * Labels serve as keys in the list and therefore have to differ from each other.
 */
export default function GoodsCategoryPage(_props: PageProps<'/goodsCategory'>) {
  const state = usePageState(() => new GoodsCategoryPageState());
  const gap = ScreenAdapt.px(GRID_GAP);
  // The padding is taken off both sides and the single gap between two columns once. In design
  // pixels that is (700 - 40 - 10) / 2 = 325 wide and 325 / 0.85, about 382, high. Two cells and
  // the gap fill the 660 inside exactly, so a wider cell or gap would wrap to one card a row.
  // Eleven cards make six rows, the last with one card.
  const cellWidth = (ScreenAdapt.px(PANEL_WIDTH - 2 * PANEL_PADDING) - gap) / 2;
  const cellHeight = cellWidth / CELL_RATIO;

  // The panel's header lies outside the inner scroll view and stays in place while the cards move
  // under it.
  return (
    <View style={styles.page} testID="goods-category-page">
      {CommonAppbar.getCommonAppBar(GOODS_CATEGORY_PAGE_TITLE)}
      <View style={styles.body}>
        <ScrollView style={[styles.list, { width: ScreenAdapt.px(LIST_WIDTH) }]} accessibilityRole="tablist" showsVerticalScrollIndicator={false}>
          {SAMPLE_ENTRIES.map((label, i) => (
            <Entry key={label} label={label} selected={i === state.selectedIndex} onPress={() => state.select(i)} />
          ))}
        </ScrollView>
        <View style={[styles.panel, { width: ScreenAdapt.px(PANEL_WIDTH), padding: ScreenAdapt.px(PANEL_PADDING) }]} testID="sample-panel">
          <View style={[styles.panelHeader, { marginBottom: ScreenAdapt.px(PANEL_PADDING) }]}>
            <Text style={[styles.label, { fontSize: ScreenAdapt.sp(LABEL_SIZE) }]}>推荐专区</Text>
            <Text style={[styles.more, { fontSize: ScreenAdapt.sp(CARD_TEXT_SIZE) }]}>查看更多 &gt;</Text>
          </View>
          <ScrollView showsVerticalScrollIndicator={false}>
            <View style={[styles.grid, { gap }]}>
              {Array.from({ length: SAMPLE_CARD_COUNT }, (_, i) => (
                <SampleCard key={i} width={cellWidth} height={cellHeight} />
              ))}
            </View>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * Holds no scaled sizes; those are added inline during render. `entryLabel` needs its full height
 * because the row centres its children: without it the box would shrink to the text and the line
 * would sit right under the label, not at the entry's lower edge. `flexGrow: 0` keeps the list at
 * its given width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  body: { flex: 1, flexDirection: 'row' },
  list: { flexGrow: 0, backgroundColor: theme.white },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entrySelected: { backgroundColor: PAGE_GREY },
  entryOther: { backgroundColor: theme.white },
  mark: { backgroundColor: MARK_GREEN },
  entryLabel: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  entryLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_GREY },
  label: { color: theme.textPrimary },
  more: { color: theme.textSecondary },
  panel: { backgroundColor: theme.white },
  panelHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { backgroundColor: theme.white },
  cardText: { alignItems: 'center', justifyContent: 'center' },
});
