/** `ChangePhoneStep1Page` (a page object): the code sent to the bound number (see ChangePhoneStep1PageState). */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { PhoneNumberUtil } from '../../../utils/PhoneNumberUtil';
import { ChangePhoneStep1PageState } from './ChangePhoneStep1PageState';
import { changePhoneStyles } from './widget/changePhoneStyles';
import { CodeFormButton } from './widget/CodeFormButton';
import { CodeRow } from './widget/CodeRow';
import { StepBar } from './widget/StepBar';

/**
 * The page holds no data of its own: what is typed, loaded and sent lives in the state, and
 * CodeRow gets that same state. A code typed there therefore shows up as `hasCode`, which sets the
 * look of "下一步", while checkCode itself does not ask for a code.
 */
export default function ChangePhoneStep1Page(_props: PageProps<'ChangePhoneStep1Page'>) {
  const state = usePageState(() => new ChangePhoneStep1PageState());
  const styles = changePhoneStyles();
  // The stored number is read after the first render, so the page first draws with an empty
  // number; 13800138000 then appears as +86 138****8000. The effect depends on the state object,
  // so later renders do not read the number again.
  useEffect(() => {
    void state.initData();
  }, [state]);

  return (
    <View style={styles.page} testID="changePhoneStep1Page">
      {CommonAppbar.getCommonAppBar('解绑手机号')}
      <ScrollView keyboardShouldPersistTaps="handled">
        <StepBar step={1} />
        <View style={styles.body}>
          <Text style={styles.heading}>输入已绑定手机号验证码</Text>
          <Text style={styles.phone}>{PhoneNumberUtil.getFormatPhone(state.phone)}</Text>
          <CodeRow state={state} />
          <View style={styles.button}>
            <CodeFormButton label="下一步" active={state.hasCode} onPress={() => void state.checkCode()} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
