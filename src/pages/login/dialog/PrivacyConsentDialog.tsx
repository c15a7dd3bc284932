/**
 * The consent dialog of the sign-in page, in the iOS alert style: "同意隐私条款", the sentence with the two
 * document links, and "不同意" / "我同意". A tap outside counts as "不同意". A document link closes the dialog
 * while the document is read and shows it again when the reader comes back, so the question stays open.
 */
import { StyleSheet, Text } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { ALERT_TEXT_DARK, AlertFrame, AlertTitle } from '../../../widget/dialog/AlertFrame';
import { showDialog } from '../../../widget/dialog/dialogStore';
import { AgreementDocuments, DOCUMENT_TITLES, type AgreementDocument } from '../agreement/AgreementDocuments';

const AGREE_BLUE = '#007AFF';
const LINK = '#12A9BE';

type ConsentAnswer = 'agree' | 'refuse' | AgreementDocument;

export interface PrivacyConsentAlertProps {
  onAnswer(answer: ConsentAnswer): void;
}

export function PrivacyConsentAlert({ onAnswer }: PrivacyConsentAlertProps) {
  return (
    <AlertFrame
      testID="privacy-consent-dialog"
      left={{ label: '不同意', color: ALERT_TEXT_DARK, onPress: () => onAnswer('refuse') }}
      right={{ label: '我同意', color: AGREE_BLUE, bold: true, onPress: () => onAnswer('agree') }}
    >
      <AlertTitle>同意隐私条款</AlertTitle>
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
    </AlertFrame>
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
  message: {
    marginTop: 6,
    color: ALERT_TEXT_DARK,
    textAlign: 'center',
  },
  link: {
    color: LINK,
  },
});
