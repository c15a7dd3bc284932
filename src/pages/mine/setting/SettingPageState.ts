/**
 * `SettingPage` ("系统设置"): the update check, the address list, the privacy and account pages, the about page,
 * the installed version and the sign-out. The version is read once, when the page is created; the page does not
 * reload anything when a page above it closes.
 */
import { CommonDialog } from '../../../common/CommonDialog';
import { PageState } from '../../../common/PageState';
import { signOut } from '../../../common/signOut';
import { Navigator } from '../../../route/navigation';
import { checkUpdateApp } from '../../../utils/update/app_update';
import { installedVersion } from '../../../utils/update/installedVersion';

export const LOGOUT_DIALOG_MESSAGE = '确定要退出吗？';

export class SettingPageState extends PageState {
  /** The installed version; null until read (or when the platform does not tell it). */
  packageInfo: string | null = null;

  constructor() {
    super();
    this._initPackageInfo();
  }

  _initPackageInfo(): void {
    const version = installedVersion();
    this.setState(() => {
      this.packageInfo = version;
    });
  }

  /** The grey line under the rows. */
  get versionText(): string {
    return `版本号 ${this.packageInfo ?? '0'}`;
  }

  /** "检查更新": the manual check, which also says when the app is current. */
  checkUpdate(): void {
    void checkUpdateApp(true);
  }

  /** "地址管理": the address list in its managing mode. */
  openAddressList(): void {
    void Navigator.pushNamed('/addressListPage', { addressId: '', isNeedChoose: false });
  }

  openPrivateSetting(): void {
    void Navigator.pushPage('PrivateSettingPage');
  }

  openAccountAndSecurity(): void {
    void Navigator.pushPage('AccountAndSecurityPage');
  }

  openAbout(): void {
    void Navigator.pushNamed('/about');
  }

  /** "退出登录": asks first; "确定" signs out (nothing is sent) and leaves the sign-in page alone on the stack. */
  logout(): Promise<boolean> {
    return CommonDialog.showConfirmDialog(() => void signOut(), { message: LOGOUT_DIALOG_MESSAGE });
  }
}
