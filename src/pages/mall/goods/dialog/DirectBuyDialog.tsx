/**
 * The buy-now sheet (see DirectBuyDialogState for its rules), 1900 design pixels high on the app's fixed bottom
 * sheet: the title "确认订单" with the close control, the address banner, the chosen option's picture and prices,
 * the quantity row, the columns of chips, and the pay button with the amount at the bottom. The middle scrolls
 * when the window is too low for it.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageStateOf } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import { useMemberFlag } from '../../../../provider/UserModel';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { showPageDialog } from '../../../../widget/dialog/pageDialog';
import { NoteSheetPanel } from '../../../../widget/sheet/NoteSheet';
import { SpecCloseButton, SpecTopBlock } from '../../../../widget/spec/SpecSheetParts';
import { AddressBannerWidget } from '../../checkout/AddressBannerWidget';
import { QuantityStepper } from '../../widget/QuantityStepper';
import { SpecColumnList, SpecMemberPrice } from './ChooseSpecDialog';
import { DirectBuyDialogState, TITLE_TEXT, type DirectBuyOptions } from './DirectBuyDialogState';

/** Design pixels. */
const SHEET_HEIGHT = 1900;
const PICTURE_SIZE = 230;
const TITLE_HEIGHT = 140;
const BUTTON_HEIGHT = 120;
const DIVIDER_GREY = '#F2F3F5';
const PAY_ORANGE = '#FF8A1F';

export interface DirectBuyDialogProps {
  state: DirectBuyDialogState;
  close: () => void;
}

export function DirectBuyDialog({ state: held, close }: DirectBuyDialogProps) {
  const state = usePageStateOf(held);
  useMemberFlag();
  useEffect(() => state.start(), [state]);

  return (
    <View style={[styles.sheet, { height: ScreenAdapt.px(SHEET_HEIGHT) }]} testID="direct-buy-sheet">
      <View style={styles.title}>
        <Text style={styles.titleText}>{TITLE_TEXT}</Text>
        <View style={styles.close}>
          <SpecCloseButton onPress={close} />
        </View>
      </View>
      <AddressBannerWidget orderId="" />
      <View style={styles.divider} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <SpecTopBlock
          item={state.chosenSpec}
          pictureUrl={state.pictureUrl}
          priceText={state.priceText}
          chosenText={state.chosenText}
          pictureSize={PICTURE_SIZE}
          priceExtra={<SpecMemberPrice text={state.memberPriceText} ringLeader={state.ringLeader} />}
        />
        <CountRow state={state} />
        <SpecColumnList cols={state.cols} isChosen={(item) => state.isChosen(item)} onChoose={(item) => state.choose(item)} />
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: state.flow.running }}
          onPress={() => state.buyItAtOnce()}
          style={[styles.pay, state.flow.running && styles.busy]}
          testID="direct-buy-pay"
        >
          <Text style={styles.payText}>{state.payText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function CountRow({ state }: { state: DirectBuyDialogState }) {
  return (
    <View style={styles.countRow}>
      <Text style={styles.countLabel}>数量</Text>
      <QuantityStepper
        controller={state.countController}
        onMinus={() => state.reduceCount()}
        onPlus={() => state.addCount()}
        onTyped={(text) => state.onTyped(text)}
        onBlur={state.showCount}
      />
    </View>
  );
}

/**
 * Opens the sheet over the goods page; settles when it has closed. The sheet steps aside while a page it opened
 * lies above the goods page (the add-address page, the membership page) and comes back with its choices when that
 * page closes, so its state lives here, not in the view, and goes when the sheet closes.
 */
export async function showDirectBuyDialog(options: DirectBuyOptions): Promise<void> {
  const held: { state?: DirectBuyDialogState } = {};
  await showPageDialog((close) => {
    held.state ??= new DirectBuyDialogState(options, close);
    return (
      <NoteSheetPanel>
        <DirectBuyDialog state={held.state} close={close} />
      </NoteSheetPanel>
    );
  });
  held.state?.dispose();
}

const styles = StyleSheet.create({
  // A window lower than the sheet shows it at the window's height.
  sheet: { maxHeight: '100%', backgroundColor: theme.white },
  fill: { flex: 1 },
  title: { height: ScreenAdapt.px(TITLE_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: ScreenAdapt.sp(48), fontWeight: 'bold', color: theme.textPrimary },
  close: { position: 'absolute', right: ScreenAdapt.px(40), top: 0, bottom: 0, justifyContent: 'center' },
  divider: { height: ScreenAdapt.px(2), backgroundColor: DIVIDER_GREY },
  body: { paddingHorizontal: ScreenAdapt.px(40), paddingTop: ScreenAdapt.px(40), paddingBottom: ScreenAdapt.px(40) },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: ScreenAdapt.px(40),
  },
  countLabel: { fontSize: ScreenAdapt.sp(42), fontWeight: 'bold', color: theme.textPrimary },
  bottom: { paddingHorizontal: ScreenAdapt.px(40), paddingTop: ScreenAdapt.px(20), paddingBottom: ScreenAdapt.px(40) },
  pay: {
    height: ScreenAdapt.px(BUTTON_HEIGHT),
    borderRadius: ScreenAdapt.px(BUTTON_HEIGHT / 2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PAY_ORANGE,
  },
  busy: { opacity: 0.6 },
  payText: { color: theme.white, fontSize: ScreenAdapt.sp(44), fontWeight: 'bold' },
});
