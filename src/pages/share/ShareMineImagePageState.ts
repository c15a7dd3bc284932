/**
 * "我的Velmora名片" (`ShareMineImagePage`, opened from the personal page's share sheet): the user's personal card,
 * saved to the gallery by "下载名片".
 *
 * - Opening asks for the signed-in user's profile and for the code of the personal page, one after the other
 *   without waiting; each part of the card shows once its own reply is in, in whatever order they come. Other
 *   replies are dropped without a message: the card then lacks that part.
 * - "下载名片" runs the poster steps (widget/share/posterWriter.ts) as a save: "分享图生成中..." while the card is
 *   drawn, "保存成功" once the gallery took it. It saves whatever the card shows, before any reply too.
 */
import * as qrcode from '../../api/qrcode';
import * as userApi from '../../api/user';
import { config } from '../../common/config';
import { PageState } from '../../common/PageState';
import { tryFromJson } from '../../model/json';
import { QrCodeBean } from '../../model/system/QrCodeBean';
import { UserBean } from '../../model/user/UserBean';
import { PosterKey } from '../../widget/share/PosterKey';
import { PosterWriter } from '../../widget/share/posterWriter';
import { isOk } from '../login/replyMessage';

/** The avatar of the card's QR block: the user's, else the service's default avatar. */
export function cardAvatarOf(user: UserBean | null): string {
  const avatar = user?.avatar ?? '';
  return avatar === '' ? config.defaultAvatarUrl : avatar;
}

export class ShareMineImagePageState extends PageState {
  qrCodeBean: QrCodeBean | null = null;
  userBean: UserBean | null = null;
  /** The key of the card. */
  readonly posterKey = new PosterKey();
  private readonly writer = new PosterWriter({ capture: () => this.posterKey.capture() });

  initData(): Promise<void> {
    return Promise.all([this.loadUser(), this.loadCode()]).then(() => undefined);
  }

  private async loadUser(): Promise<void> {
    const reply = await userApi.getMyUser({});
    if (!isOk(reply)) return;
    const user = tryFromJson(UserBean.fromJson, reply.data, 'UserBean');
    if (user) this.setState(() => (this.userBean = user));
  }

  private async loadCode(): Promise<void> {
    const reply = await qrcode.getQRCode({ qrType: 'h5user' });
    if (!isOk(reply)) return;
    const code = tryFromJson(QrCodeBean.fromJson, reply.data, 'QrCodeBean');
    if (code) this.setState(() => (this.qrCodeBean = code));
  }

  /** "下载名片". */
  save(): Promise<void> {
    return this.writer.write(true);
  }

  override dispose(): void {
    this.writer.dispose();
    super.dispose();
  }
}
