/**
 * `MyProfilePage` ("编辑资料"): the signed-in user's profile record, loaded at creation and again whenever a page
 * pushed from here closes, the rows' values and taps, and the avatar change (picked, cropped square, uploaded into
 * "useravatar", stored under "avatar"). Every failure of the avatar change ends it silently with the old picture.
 */
import { PageState } from '../../../common/PageState';
import { UserBean } from '../../../model/user/UserBean';
import { CropAspectPreset } from '../../../platform/imageCropper/CropAspectPreset';
import { Navigator } from '../../../route/navigation';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { readMyProfile } from '../../note/readMyProfile';
import { birthtimeOf } from './birthtime';
import { updateProfileField } from './profileEdit';

export const AVATAR_CATEGORY = 'useravatar';

export const BIRTHDAY_PLACEHOLDER = '选择生日';
export const LOCATION_PLACEHOLDER = '选择你所在的地区';
export const INTRODUCTION_PLACEHOLDER = '有趣的个人简介会吸引更多粉丝哦';

/** A row's text and whether it is the grey placeholder. */
export interface RowValue {
  text: string;
  placeholder: boolean;
}

const isEmpty = (text: string | null): boolean => text === null || text === '';

/** "男" for "male", "女" for any other value, "" for none. */
export function sexText(sex: string | null): string {
  if (isEmpty(sex)) return '';
  return sex === 'male' ? '男' : '女';
}

/** The text, or the placeholder when it is absent or empty. */
export function valueOr(text: string | null, placeholder: string): RowValue {
  return isEmpty(text) ? { text: placeholder, placeholder: true } : { text: text as string, placeholder: false };
}

export class MyProfilePageState extends PageState {
  userBean = new UserBean();

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (!profile) return;
    this.setState(() => {
      this.userBean = profile;
    });
  }

  get nicknameText(): string {
    return this.userBean.nickname ?? '';
  }

  get sexText(): string {
    return sexText(this.userBean.sex);
  }

  /** The record's text for no birthday is "null": it counts as empty. */
  get birthday(): RowValue {
    return valueOr(birthtimeOf(this.userBean), BIRTHDAY_PLACEHOLDER);
  }

  get noText(): string {
    return this.userBean.no ?? '';
  }

  get location(): RowValue {
    return valueOr(this.userBean.location, LOCATION_PLACEHOLDER);
  }

  get introduction(): RowValue {
    return valueOr(this.userBean.introduction, INTRODUCTION_PLACEHOLDER);
  }

  get recommender(): RowValue {
    return this.userBean.parentUserLevelRelation ? { text: '已添加', placeholder: false } : { text: '添加', placeholder: true };
  }

  get bankCard(): RowValue {
    return this.userBean.userBankCard ? { text: '已绑定', placeholder: false } : { text: '绑定银行卡', placeholder: true };
  }

  openNickname(): void {
    void Navigator.pushNamed('/modifyNicknamePage', this.userBean);
  }

  openSex(): void {
    void Navigator.pushNamed('/modifySexPage', this.userBean);
  }

  openBirthday(): void {
    void Navigator.pushNamed('/modifyBirthDayPage', this.userBean);
  }

  openLocation(): void {
    void Navigator.pushNamed('/modifyLocationPage', this.userBean);
  }

  openIntroduction(): void {
    void Navigator.pushNamed('/modifyIntroductionPage', this.userBean);
  }

  /** The introducer page, with the introducer's uid when there is one. */
  openRecommender(): void {
    void Navigator.pushPage('MyRecommendPage', this.userBean.parentUserLevelRelation?.parentUid ?? undefined);
  }

  openBankCard(): void {
    void Navigator.pushNamed('/bankCardPage');
  }

  openQrCode(): void {
    void Navigator.pushNamed('/qrcodePage', this.userBean);
  }

  /** The avatar change: pick, square crop, upload, store. */
  async chooseImage(): Promise<void> {
    const path = await CommonChooseImage.chooseImage([CropAspectPreset.square]);
    if (path) await this.uploadFile(path);
  }

  async uploadFile(path: string): Promise<void> {
    const address = await CommonChooseImage.uploadPicture(path, AVATAR_CATEGORY);
    if (address !== null) await this.updateImage(address);
  }

  async updateImage(address: string): Promise<void> {
    if (await updateProfileField('avatar', address)) await this.getUserInfo();
  }
}
