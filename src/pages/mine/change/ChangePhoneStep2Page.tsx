/** `ChangePhoneStep2Page` (a page object): the new number and its code (see ChangePhoneStep2PageState). */
import { ScrollView, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { PhoneInputField } from '../../login/widget/PhoneInputField';
import { ChangePhoneStep2PageState } from './ChangePhoneStep2PageState';
import { changePhoneStyles } from './widget/changePhoneStyles';
import { CodeFormButton } from './widget/CodeFormButton';
import { CodeRow } from './widget/CodeRow';
import { StepBar } from './widget/StepBar';

/**
 * Two inputs feed one state: PhoneInputField writes through the state's controller, and CodeRow
 * works on the state itself. The code is to go to the number typed above it, so both must share
 * this object. The state also owns the controller and the focus node and disposes of them, so the
 * page must not.
 */
export default function ChangePhoneStep2Page(_props: PageProps<'ChangePhoneStep2Page'>) {
  // No start effect follows, unlike in step 1: the number is typed here, so there is nothing to
  // load. "下一步" follows `hasCode` alone, and an incomplete number is left to the service.
  const state = usePageState(() => new ChangePhoneStep2PageState());
  const styles = changePhoneStyles();

  return (
    <View style={styles.page} testID="changePhoneStep2Page">
      {CommonAppbar.getCommonAppBar('解绑手机号')}
      <ScrollView keyboardShouldPersistTaps="handled">
        <StepBar step={2} />
        <View style={styles.body}>
          <Text style={styles.heading}>输入您要绑定的新手机号</Text>
          <View style={{ marginTop: ScreenAdapt.px(30) }}>
            <PhoneInputField controller={state.phoneController} focusNode={state.phoneFocus} hint="请输入手机号码" />
          </View>
          <CodeRow state={state} />
          <View style={styles.button}>
            <CodeFormButton label="下一步" active={state.hasCode} onPress={() => void state.checkCode()} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
