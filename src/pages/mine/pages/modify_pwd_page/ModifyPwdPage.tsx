/** "/modifyPwdPage": a new password for the stored number while signed in (see ModifyPwdPageState). */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import { ResetPwdForm } from '../../../login/widget/ResetPwdForm';
import { PhoneNumberUtil } from '../../../../utils/PhoneNumberUtil';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { ModifyPwdPageState } from './ModifyPwdPageState';

export { ModifyPwdPageState } from './ModifyPwdPageState';

/** Design pixels. */
const NUMBER_LINE_HEIGHT = 140;

export default function ModifyPwdPage() {
  // The state starts with an empty phone, so the first render formats "" and the real number
  // appears only after initData has called setState.
  const state = usePageState(() => new ModifyPwdPageState());
  // Runs after mounting and again only if the state object itself changes; the promise is
  // deliberately not awaited, as an effect cannot be async.
  useEffect(() => {
    void state.initData();
  }, [state]);
  return (
    <ResetPwdForm
      state={state}
      title="修改密码"
      number={
        <Text
          style={[
            styles.number,
            { fontSize: ScreenAdapt.sp(48), lineHeight: ScreenAdapt.px(NUMBER_LINE_HEIGHT) },
          ]}
        >
          {`手机号：${PhoneNumberUtil.getFormatPhone(state.phone)}`}
        </Text>
      }
      passwordHint="请输入8~20位密码"
      passwordKeyboard="text"
      codeMaxLength={10}
    />
  );
}

/**
 * Holds only the fixed parts; the font size and line height go through ScreenAdapt on each render,
 * while this sheet is built once on module load.
 */
const styles = StyleSheet.create({
  number: {
    color: theme.textPrimary,
    fontWeight: '700',
  },
});
