/*
 * Exercises the share sheet's state object without rendering anything: the sheet callbacks are
 * mock functions, and the toast, the navigation and the service call are spied on. The friend
 * helper itself is not replaced, so a friend share runs from the opened page through the service
 * reply to the toast and the reopen callback. The remaining tests check the mini-program card as
 * plain data, its hand-over to WeChat, and the order in which the sheet closes and the poster
 * opens.
 */
import * as message from '../../../../api/message';
import { config } from '../../../../common/config';
import { ProductToShareBean } from '../../../../model/product/ProductToShareBean';
import { Navigator } from '../../../../route/navigation';
import { MyToast } from '../../../../utils/MyToast';
import { SharedPreferencesUtil } from '../../../../utils/SharedPreferencesUtil';
import { WechatShareUtil, type ShareMiniProgram } from '../../../../utils/WechatShareUtil';
import { miniProgramCardOf, ProductShareDialogState } from './ProductShareDialogState';

/**
 * Passing null really gives goods without pictures, since the default list only stands in for
 * undefined.
 */
const goods = (pics: string[] | null = ['https://img.example.com/p1.png', 'https://img.example.com/p2.png']) =>
  new ProductToShareBean({ productId: 'P1001', productName: '有机燕麦片', pics });

let toast: jest.SpyInstance;
let pushNamed: jest.SpyInstance;

beforeEach(() => {
  // Restoring comes first, because it would also remove the two spies set up below.
  jest.restoreAllMocks();
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  // By default the friend page resolves to undefined, which counts as leaving it without a choice;
  // tests that need a friend override this with an id.
  pushNamed = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
});

function sheet(product = goods()) {
  const close = jest.fn();
  const reopen = jest.fn();
  const openPoster = jest.fn(async () => undefined);
  // The fourth argument replaces the default opener, which would import the real poster dialog.
  return { state: new ProductShareDialogState(product, close, reopen, openPoster), close, reopen, openPoster };
}

describe('"站内好友"', () => {
  test('the chosen friend gets the goods; "分享成功" and the sheet stays closed', async () => {
    pushNamed.mockResolvedValue('U9');
    // The spy takes effect because the state calls shareProduct through the module namespace, not
    // through a name imported on its own.
    const share = jest.spyOn(message, 'shareProduct').mockResolvedValue({ code: '200' });
    const { state, close, reopen } = sheet();
    await state.shareToLocalFriend();
    expect(pushNamed.mock.calls).toEqual([['/chooseFriendPage']]);
    expect(share.mock.calls).toEqual([[{ productId: 'P1001', targetUid: 'U9' }]]);
    expect(toast.mock.calls).toEqual([['分享成功']]);
    // The one close happens before the friend page opens; nothing closes the sheet again after the
    // reply.
    expect(close).toHaveBeenCalledTimes(1);
    expect(reopen).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal shows the service\'s message', { code: '300', displayMessage: '商品已下架' }, [['商品已下架']]],
    ['no reply shows nothing more than the request layer did', null, []],
  ])('%s and the sheet comes back for another try', async (_case, reply, toasts) => {
    pushNamed.mockResolvedValue('U9');
    // Neither reply yields the outcome "sent", so both lead to reopen; they differ only in whether
    // a toast is shown.
    jest.spyOn(message, 'shareProduct').mockResolvedValue(reply);
    const { state, reopen } = sheet();
    await state.shareToLocalFriend();
    expect(toast.mock.calls).toEqual(toasts);
    expect(reopen).toHaveBeenCalledTimes(1);
  });

  test('leaving the friend page without a choice sends nothing and brings the sheet back', async () => {
    const share = jest.spyOn(message, 'shareProduct');
    const { state, reopen } = sheet();
    await state.shareToLocalFriend();
    expect(share).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(reopen).toHaveBeenCalledTimes(1);
  });

  test('a second tap while the friend page is open does nothing', async () => {
    let choose: (uid: string) => void = () => undefined;
    // The promise's executor runs at once, so choose already holds the resolver before the first
    // tap, and the page stays open until the test calls it.
    pushNamed.mockReturnValue(new Promise((resolve) => (choose = resolve)));
    const share = jest.spyOn(message, 'shareProduct').mockResolvedValue({ code: '200' });
    const { state } = sheet();
    const first = state.shareToLocalFriend();
    // The first call set the running flag before its first await, so this one returns immediately.
    // Were it not ignored, it would wait on the same pending page and the test would hang here.
    await state.shareToLocalFriend();
    choose('U9');
    await first;
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('"微信好友": the mini-program card', () => {
  // The path is relative, so URL needs a base to parse it; the host is never contacted. Reading
  // searchParams also decodes the values.
  const pathParams = (card: ShareMiniProgram) => [...new URL(card.path, 'https://mp.invalid').searchParams];

  test.each([
    ['a link with "&", "?" and "="', 'https://h5.example/r?a=1&b=2', 'https%3A%2F%2Fh5.example%2Fr%3Fa%3D1%26b%3D2'],
    ['a plain link', 'https://h5.example/u/U1', 'https%3A%2F%2Fh5.example%2Fu%2FU1'],
    ['no stored link', '', ''],
  ])('with %s the path keeps exactly "productId" and "qrurl"', (_case, qrUrl, encoded) => {
    const card = miniProgramCardOf(goods(), qrUrl);
    expect(card.path).toBe(`/pages/goods/goods?productId=P1001&qrurl=${encoded}`);
    // Without encoding, the first link would be split at its "&": qrurl would end at "a=1" and a
    // third pair, b with 2, would appear.
    expect(pathParams(card)).toEqual([
      ['productId', 'P1001'],
      ['qrurl', qrUrl],
    ]);
  });

  test('the card names the goods, shows its first picture and opens the released mini-program', () => {
    expect(miniProgramCardOf(goods(), '')).toEqual({
      kind: 'miniProgram',
      scene: 'session',
      webPageUrl: config.webDocHost,
      userName: config.wechatMiniProgramId,
      path: '/pages/goods/goods?productId=P1001&qrurl=',
      title: '有机燕麦片',
      description: '有机燕麦片',
      thumbnail: 'https://img.example.com/p1.png',
      miniProgramType: 'release',
    });
    // toEqual treats an undefined property like an absent one, so this separate check proves that
    // the thumbnail key is left out altogether.
    expect(miniProgramCardOf(goods(null), '')).not.toHaveProperty('thumbnail');
  });

  test('the card with the stored link goes to WeChat and the sheet closes without waiting for WeChat', async () => {
    await SharedPreferencesUtil.setString('key_qr_url', 'https://h5.example/r?u=U1');
    // WeChat never answers here, so awaiting _share can finish only if it does not wait for the
    // share.
    const share = jest.spyOn(WechatShareUtil, 'shareToWeChat').mockReturnValue(new Promise(() => undefined));
    const { state, close } = sheet();
    await state._share();
    expect(share.mock.calls[0][0]).toMatchObject({ path: '/pages/goods/goods?productId=P1001&qrurl=https%3A%2F%2Fh5.example%2Fr%3Fu%3DU1' });
    expect(close).toHaveBeenCalledTimes(1);
  });
});

test('"生成分享图" closes the sheet, then opens the poster of the same goods', () => {
  const product = goods();
  const { state, close, openPoster } = sheet(product);
  // The check runs inside close, so opening the poster first would throw out of sharePoster and
  // fail the test.
  close.mockImplementation(() => expect(openPoster).not.toHaveBeenCalled());
  state.sharePoster();
  expect(close).toHaveBeenCalledTimes(1);
  expect(openPoster.mock.calls).toEqual([[product]]);
});
