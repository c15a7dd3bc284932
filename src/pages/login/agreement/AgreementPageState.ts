/**
 * The user agreement page's state. Stage 1 shows the permission notice with "不同意" / "同意"; a first refusal
 * moves to stage 2, the notice that the app cannot serve without consent, with "不同意并退出" / "同意并继续". A
 * second refusal asks the platform to close the app and stores nothing; consent in either stage stores
 * "key_agreement" and puts a fresh sign-in page in place of every page.
 */
import { BackHandler } from 'react-native';

import { PageState } from '../../../common/PageState';
import { Navigator } from '../../../route/navigation';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { AgreementDocuments, type AgreementDocument } from './AgreementDocuments';

export const AGREEMENT_FIRST_TEXT = [
  '1.为给您提供发布服务，我们可能会申请手机存储权限、摄像头权限、麦克风权限等；',
  '2.为了基于您所在的位置向您推荐内容，我们可能会申请您的位置权限；',
  '3.为了信息推送和账户安全，我们会申请系统设备权限收集设备信息、日志信息；',
  '4.为了帮助您发现更多好友，我们可能会申请通讯录权限；',
  '5.我们会努力采取各种安全技术保护您的个人信息，未经您同意，我们不会从第三方获取、共享或者对外提供您的信息；',
  '6.您还可以访问、更正、删除您的个人信息，我们也将提供注销、投诉方式。',
].join('\n');

export const AGREEMENT_SECOND_TEXT = [
  '您的信息仅用于为您提供服务，Velmora会保障您的隐私和信息安全。',
  '如果您仍然不同意本隐私协议，很遗憾我们将无法继续为您提供服务。',
].join('\n');

export type AgreementStage = 1 | 2;

/** Closes the app: the Android activity ends; iOS and the web ignore the request. */
export function exitApp(): void {
  BackHandler.exitApp();
}

export class AgreementPageState extends PageState {
  stage: AgreementStage = 1;

  constructor(private readonly closeApp: () => void = exitApp) {
    super();
  }

  get text(): string {
    return this.stage === 1 ? AGREEMENT_FIRST_TEXT : AGREEMENT_SECOND_TEXT;
  }

  get refuseLabel(): string {
    return this.stage === 1 ? '不同意' : '不同意并退出';
  }

  get agreeLabel(): string {
    return this.stage === 1 ? '同意' : '同意并继续';
  }

  /** The left button. */
  refuse(): void {
    if (this.stage === 1) {
      this.setState(() => {
        this.stage = 2;
      });
    } else {
      this.closeApp();
    }
  }

  /** The right button, in either stage. */
  async agree(): Promise<void> {
    await SharedPreferencesUtil.setBool(PrefKeys.agreement, true);
    void Navigator.pushNamedAndRemoveUntil('/login');
  }

  openDocument(document: AgreementDocument): void {
    void AgreementDocuments.open(document);
  }
}
