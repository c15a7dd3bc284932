/**
 * `PreviewBgImagePage`: the change of the home page's background. "更换背景图" picks one picture, has it cut on the
 * crop page, uploads the strip into "useravatar" and stores its address under "bgImage"; then "keyRefreshUserInfo"
 * is emitted and the preview closes. Every failure ends the change silently with the preview open.
 */
import { Navigator } from '../../../route/navigation';
import { EventNames } from '../../../service/EventNames';
import { eventBus } from '../../../service/EventBusService';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { AVATAR_CATEGORY } from './MyProfilePageState';
import { updateProfileField } from './profileEdit';

export class PreviewBgImagePageState {
  constructor(private readonly close: () => void) {}

  async changeBgImage(): Promise<void> {
    const picked = await CommonChooseImage.pickAssets();
    if (!picked?.length) return;
    const path = await Navigator.pushPage('ModifyMyBgImagePage', picked[0]);
    if (typeof path !== 'string' || path === '') return;
    await this.uploadFile(path);
  }

  async uploadFile(path: string): Promise<void> {
    const address = await CommonChooseImage.uploadPicture(path, AVATAR_CATEGORY);
    if (address !== null) await this.updateAvatarImage(address);
  }

  /** Stores the background picture (the name is the avatar's, the key is "bgImage"). */
  async updateAvatarImage(address: string): Promise<void> {
    if (!(await updateProfileField('bgImage', address))) return;
    eventBus.emit(EventNames.keyRefreshUserInfo, '');
    this.close();
  }
}
