/**
 * The option sheet of a goods entry of a note: the shopper picks one option of the goods and goes on to the
 * checkout. Opened from the goods card of a note and from the goods chip of a video note. See
 * ChooseNoteGoodsSpecDialogState for the choice rules.
 *
 * The sheet is 1350 design pixels high and scrolls as a whole; each column's chips scroll within at most 730.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { SpecItem } from '../../../model/product/MarketProductDetail';
import type { Product } from '../../../model/product/Product';
import { Navigator } from '../../../route/navigation';
import { MyToast } from '../../../utils/MyToast';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { showNoteSheet } from '../../../widget/sheet/NoteSheet';
import { BUY_NOW_TEXT, ChooseNoteGoodsSpecDialogState, NO_OPTION_TEXT } from './ChooseNoteGoodsSpecDialogState';

/** Design pixels. */
const SHEET_HEIGHT = 1350;
const PICTURE_SIZE = 280;
const CHIPS_MAX_HEIGHT = 730;
const PRICE_RED = '#F23030';
const CHIP_CHOSEN_BG = '#EDF6F2';
const CHIP_PLAIN_BG = '#F5F5F5';

function CloseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 5l14 14M19 5L5 19" stroke="#999999" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function Chip({ item, chosen, onPress }: { item: SpecItem; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}
      testID={`spec-chip-${item.id ?? ''}`}
    >
      <Text style={[styles.chipText, { color: chosen ? theme.primary : theme.black }]}>{item.name ?? ''}</Text>
    </Pressable>
  );
}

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
        <View style={styles.head}>
          {CommonImageWidget.buildImageRadiusWidget(state.specItem?.mainPicUrl ?? '', PICTURE_SIZE, PICTURE_SIZE, {
            fit: 'cover',
            radius: 12,
          })}
          <View style={styles.headText}>
            <Text style={styles.price}>{state.priceText}</Text>
            <Text style={styles.chosen} numberOfLines={1} ellipsizeMode="tail">
              {state.chosenText}
            </Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} hitSlop={12}>
            <CloseIcon size={ScreenAdapt.px(50)} />
          </Pressable>
        </View>
        {state.cols.map((col, c) => (
          <View key={col.id ?? `col-${c}`} style={styles.col}>
            <Text style={styles.colName}>{col.name ?? ''}</Text>
            <ScrollView style={{ maxHeight: ScreenAdapt.px(CHIPS_MAX_HEIGHT) }} nestedScrollEnabled>
              {(col.items ?? []).map((item, i) => (
                <Chip
                  key={item.id ?? `item-${i}`}
                  item={item}
                  chosen={state.isChosen(item)}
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
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1, height: ScreenAdapt.px(PICTURE_SIZE), justifyContent: 'flex-end', marginLeft: ScreenAdapt.px(30) },
  price: { fontSize: ScreenAdapt.sp(50), fontWeight: 'bold', color: PRICE_RED },
  chosen: { marginTop: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(38), color: theme.textPrimary },
  col: { marginTop: ScreenAdapt.px(40) },
  colName: { fontSize: ScreenAdapt.sp(42), fontWeight: 'bold', color: theme.textPrimary, marginBottom: ScreenAdapt.px(20) },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: ScreenAdapt.px(40),
    paddingVertical: ScreenAdapt.px(18),
    borderRadius: ScreenAdapt.px(10),
    marginBottom: ScreenAdapt.px(24),
  },
  chipChosen: { backgroundColor: CHIP_CHOSEN_BG, borderWidth: 1, borderColor: theme.primary },
  chipPlain: { backgroundColor: CHIP_PLAIN_BG, borderWidth: 1, borderColor: CHIP_PLAIN_BG },
  chipText: { fontSize: ScreenAdapt.sp(38) },
  buy: { alignItems: 'center', marginTop: ScreenAdapt.px(40) },
});
