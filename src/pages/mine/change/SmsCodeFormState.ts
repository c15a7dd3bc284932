/**
 * What the pages with an SMS-code field and a code link share (the two code steps of the phone change and the
 * account deletion): the code as typed, with the code link of SmsCodeLinkState (no toast after a code was sent).
 */
import { TextEditingController } from '../../../widget/TextEditingController';
import { SmsCodeLinkState } from '../../login/widget/SmsCodeLinkState';

/** The code field takes at most this many characters, with no other filter. */
export const SMS_CODE_MAX_LENGTH = 10;

export abstract class SmsCodeFormState extends SmsCodeLinkState {
  /** The text of the SMS-code field. */
  code = '';
  readonly codeController = new TextEditingController();

  private readonly stopCode: () => void;

  constructor() {
    super();
    // The button's colour follows the field, so every change rebuilds the page.
    this.stopCode = this.codeController.addListener(() => {
      this.setState(() => {
        this.code = this.codeController.text;
      });
    });
  }

  /** Whether the code field holds text: the confirm button shows in green, else in grey. */
  get hasCode(): boolean {
    return this.code !== '';
  }

  override dispose(): void {
    this.stopCode();
    this.codeController.dispose();
    super.dispose();
  }
}
