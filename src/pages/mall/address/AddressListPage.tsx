/**
 * "/addressListPage" (optional map: "isNeedChoose", "addressId"): "收货地址", the user's receiving addresses as
 * cards over "添加收货地址". See AddressListPageState.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { common } from '../../../common/common';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { AddressListPageState } from './AddressListPageState';
import { AddressCard } from './widget/AddressCard';
import { ADDRESS_PAGE_GREY } from './widget/FormPage';

export default function AddressListPage({ args }: PageProps<'/addressListPage'>) {
  const state = usePageState(() => new AddressListPageState(args));
  useEffect(() => {
    void state.getList();
  }, [state]);
  useRouteReturn(() => void state.getList());
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.page} testID="address-list-page">
      {CommonAppbar.getCommonAppBar('收货地址')}
      <FlatList
        style={styles.list}
        data={state.addressList}
        keyExtractor={(address, index) => `${address.addressId ?? ''}#${index}`}
        renderItem={({ item }) => (
          <AddressCard
            address={item}
            showsMark={state.isNeedChoose}
            marked={state.isMarked(item)}
            onPress={() => state.chooseAddress(item)}
            onEdit={() => state.editAddress(item)}
          />
        )}
        // A pull asks for the list again; the indicator does not wait for it.
        refreshControl={
          <PullRefreshControl {...common.customRefreshHeader} refreshing={false} onRefresh={() => void state.getList()} />
        }
      />
      <View style={[styles.bottom, { paddingVertical: ScreenAdapt.px(30), paddingBottom: insets.bottom + ScreenAdapt.px(30) }]}>
        {CommonButton.buildConfirmButton(() => void state.gotoAddAddress(), '添加收货地址')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: ADDRESS_PAGE_GREY,
  },
  list: {
    flex: 1,
  },
  bottom: {
    alignItems: 'center',
  },
});
