/** `ChangePhoneStep3Page` (a page object): another account holds the new number (see ChangePhoneStep3PageState). */
import { ScrollView, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { ChangePhoneStep3PageState } from './ChangePhoneStep3PageState';
import { BoundUserCard } from './widget/BoundUserCard';
import { changePhoneStyles } from './widget/changePhoneStyles';
import { StepBar } from './widget/StepBar';

/**
 * Everything shown comes from the arguments step 2 passed on, so there is no loading effect. The
 * sentence gives the number in full, unlike the masked one in step 1. Either account may be null
 * in the result; its card is then left out, while the sentences and both buttons stay.
 */
export default function ChangePhoneStep3Page({ args }: PageProps<'ChangePhoneStep3Page'>) {
  // The accounts are copied from `args` when the state is built and are readonly, so new arguments
  // on a later render would not change the cards of an existing state. A second press of "换绑"
  // during a request is dropped by the state.
  const state = usePageState(() => new ChangePhoneStep3PageState(args));
  const styles = changePhoneStyles();

  return (
    <View style={styles.page} testID="changePhoneStep3Page">
      {CommonAppbar.getCommonAppBar('解绑手机号')}
      <ScrollView>
        <StepBar step={3} />
        <Text style={styles.sentence}>{`你的手机号${state.phone} 已经被下方账号绑定`}</Text>
        {state._wxUser ? <BoundUserCard user={state._wxUser} tag="当前绑定" testID="bound-user-card" /> : null}
        <Text style={styles.sentence}>是否更换到当前登录账号</Text>
        {state._currentUser ? (
          <BoundUserCard user={state._currentUser} tag="当前登录" testID="current-user-card" />
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        {CommonButton.buildConfirmButton(() => void state.requestForceBind(), '换绑')}
        <View style={styles.gap} />
        {CommonButton.buildCancelButton(() => state.cancel(), '暂不换绑')}
      </View>
    </View>
  );
}
