/**
 * The cart's delete question, asked when edit mode's "删除" is tapped: a centred white card with
 * "确认要删除已选择商品吗？" over a grey "取消", which closes it, and the app's confirm button "确认", which runs the
 * given action and then closes it. A tap outside closes it as "取消" does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonButton } from '../../../../common/CommonButton';
import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { showDialog } from '../../../../widget/dialog/dialogStore';

export const DELETE_QUESTION = '确认要删除已选择商品吗？';

/** Design pixels. */
const CARD_WIDTH = 860;
const BUTTON_WIDTH = 340;
const BUTTON_HEIGHT = 110;
const CANCEL_GREY = '#F2F3F5';
const TEXT_DARK = '#323233';

export function CartDeleteDialog({ onConfirm, close }: { onConfirm: () => void; close: () => void }) {
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={styles.card} accessibilityViewIsModal testID="cart-delete-dialog">
        <Text style={styles.question}>{DELETE_QUESTION}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          {CommonButton.buildConfirmButton(
            () => {
              onConfirm();
              close();
            },
            '确认',
            { width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
          )}
        </View>
      </View>
    </View>
  );
}

export const CartDeleteDialogUtil = {
  /** Opens the question over the page; settles when it closes. */
  show(onConfirm: () => void): Promise<void> {
    return showDialog<void>((close) => <CartDeleteDialog onConfirm={onConfirm} close={() => close()} />).then(
      () => undefined,
    );
  },
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: ScreenAdapt.px(CARD_WIDTH),
    backgroundColor: theme.white,
    borderRadius: ScreenAdapt.px(24),
    paddingTop: ScreenAdapt.px(70),
    paddingBottom: ScreenAdapt.px(50),
    alignItems: 'center',
  },
  question: { fontSize: ScreenAdapt.sp(46), fontWeight: 'bold', color: TEXT_DARK },
  buttons: { flexDirection: 'row', marginTop: ScreenAdapt.px(70), columnGap: ScreenAdapt.px(40) },
  cancel: {
    width: ScreenAdapt.px(BUTTON_WIDTH),
    height: ScreenAdapt.px(BUTTON_HEIGHT),
    borderRadius: ScreenAdapt.px(BUTTON_HEIGHT / 2),
    backgroundColor: CANCEL_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: ScreenAdapt.sp(43), color: TEXT_DARK },
});
