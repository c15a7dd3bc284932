/**
 * "/supplyInfoPage": after an SMS sign-in created the account, the user may give it a picture and a name, or copy
 * name, picture and sex from their WeChat profile; nothing is mandatory. The picture is uploaded and saved at
 * once. "确认" leads on to the first-recommender page, or to the home frame when the account already has a
 * recommender.
 *
 * A typed name is saved by "确认" (checked against the rule shown under the field); the picture and the WeChat
 * import save the profile as loaded, and each save loads the profile again into the page, name field included.
 *
 * WeChat: the page acts only on the answer to an authorisation it asked for itself (by the request's state), and
 * a code that is being handled is not handled twice.
 */
import * as auth from '../../../api/auth';
import * as user from '../../../api/user';
import { PageState } from '../../../common/PageState';
import { isJsonMap, type JsonMap } from '../../../model/json';
import { UserBean } from '../../../model/user/UserBean';
import { CropAspectPreset } from '../../../platform/imageCropper/CropAspectPreset';
import { Navigator } from '../../../route/navigation';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { textForm } from '../../../utils/JsonCodec';
import { MyToast } from '../../../utils/MyToast';
import { WechatAuthSession } from '../../../utils/WechatAuthSession';
import { TextEditingController } from '../../../widget/TextEditingController';
import { isOk, showDisplayMessage } from '../replyMessage';
import { readMyProfile } from '../../note/readMyProfile';

export const NAME_MAX_LENGTH = 24;
export const NAME_RULE_TEXT = '2至24个字符，不含连续空格';
export const SAVE_FAILED_TEXT = '修改失败';
export const AVATAR_CATEGORY = 'useravatar';
/** The service's answer to a WeChat code that has been used already. */
const CODE_ALREADY_USED = '40163';

/** The name rule under the field: 2 to 24 characters, no two spaces in a row. */
export function isValidNickname(name: string): boolean {
  const length = Array.from(name).length;
  return length >= 2 && length <= NAME_MAX_LENGTH && !/\s\s/.test(name);
}

export class SupplyInfoPageState extends PageState {
  /** The profile as last loaded; an empty one until then. */
  userBean = new UserBean();
  readonly nameController = new TextEditingController();
  /** The WeChat authorisations this page asked for. */
  private readonly wechat = new WechatAuthSession();
  private leaving = false;

  /** Loads the profile and starts listening to WeChat's answers. */
  initState(): void {
    void this.getUserInfo();
    this.wechat.onCode((code) => void this.doGetInfoByWx(code));
  }

  /** The WeChat code whose datum request is out; "" when none. */
  get handledCode(): string {
    return this.wechat.lastCode;
  }

  async getUserInfo(): Promise<void> {
    const bean = await readMyProfile();
    if (!bean || !this.mounted) return;
    this.setState(() => {
      this.userBean = bean;
      this.nameController.setText(bean.nickname ?? '');
    });
  }

  /** Saves nickname, avatar and sex of `userBean`; true when the service took them (the profile is then reloaded). */
  async updateUserInfo(): Promise<boolean> {
    const { nickname, avatar, sex } = this.userBean;
    const reply = await user.updateMyBasicUser({ nickname: nickname ?? null, avatar: avatar ?? null, sex: sex ?? null });
    if (!reply || !this.mounted) return false;
    if (isOk(reply)) {
      await this.getUserInfo();
      return true;
    }
    showDisplayMessage(reply, SAVE_FAILED_TEXT);
    return false;
  }

  /**
   * "微信导入": asks WeChat for the user's profile; the code of the answer goes to `doGetInfoByWx`. Without WeChat
   * it says "请先安装微信", as the sign-in does.
   */
  async importFromWeChat(): Promise<void> {
    await this.wechat.startIfInstalled();
  }

  async doGetInfoByWx(code: string): Promise<void> {
    const reply = await auth.getWXDatumToApp({ code });
    this.wechat.release();
    if (!reply || !this.mounted) return;
    const replyCode = textForm(reply.code);
    if (isOk(reply)) {
      const data: JsonMap = isJsonMap(reply.data) ? reply.data : {};
      this.userBean.nickname = data.nickname === undefined || data.nickname === null ? null : textForm(data.nickname);
      this.userBean.avatar = data.headimgurl === undefined || data.headimgurl === null ? null : textForm(data.headimgurl);
      this.userBean.sex = data.sex === 1 ? 'male' : 'female';
      await this.updateUserInfo();
    } else if (replyCode !== CODE_ALREADY_USED) {
      showDisplayMessage(reply);
    }
  }

  /** A tap on the picture area: one picture from the album, cropped to a square, uploaded as an avatar and saved. */
  async chooseImage(): Promise<void> {
    const address = await CommonChooseImage.chooseImageAndUpload([CropAspectPreset.square], AVATAR_CATEGORY);
    if (address === null || !this.mounted) return;
    this.userBean.avatar = address;
    await this.updateUserInfo();
  }

  /**
   * "确认": a name typed into the field is checked and saved first (a refused save keeps the user on the page);
   * then the recommender check leads on.
   */
  async confirm(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      const typed = this.nameController.text;
      if (typed !== '' && typed !== (this.userBean.nickname ?? '')) {
        if (!isValidNickname(typed)) {
          MyToast.show(NAME_RULE_TEXT);
          return;
        }
        this.userBean.nickname = typed;
        if (!(await this.updateUserInfo())) return;
      }
      await this.checkRecommender();
    } finally {
      this.leaving = false;
    }
  }

  /** Without a recommender the first-recommender page replaces this one; otherwise the home frame opens alone. */
  async checkRecommender(): Promise<void> {
    const bean = await readMyProfile();
    if (!bean || !this.mounted) return;
    if (bean.parentUserLevelRelation === null) {
      void Navigator.pushReplacementNamed('/bindFirstRecommenderPage', false);
    } else {
      void Navigator.pushNamedAndRemoveUntil('/homeMainPage');
    }
  }

  override dispose(): void {
    this.wechat.dispose();
    this.nameController.dispose();
    super.dispose();
  }
}
