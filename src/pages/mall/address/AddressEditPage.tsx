/**
 * "/addressEditPage" (the `AddressBean` to edit): "编辑收货地址", the form of the address with "保存", and the
 * delete icon in the title bar. See AddressEditPageState.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CommonAppbar, TOOLBAR_HEIGHT } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AddressEditPageState } from './AddressEditPageState';
import { AddressForm, DefaultAddressRow } from './widget/AddressFormRows';
import { MallIcon } from '../widget/MallIcons';
import { AddressPageFrame } from './widget/AddressPageFrame';

export default function AddressEditPage({ args }: PageProps<'/addressEditPage'>) {
  const state = usePageState(() => new AddressEditPageState(args));
  // Runs after the first render and again only if the state object changes. It starts the fresh
  // read of the address, as the one passed along the route may be outdated.
  useEffect(() => state.initState(), [state]);
  // A tap only opens the question; the deletion is sent once the user confirms it.
  const remove = (
    <Pressable accessibilityRole="button" accessibilityLabel="删除" onPress={() => void state.confirmRemove()} style={styles.action}>
      <MallIcon kind="delete" size={ScreenAdapt.px(60)} color={theme.white} />
    </Pressable>
  );
  // The inputs, the switch and the button work on the same state, so saving sends what the form
  // shows. Unlike the add page, there is no paste box.
  return (
    <AddressPageFrame
      testID="address-edit-page"
      appBar={CommonAppbar.getCommonAppBar('编辑收货地址', { actions: remove })}
      button={CommonButton.buildConfirmButton(() => void state.updateData(), '保存')}
    >
      <AddressForm state={state} detailKeyboard="multiline" />
      <DefaultAddressRow state={state} />
    </AddressPageFrame>
  );
}

/**
 * The action is as tall as the toolbar, so the touch area covers the bar's full height, with the
 * icon centred in it.
 */
const styles = StyleSheet.create({
  action: {
    height: TOOLBAR_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
