/**
 * The option sheet of a goods entry of a note: the shopper picks one option of the goods and goes on to the
 * checkout. Opened from the goods card of a note and from the goods chip of a video note. See
 * ChooseNoteGoodsSpecDialogState for the choice rules.
 *
 * The sheet is 1350 design pixels high and scrolls as a whole; each column's chips scroll within at most 730.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { Product } from '../../../model/product/Product';
import { Navigator } from '../../../route/navigation';
import { MyToast } from '../../../utils/MyToast';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { showNoteSheet } from '../../../widget/sheet/NoteSheet';
import { SpecChip, SpecTopBlock, type SpecChipLook } from '../../../widget/spec/SpecSheetParts';
import { BUY_NOW_TEXT, ChooseNoteGoodsSpecDialogState, NO_OPTION_TEXT } from './ChooseNoteGoodsSpecDialogState';

/** Design pixels. */
const SHEET_HEIGHT = 1350;
const CHIPS_MAX_HEIGHT = 730;
const CHIP_CHOSEN_BG = '#EDF6F2';
const CHIP_PLAIN_BG = '#F5F5F5';

/** Chosen: a pale green fill with a primary-coloured border and text; others grey with black text. */
const CHIP_LOOK: SpecChipLook = {
  chosen: { background: CHIP_CHOSEN_BG, border: theme.primary, text: theme.primary },
  plain: { background: CHIP_PLAIN_BG, border: CHIP_PLAIN_BG, text: theme.black },
};

export interface ChooseNoteGoodsSpecDialogProps {
  entry: Product;
  enterId: string;
  /** Closes the sheet. */
  onClose: () => void;
}

export function ChooseNoteGoodsSpecDialog({ entry, enterId, onClose }: ChooseNoteGoodsSpecDialogProps) {
  const state = usePageState(() => new ChooseNoteGoodsSpecDialogState(entry, enterId));

  const buy = () => {
    const args = state.checkoutArgs();
    if (!args) {
      MyToast.show(NO_OPTION_TEXT);
      return;
    }
    onClose();
    void Navigator.pushNamed('/checkoutPage', args);
  };

  return (
    <View style={[styles.sheet, { height: ScreenAdapt.px(SHEET_HEIGHT) }]} testID="goods-spec-sheet">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <SpecTopBlock item={state.specItem} priceText={state.priceText} chosenText={state.chosenText} onClose={onClose} />
        {state.cols.map((col, c) => (
          <View key={col.id ?? `col-${c}`} style={styles.col}>
            <Text style={styles.colName}>{col.name ?? ''}</Text>
            <ScrollView style={{ maxHeight: ScreenAdapt.px(CHIPS_MAX_HEIGHT) }} nestedScrollEnabled>
              {(col.items ?? []).map((item, i) => (
                <SpecChip
                  key={item.id ?? `item-${i}`}
                  item={item}
                  chosen={state.isChosen(item)}
                  look={CHIP_LOOK}
                  onPress={() => state.choose(item)}
                />
              ))}
            </ScrollView>
          </View>
        ))}
        <View style={styles.buy}>{CommonButton.buildConfirmButton(buy, BUY_NOW_TEXT)}</View>
      </ScrollView>
    </View>
  );
}

/** Opens the sheet for one goods entry; settles when it closes. */
export async function showChooseNoteGoodsSpecDialog(entry: Product, enterId: string): Promise<void> {
  await showNoteSheet((close) => <ChooseNoteGoodsSpecDialog entry={entry} enterId={enterId} onClose={() => close()} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: ScreenAdapt.px(40), paddingTop: ScreenAdapt.px(40), paddingBottom: ScreenAdapt.px(60) },
  col: { marginTop: ScreenAdapt.px(40) },
  colName: { fontSize: ScreenAdapt.sp(42), fontWeight: 'bold', color: theme.textPrimary, marginBottom: ScreenAdapt.px(20) },
  buy: { alignItems: 'center', marginTop: ScreenAdapt.px(40) },
});
