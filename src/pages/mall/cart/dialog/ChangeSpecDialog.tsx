/**
 * The cart's change-spec sheet (see ChangeSpecDialogState for its rules), on white, as tall as its content: the
 * chosen item's picture, price and "已选择：" line with the close icon, the goods' columns of chips, and "确定".
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CommonButton } from '../../../../common/CommonButton';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import { useMemberFlag } from '../../../../provider/UserModel';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { showNoteSheet } from '../../../../widget/sheet/NoteSheet';
import { SpecChip, SpecTopBlock, type SpecChipLook } from '../../../../widget/spec/SpecSheetParts';
import { chosenSpecText, specPriceText } from '../../../../widget/spec/specChoice';
import { ChangeSpecDialogState, type ChangeSpecOptions } from './ChangeSpecDialogState';

const CHIP_CHOSEN = '#4DC4B1';
const CHIP_PLAIN = '#F7F8FA';
const CHIP_PLAIN_TEXT = '#323233';
const MEMBER_PRICE = '#323233';
/** The columns scroll once the sheet would be taller than this share of the window. */
const MAX_COLUMNS_SHARE = 0.55;

/**
 * Border and fill share one colour in both looks, so a chosen chip differs from a plain one by its
 * fill and text colour.
 */
const CHIP_LOOK: SpecChipLook = {
  chosen: { background: CHIP_CHOSEN, border: CHIP_CHOSEN, text: theme.white },
  plain: { background: CHIP_PLAIN, border: CHIP_PLAIN, text: CHIP_PLAIN_TEXT },
};

/**
 * `close` is kept apart from the caller's options because the sheet host supplies it when the
 * sheet opens.
 */
export interface ChangeSpecDialogProps extends ChangeSpecOptions {
  close: () => void;
}

export function ChangeSpecDialog({ close, ...options }: ChangeSpecDialogProps) {
  // The state receives `close` as well, since its `confirm` reports the id and then ends the
  // sheet. The close icon calls `close` directly, so `onConfirm` doesn't run.
  const state = usePageState(() => new ChangeSpecDialogState(options, close));
  // The hook redraws the sheet when the window changes size, so the cap on the columns follows a
  // rotation: a window 800 high allows them 440.
  const { height } = useWindowDimensions();
  // The result is unused: `memberPriceText` reads the flag from `globals`, a plain object whose
  // changes React doesn't notice by itself.
  useMemberFlag();
  // Loading starts after the first render, which therefore shows just the confirm button. The
  // braces and `void` keep the promise from being returned, as React takes an effect's return
  // value for a cleanup function.
  useEffect(() => {
    void state.getGoodDetail();
  }, [state]);
  // Null until the goods arrive, and afterwards too if the line's item is gone. The columns may
  // then be listed without a top block, and a tap on a chip brings it up.
  const item = state.currentSpecItem;
  const memberPrice = state.memberPriceText;

  return (
    <View style={styles.sheet} testID="change-spec-sheet">
      {item ? (
        <View style={styles.top}>
          <SpecTopBlock
            item={item}
            priceText={specPriceText(item)}
            chosenText={chosenSpecText(item)}
            onClose={close}
            priceExtra={memberPrice === null ? null : <Text style={styles.memberPrice}>{memberPrice}</Text>}
          />
        </View>
      ) : null}
      <ScrollView style={{ maxHeight: height * MAX_COLUMNS_SHARE }} contentContainerStyle={styles.cols}>
        {state.cols.map((col, c) => (
          <View key={col.id ?? `col-${c}`} style={styles.col}>
            <Text style={styles.colName}>{col.name ?? ''}</Text>
            <View style={styles.chips}>
              {(col.items ?? []).map((chip, i) => (
                <SpecChip
                  key={chip.id ?? `item-${i}`}
                  item={chip}
                  chosen={state.isChosen(chip)}
                  look={CHIP_LOOK}
                  onPress={() => state.choose(chip)}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.confirm}>{CommonButton.buildConfirmButton(state.confirm, '确定')}</View>
    </View>
  );
}

/** Opens the sheet over the cart; settles when it closes. */
export function showChangeSpecDialog(options: ChangeSpecOptions): Promise<void> {
  // The wrapper closes the sheet without a result, and the final `then` reduces whatever the sheet
  // settles with to undefined, so callers learn of the choice through `onConfirm` alone.
  return showNoteSheet<void>((close) => <ChangeSpecDialog {...options} close={() => close()} />).then(() => undefined);
}

/**
 * `sheet` sets neither height nor flex, so the content decides its height. The confirm button sits
 * outside the scrolling columns and stays in view however many chips there are.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.white },
  top: { paddingHorizontal: ScreenAdapt.px(40), paddingTop: ScreenAdapt.px(40) },
  memberPrice: { fontSize: ScreenAdapt.sp(40), fontWeight: 'bold', color: MEMBER_PRICE },
  cols: { paddingHorizontal: ScreenAdapt.px(40), paddingBottom: ScreenAdapt.px(20) },
  col: { marginTop: ScreenAdapt.px(40) },
  colName: { fontSize: ScreenAdapt.sp(42), fontWeight: 'bold', color: CHIP_PLAIN_TEXT, marginBottom: ScreenAdapt.px(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: ScreenAdapt.px(24) },
  confirm: { alignItems: 'center', paddingTop: ScreenAdapt.px(20), paddingBottom: ScreenAdapt.px(40) },
});
