/** The service's documents that the app opens in its web page host: the user agreement, privacy policy and the
 * account-deletion notice. Short stand-in texts in Chinese. */
const DOCUMENTS: Record<string, { title: string; body: string[] }> = {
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
};

export function documentPage(pathname: string): string | null {
  const doc = DOCUMENTS[pathname];
  if (!doc) return null;
  const paragraphs = doc.body.map((p) => `<p>${p}</p>`).join('');
  return `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${doc.title}</title><body style="font-family:sans-serif;padding:16px;line-height:1.6"><h2>${doc.title}</h2>${paragraphs}</body></html>`;
}
