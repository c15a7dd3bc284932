/**
 * "/addressListPage" (optional map: "isNeedChoose", "addressId"), or the page object `AddressListPage` without
 * arguments: "收货地址", the user's receiving addresses as cards over "添加收货地址". See AddressListPageState.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { common } from '../../../common/common';
import { usePageState } from '../../../common/PageState';
import type { AddressListArgs } from '../../../route/RouteTable';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { AddressListPageState } from './AddressListPageState';
import { AddressCard } from './widget/AddressCard';
import { AddressPageFrame } from './widget/AddressPageFrame';

export default function AddressListPage({ args }: { args?: AddressListArgs }) {
  // The state gets `args` only in this factory, and its constructor turns them into read-only
  // fields, so the mode and the marked id stay as they were when the page opened.
  const state = usePageState(() => new AddressListPageState(args));
  useEffect(() => {
    // The first load. `getList` numbers its loads, so this one may overlap a pull or a return
    // without an older reply replacing a newer one.
    void state.getList();
  }, [state]);
  // The edit page closes without a result after a save or a deletion, so this reload is what
  // brings its change into the cards.
  useRouteReturn(() => void state.getList());

  // The frame is told not to scroll because the FlatList does. The index in each key keeps keys
  // distinct when ids are missing or repeated: two null ids at 0 and 1 give "#0" and "#1".
  return (
    <AddressPageFrame
      appBar={CommonAppbar.getCommonAppBar('收货地址')}
      button={CommonButton.buildConfirmButton(() => void state.gotoAddAddress(), '添加收货地址')}
      testID="address-list-page"
      scrolls={false}
    >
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
    </AddressPageFrame>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
});
