/** The service's documents and web pages that the app opens in its web page host: the user agreement, privacy
 * policy and the account-deletion notice, the membership pages of the member-content entries, the health
 * self-test list, the shop management page, the SVIP purchase page and the points task list. Short stand-in texts
 * in Chinese; the membership page has a pay button (membershipPage.ts), whose link is on the stand-in's web host,
 * and the points task list has its three task buttons (scoreTaskPage.ts). */
import { membershipPayButton } from './membershipPage';
import { scoreTaskButtons } from './scoreTaskPage';

const DOCUMENTS: Record<string, { title: string; body: string[]; extra?: (webHost: string) => string }> = {
  '/ptx/download/h5/rarizuz.html': {
    title: '用户协议',
    body: ['欢迎使用 Velmora。', '本协议是您与 Velmora 之间关于使用本应用服务所订立的协议。', '请您在注册前仔细阅读本协议的全部内容。'],
  },
  '/ptx/app/webdoc/privacy': {
    title: '隐私政策',
    body: ['我们重视您的个人信息和隐私保护。', '本政策说明我们如何收集、使用、存储和保护您的个人信息。'],
  },
  '/ptx/download/h5/vmozhzxxz.html': {
    title: '账号注销须知',
    body: ['注销账号后，您将无法再使用该账号登录。', '账号内的余额、积分、订单等信息将被清除且无法恢复。'],
  },
  '/ptx/app/vip/index': {
    title: '社区会员',
    body: ['开通社区会员，尊享会员专属内容与商品。'],
    extra: membershipPayButton,
  },
  '/ptx/app/vip/courses': {
    title: '会员课程',
    body: ['素食营养精品课，会员免费学习。'],
  },
  '/ptx/test/PageExamList': {
    title: '健康自测',
    body: ['体质自测', '饮食习惯自测', '睡眠质量自测'],
  },
  '/ptx/app/self/storemanagement': {
    title: '店铺管理',
    body: ['我的店铺：青禾小厨的素食铺', '今日订单 0 笔'],
  },
  '/ptx/app/score/task/list': {
    title: '积分任务',
    body: ['完成任务赚取积分，积分可参与积分夺宝。'],
    extra: scoreTaskButtons,
  },
  '/svip/buy/kx7Qm2Rt': {
    title: '购买SVIP',
    body: ['开通SVIP，会员专属课程免费学。', 'SVIP年卡 ¥199.00'],
  },
};

/** The page of `pathname`, its links on `webHost` (the origin the stand-in hands out for its web pages). */
export function documentPage(pathname: string, webHost: string): string | null {
  const doc = DOCUMENTS[pathname];
  if (!doc) return null;
  const paragraphs = doc.body.map((p) => `<p>${p}</p>`).join('') + (doc.extra?.(webHost) ?? '');
  return `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${doc.title}</title><body style="font-family:sans-serif;padding:16px;line-height:1.6"><h2>${doc.title}</h2>${paragraphs}</body></html>`;
}
