/** `ChangeWxForcePage` (a page object): another account holds the WeChat account (see ChangeWxForcePageState). */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { ChangeWxForcePageState } from './ChangeWxForcePageState';
import { BoundUserCard } from './widget/BoundUserCard';
import { changePhoneStyles } from './widget/changePhoneStyles';

/**
 * Laid out like step 3 of the phone change, without the step bar: the holder's account, the
 * signed-in one, and the choice between "换绑" and "暂不换绑". A missing account leaves out its card
 * only. The sentence has a fixed space on both sides of the nickname, so a holder without one
 * leaves two spaces in a row.
 */
export default function ChangeWxForcePage({ args }: PageProps<'ChangeWxForcePage'>) {
  const state = usePageState(() => new ChangeWxForcePageState(args));
  const styles = changePhoneStyles();
  // start() is called after the first render, so the page must be able to draw from its arguments
  // alone. With the state as the dependency, it is not called again on later renders.
  useEffect(() => {
    state.start();
  }, [state]);

  return (
    <View style={styles.page} testID="changeWxForcePage">
      {CommonAppbar.getCommonAppBar('绑定失败')}
      <View style={{ flex: 1 }}>
        <Text style={styles.sentence}>{`你的微信账号 ${state.wxUserNickname} 已被下方账号绑定`}</Text>
        {state._wxUser ? <BoundUserCard user={state._wxUser} tag="当前绑定" testID="bound-user-card" /> : null}
        <Text style={styles.sentence}>是否绑定至当前登录账号</Text>
        {state._currentUser ? (
          <BoundUserCard user={state._currentUser} tag="当前登录" testID="current-user-card" />
        ) : null}
      </View>
      <View style={styles.foot}>
        {CommonButton.buildConfirmButton(() => void state._getWxAuthCode(), '换绑')}
        <View style={styles.gap} />
        {CommonButton.buildCancelButton(() => state.cancel(), '暂不换绑')}
      </View>
    </View>
  );
}
