/**
 * The texts of the deletion notice page and its document: the notice on the service's web host
 * (`config.webDocHost`), opened in the web page host.
 */
import { onWebDocHost } from '../../../common/config';
import { Navigator } from '../../../route/navigation';

export const DELETE_NOTICE_PATH = '/ptx/download/h5/vmozhzxxz.html';
export const DELETE_NOTICE_TITLE = 'Velmora账号注销须知';

export const DELETE_NOTICE_INTRO =
  'Velmora账号注销前请认真于都一下重要提醒，注销账户后，您将无法在使用该账号，包括但不限于：';

export const DELETE_NOTICE_ITEMS =
  '1.无法登陆、使用Velmora账号，并移除该账号所有登录方式\n\n' +
  '2.账号头像为默认，昵称更名为【用户已注销】\n\n' +
  '3.移除账号下所属所有实名认证信息\n\n' +
  '4.账号下的个人资料和信息将无法找回\n\n' +
  '5.取消账号下的所有的身份认证信息且无法恢复\n\n' +
  '6.取消Velmora会员身份且无法恢复\n\n' +
  '7.账号中的资产和权益将被清零\n\n' +
  '8.无法享受在Velmora商城交易和售后服务';

export function deleteNoticeUrl(): string {
  return onWebDocHost(DELETE_NOTICE_PATH);
}

/** The link "《Velmora账号注销须知》". */
export function openDeleteNotice(): Promise<unknown> {
  return Navigator.pushNamed('/webViewPage', { title: DELETE_NOTICE_TITLE, url: deleteNoticeUrl() });
}

/** "确认": on to the deletion request. */
export function goDeleteAccount(): Promise<unknown> {
  return Navigator.pushNamed('/deleteAccountPage');
}
