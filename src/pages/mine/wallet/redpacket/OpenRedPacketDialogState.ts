/**
 * `OpenRedPacketDialog`: a tap on the open picture plays the opening animation for half a second and then claims
 * the packet. The record is the very one of the page's list, so a claim accepted here shows in its row too.
 *
 * - One claim at a time: taps while the animation plays or while the claim is on its way are ignored, and so are
 *   taps on a packet already received; a refused claim leaves the picture ready for another try.
 * - Closed before the half second is over, the dialog sends nothing. Closed while the claim runs, an accepted
 *   reply still marks the record as received; nothing is drawn in the closed dialog.
 */
import * as active from '../../../../api/active';
import { PageState } from '../../../../common/PageState';
import type { RedPacket } from '../../../../model/wallet/RedPacket';
import { isOk } from '../../../login/replyMessage';

/** How long the opening animation plays before the claim is sent. */
export const OPENING_MS = 500;

export class OpenRedPacketDialogState extends PageState {
  /** The opening animation is playing. */
  isOpening = false;
  /** The claim is on its way. */
  private claiming = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly redPacket: RedPacket) {
    super();
  }

  /** The card shows the amount for every packet but one still waiting. */
  get showsAmount(): boolean {
    return this.redPacket.isSend !== 0;
  }

  /** Whether a tap on the open picture starts an opening now. */
  get canOpen(): boolean {
    return this.mounted && !this.isOpening && !this.claiming && this.redPacket.isSend !== 1;
  }

  /** A tap on the open picture. */
  openIt(): void {
    if (!this.canOpen) return;
    this.setState(() => {
      this.isOpening = true;
    });
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.claim();
    }, OPENING_MS);
  }

  private async claim(): Promise<void> {
    this.claiming = true;
    this.setState(() => {
      this.isOpening = false;
    });
    try {
      const reply = await active.receiveMyBonus({ id: this.redPacket.id });
      if (!isOk(reply)) return;
      // The record is the list's: it changes even when the dialog has closed meanwhile.
      this.redPacket.isSend = 1;
      this.setState();
    } finally {
      this.claiming = false;
    }
  }

  /** The dialog has closed: an opening not yet sent is dropped. */
  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }
}
