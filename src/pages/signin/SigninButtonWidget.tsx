/**
 * `SigninButtonWidget`, the sign-in bar of `SignNewInPage`: grey "已签到" once the record is today's (a tap does
 * nothing), else orange "签到" with a countdown of zero length beside it, whose tap runs the page's action.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SigninRecord } from '../../model/signin/SigninRecordListBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { SlidingCountdown } from '../../widget/countdown/SlidingCountdown';
import { isSignedToday, type Clock } from './signin_utils';

const SIGNED_GREY = '#BFBFBF';
const SIGN_ORANGE = '#FCA200';

/** Design pixels. */
const WIDTH = 924;
const HEIGHT = 131;

export interface SigninButtonWidgetProps {
  record: SigninRecord;
  action: () => void;
  now?: Clock;
}

export function SigninButtonWidget({ record, action, now = Date.now }: SigninButtonWidgetProps) {
  const signed = isSignedToday(record, now);
  const px = ScreenAdapt.px;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: signed }}
      disabled={signed}
      onPress={action}
      style={[styles.bar, { width: px(WIDTH), height: px(HEIGHT), borderRadius: px(HEIGHT / 2), backgroundColor: signed ? SIGNED_GREY : SIGN_ORANGE }]}
      testID="signin-button"
    >
      <Text style={[styles.text, { fontSize: ScreenAdapt.sp(48) }]}>{signed ? '已签到' : '签到'}</Text>
      {signed ? null : (
        <SlidingCountdown
          endTime={0}
          now={now}
          boxColor="transparent"
          digitColor="#FFFFFF"
          separatorColor="#FFFFFF"
          boxSize={40}
          gap={0}
          style={{ marginLeft: px(24) }}
          testID="signin-countdown"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontWeight: '700' },
});
