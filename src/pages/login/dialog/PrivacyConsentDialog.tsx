/**
 * The consent dialog of the sign-in page, in the iOS alert style: "同意隐私条款", the sentence with the two
 * document links, and "不同意" / "我同意". A tap outside counts as "不同意". A document link closes the dialog
 * while the document is read and shows it again when the reader comes back, so the question stays open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { showDialog } from '../../../widget/dialog/dialogStore';
import { AgreementDocuments, DOCUMENT_TITLES, type AgreementDocument } from '../agreement/AgreementDocuments';

const TEXT_DARK = '#323233';
const AGREE_BLUE = '#007AFF';
const LINK = '#12A9BE';
const HAIRLINE = 'rgba(60, 60, 67, 0.29)';
const ALERT_WIDTH = 270;
const ACTION_HEIGHT = 44;

type ConsentAnswer = 'agree' | 'refuse' | AgreementDocument;

export interface PrivacyConsentAlertProps {
  onAnswer(answer: ConsentAnswer): void;
}

export function PrivacyConsentAlert({ onAnswer }: PrivacyConsentAlertProps) {
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={styles.alert} accessibilityViewIsModal testID="privacy-consent-dialog">
        <View style={styles.content}>
          <Text style={[styles.title, { fontSize: ScreenAdapt.sp(45) }]}>同意隐私条款</Text>
          <Text style={[styles.message, { fontSize: ScreenAdapt.sp(40), lineHeight: ScreenAdapt.sp(40) * 1.4 }]}>
            登录注册需要您阅读并同意
            <Text accessibilityRole="link" style={styles.link} onPress={() => onAnswer('userAgreement')}>
              《{DOCUMENT_TITLES.userAgreement}》
            </Text>
            和
            <Text accessibilityRole="link" style={styles.link} onPress={() => onAnswer('privacyPolicy')}>
              《{DOCUMENT_TITLES.privacyPolicy}》
            </Text>
          </Text>
        </View>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => onAnswer('refuse')} style={styles.action}>
            <Text style={{ color: TEXT_DARK, fontSize: ScreenAdapt.sp(46) }}>不同意</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" onPress={() => onAnswer('agree')} style={styles.action}>
            <Text style={{ color: AGREE_BLUE, fontSize: ScreenAdapt.sp(46), fontWeight: '600' }}>我同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Asks for consent; resolves true after "我同意", false after "不同意" or a tap outside. */
export async function askPrivacyConsent(): Promise<boolean> {
  for (;;) {
    const answer = await showDialog<ConsentAnswer>((close) => <PrivacyConsentAlert onAnswer={close} />);
    if (answer === 'agree') return true;
    if (answer === 'userAgreement' || answer === 'privacyPolicy') {
      await AgreementDocuments.open(answer);
      continue;
    }
    return false;
  }
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: {
    width: ALERT_WIDTH,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.97)',
    overflow: 'hidden',
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 20,
  },
  title: {
    color: TEXT_DARK,
    fontWeight: '700',
    textAlign: 'center',
  },
  message: {
    marginTop: 6,
    color: TEXT_DARK,
    textAlign: 'center',
  },
  link: {
    color: LINK,
  },
  actions: {
    flexDirection: 'row',
    minHeight: ACTION_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HAIRLINE,
  },
  action: {
    flex: 1,
    minHeight: ACTION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: HAIRLINE,
  },
});
