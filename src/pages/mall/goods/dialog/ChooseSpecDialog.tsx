/**
 * The goods page's option sheet (see ChooseSpecDialogState for its rules): 1350 design pixels high, the top block
 * with the chosen option's picture and prices, the columns of chips in a scrolling area, and a bottom row of
 * "加入购物车" and "立即购买". The member price and the columns of chips are the buy-now sheet's too. `showChooseSpecDialog` settles with "ok" after a cart request that got an answer,
 * and with nothing however else the sheet closes.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { ProductSpecificationCols, SpecItem } from '../../../../model/product/MarketProductDetail';
import { useMemberFlag } from '../../../../provider/UserModel';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { showNoteSheet } from '../../../../widget/sheet/NoteSheet';
import { SpecChip, SpecTopBlock, type SpecChipLook } from '../../../../widget/spec/SpecSheetParts';
import { MemberPriceBadge } from '../widget/MemberPriceBadge';
import {
  ADD_TO_CART_TEXT,
  BUY_NOW_TEXT,
  ChooseSpecDialogState,
  type ChooseSpecOptions,
  type ChooseSpecResult,
} from './ChooseSpecDialogState';

/** Design pixels. */
const SHEET_HEIGHT = 1350;
const BUTTON_HEIGHT = 120;
const CHIP_CHOSEN = '#4DC4B1';
const CHIP_PLAIN = '#F7F8FA';
const CHIP_PLAIN_TEXT = '#323233';
const ADD_GREEN = '#4DC4B1';
const BUY_ORANGE = '#FF8A1F';

/** Chosen: filled green with white text; others light grey with dark text. */
const CHIP_LOOK: SpecChipLook = {
  chosen: { background: CHIP_CHOSEN, border: CHIP_CHOSEN, text: theme.white },
  plain: { background: CHIP_PLAIN, border: CHIP_PLAIN, text: CHIP_PLAIN_TEXT },
};

export interface ChooseSpecDialogProps extends ChooseSpecOptions {
  close: (result?: ChooseSpecResult) => void;
}

export function ChooseSpecDialog({ close, ...options }: ChooseSpecDialogProps) {
  const state = usePageState(() => new ChooseSpecDialogState(options, close));
  useMemberFlag();
  const memberPrice = state.memberPriceText;

  return (
    <View style={[styles.sheet, { height: ScreenAdapt.px(SHEET_HEIGHT) }]} testID="choose-spec-sheet">
      <View style={styles.top}>
        <SpecTopBlock
          item={state.specItem}
          priceText={state.priceText}
          chosenText={state.chosenText}
          onClose={() => close()}
          priceExtra={<SpecMemberPrice text={memberPrice} ringLeader={state.ringLeader} />}
        />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.cols}>
        <SpecColumnList cols={state.cols} isChosen={(item) => state.isChosen(item)} onChoose={(item) => state.choose(item)} />
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: state.adding }}
          onPress={() => void state.addToCart()}
          style={[styles.button, { backgroundColor: ADD_GREEN }, state.adding && styles.busy]}
        >
          <Text style={styles.buttonText}>{ADD_TO_CART_TEXT}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => state.buyItAtOnce()}
          style={[styles.button, { backgroundColor: BUY_ORANGE }]}
        >
          <Text style={styles.buttonText}>{BUY_NOW_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The member price with its badge on the top block's price line; nothing without a price (no member). */
export function SpecMemberPrice({ text, ringLeader }: { text: string | null; ringLeader: boolean }) {
  if (text === null) return null;
  return (
    <View style={styles.memberPrice} testID="spec-member-price">
      <Text style={styles.memberPriceText}>{text}</Text>
      <MemberPriceBadge ringLeader={ringLeader} />
    </View>
  );
}

/** The option columns in order, each its name over its chips, which wrap to new lines. */
export function SpecColumnList({
  cols,
  isChosen,
  onChoose,
}: {
  cols: readonly ProductSpecificationCols[];
  isChosen: (item: SpecItem) => boolean;
  onChoose: (item: SpecItem) => void;
}) {
  return (
    <>
      {cols.map((col, c) => (
        <View key={col.id ?? `col-${c}`} style={styles.col}>
          <Text style={styles.colName}>{col.name ?? ''}</Text>
          <View style={styles.chips}>
            {(col.items ?? []).map((item, i) => (
              <SpecChip
                key={item.id ?? `item-${i}`}
                item={item}
                chosen={isChosen(item)}
                look={CHIP_LOOK}
                onPress={() => onChoose(item)}
              />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/** Opens the sheet over the goods page; settles when it closes. */
export function showChooseSpecDialog(opts: ChooseSpecOptions): Promise<ChooseSpecResult | undefined> {
  return showNoteSheet<ChooseSpecResult>((close) => <ChooseSpecDialog {...opts} close={close} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.white },
  fill: { flex: 1 },
  top: { paddingHorizontal: ScreenAdapt.px(40), paddingTop: ScreenAdapt.px(40) },
  memberPrice: { flexDirection: 'row', alignItems: 'center' },
  memberPriceText: { fontSize: ScreenAdapt.sp(40), fontWeight: 'bold', color: theme.textPrimary, marginRight: ScreenAdapt.px(10) },
  cols: { paddingHorizontal: ScreenAdapt.px(40), paddingBottom: ScreenAdapt.px(40) },
  col: { marginTop: ScreenAdapt.px(40) },
  colName: { fontSize: ScreenAdapt.sp(42), fontWeight: 'bold', color: theme.textPrimary, marginBottom: ScreenAdapt.px(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: ScreenAdapt.px(24) },
  buttons: {
    flexDirection: 'row',
    gap: ScreenAdapt.px(30),
    paddingHorizontal: ScreenAdapt.px(40),
    paddingTop: ScreenAdapt.px(20),
    paddingBottom: ScreenAdapt.px(40),
  },
  button: {
    flex: 1,
    height: ScreenAdapt.px(BUTTON_HEIGHT),
    borderRadius: ScreenAdapt.px(BUTTON_HEIGHT / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  buttonText: { color: theme.white, fontSize: ScreenAdapt.sp(44), fontWeight: 'bold' },
});
