/** `ChangePhoneSuccessPage` (a page object): the number has moved (see ChangePhoneSuccessPageState). */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { ChangePhoneSuccessPageState } from './ChangePhoneSuccessPageState';
import { BoundUserCard } from './widget/BoundUserCard';
import { changePhoneStyles } from './widget/changePhoneStyles';

/**
 * The number and the card come from the route arguments, not from the reloaded profile. The page
 * therefore reads the same while the reload runs and when it fails; the reload matters to the
 * pages that read the stored number later.
 */
export default function ChangePhoneSuccessPage({ args }: PageProps<'ChangePhoneSuccessPage'>) {
  const state = usePageState(() => new ChangePhoneSuccessPageState(args));
  const styles = changePhoneStyles();
  // Runs after the first render and not again while the state object is the same. This is the step
  // that replaces the old stored number, so without it step 1 would go on showing the old one.
  useEffect(() => {
    void state.getUserInfo();
  }, [state]);

  return (
    <View style={styles.page} testID="changePhoneSuccessPage">
      {CommonAppbar.getCommonAppBar('绑定成功')}
      <View style={{ flex: 1 }}>
        <Text style={[styles.sentence, { textAlign: 'center' }]}>{`你已成功将手机号${state.phone}绑定至当前登录账号`}</Text>
        {state.myUser ? <BoundUserCard user={state.myUser} tag="当前登录" testID="current-user-card" /> : null}
      </View>
      <View style={styles.foot}>{CommonButton.buildConfirmButton(() => state.back(), '返回')}</View>
    </View>
  );
}
