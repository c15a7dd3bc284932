/*
 * Checks the goods card and the note card at two levels. Rendered pages show the encoded link, the
 * note text and the share entries, while bare page states run writeFile, which captures the
 * poster, uploads it and shares the uploaded address to a WeChat chat. The QR component is
 * replaced by plain text so that the link can be read back from the tree. Spies must be in place
 * before the render or call they watch, and beforeEach removes them and closes the loading overlay
 * the tests share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../../common/config';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { ProductToShareBean } from '../../model/product/ProductToShareBean';
import { Navigator } from '../../route/navigation';
import { CommonChooseImage } from '../../utils/chooseImage/CommonChooseImage';
import { Loading } from '../../utils/Loading';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { WechatShareUtil } from '../../utils/WechatShareUtil';
import { ShareImageGoodsPageState, ShareImagePageState } from './CardPosterPageState';
import ShareImageGoodsPage from './ShareImageGoodsPage';
import ShareImagePage from './ShareImagePage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// A bare mock returns undefined, so tests that need a finished poster stub capture on the state's
// posterKey instead.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
/** The code drawn as the text it encodes. */
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch Text itself and cannot
  // use an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function QRCode({ value }: { value: unknown }) {
    return <Text testID="qr-value">{typeof value === 'string' ? value : JSON.stringify(value)}</Text>;
  };
});

/**
 * Trailing slashes go because the expected links add their own before the path; a configured host
 * ending in a slash would otherwise give two.
 */
const host = config.webDocHost.replace(/\/+$/, '');
/**
 * The link carries its own question mark and ampersand. Unless it is encoded, "from=app" would
 * read as a parameter of the outer link and not as part of qrurl.
 */
const STORED = 'https://h5.example/r?u=U1&from=app';
const UPLOADED = 'http://127.0.0.1:8787/static/upload/card.png';
const POSTER = { uri: 'file:///cache/1714563930123.png', fileName: '1714563930123.png' };

const note = NoteDetailBean.fromJson({
  noteId: 'N1001',
  noteContent: '提前一晚备好。',
  pics: ['https://img.example.cn/a.png'],
  basicUserByCreateUid: { uid: '10002', nickname: '阿青', avatar: '' },
});
const goods = new ProductToShareBean({ productId: 'P1001', productName: '有机燕麦片', pics: ['https://img.example.cn/g.png'] });

const qrValue = () => screen.getByTestId('qr-value').props.children as unknown;

beforeEach(() => {
  // Restoring first puts the real methods back; the overlay is module state, so one left open
  // would fail the next test's isShowing check.
  jest.restoreAllMocks();
  Loading.dismiss();
});

describe('the cards, opened by their routes', () => {
  test.each([
    ['the goods card with a stored link', () => <ShareImageGoodsPage args={goods} />, STORED, `${host}/ptxqrcodeproduct?productId=P1001&qrurl=${encodeURIComponent(STORED)}`],
    ['the goods card without one', () => <ShareImageGoodsPage args={goods} />, null, `${host}/ptxqrcodeproduct?productId=P1001&qrurl=`],
    ['the note card with a stored link', () => <ShareImagePage args={note} />, STORED, `${host}/ptxqrcodenote?noteId=N1001&qrurl=${encodeURIComponent(STORED)}`],
  ])('%s encodes its share link', async (_case, page, stored, link) => {
    // Storage outlasts a single case, so the case without a link must remove the key or it would
    // find the one stored by the case before it.
    if (stored === null) await SharedPreferencesUtil.remove('key_qr_url');
    else await SharedPreferencesUtil.setString('key_qr_url', stored);
    await render(page());
    await screen.findByTestId('card-poster');
    // A zero timeout runs after the promise callbacks already queued, so a link still being read
    // from storage can reach the code before it is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(qrValue()).toBe(link);
  });

  test.each([
    ['its text', '提前一晚备好。', 1],
    ['no text when it has none', null, 0],
  ])('the note card shows %s', async (_case, noteContent, shown) => {
    await render(<ShareImagePage args={NoteDetailBean.fromJson({ noteId: 'N1001', noteContent, pics: ['https://img.example.cn/a.png'] })} />);
    expect(screen.queryAllByTestId('card-note-text')).toHaveLength(shown);
  });

  test('the note card\'s "朋友圈", "QQ好友", "QQ空间" and "保存到本地" do nothing', async () => {
    // The page creates its own state, so the spy sits on the prototype. It calls through, and the
    // last press below proves that it does see a run.
    const run = jest.spyOn(ShareImagePageState.prototype, 'writeFile');
    await render(<ShareImagePage args={note} />);
    for (const label of ['朋友圈', 'QQ好友', 'QQ空间', '保存到本地']) await fireEvent.press(screen.getByText(label));
    expect(run).not.toHaveBeenCalled();
    expect(Loading.isShowing).toBe(false);
    await fireEvent.press(screen.getByText('微信好友'));
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('the goods card has no other entries', async () => {
    await render(<ShareImageGoodsPage args={goods} />);
    expect(screen.getByText('微信好友')).toBeTruthy();
    expect(screen.queryByText('朋友圈')).toBeNull();
    expect(screen.queryByText('保存到本地')).toBeNull();
  });
});

describe('"微信好友" on a card', () => {
  // The last column holds the expected argument lists of Loading.show: one call with an empty text
  // for the note card, none for the goods card.
  test.each([
    ['the note card', (leave: () => void) => new ShareImagePageState(note, leave), [['']]],
    ['the goods card', (leave: () => void) => new ShareImageGoodsPageState(goods, leave), []],
  ])('%s uploads, shares to a chat and leaves even when WeChat refuses, under its own overlay', async (_case, stateOf, overlays) => {
    const show = jest.spyOn(Loading, 'show');
    const upload = jest.spyOn(CommonChooseImage, 'uploadPicture').mockResolvedValue(UPLOADED);
    const share = jest.spyOn(WechatShareUtil, 'shareToWeChat').mockResolvedValue(false);
    const leave = jest.fn();
    const state = stateOf(leave);
    // No element is mounted for a bare state, so the capture is stubbed on this state's own key.
    jest.spyOn(state.posterKey, 'capture').mockResolvedValue(POSTER);
    await state.writeFile();
    expect(upload.mock.calls).toEqual([[POSTER.uri, 'useravatar', POSTER.fileName]]);
    expect(share.mock.calls).toEqual([[{ kind: 'image', scene: 'session', image: UPLOADED, thumbnail: UPLOADED }]]);
    expect([state.picture, state.thumbnail]).toEqual([UPLOADED, UPLOADED]);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(show.mock.calls).toEqual(overlays);
    expect(Loading.isShowing).toBe(false);
  });

  test('a refused upload shares nothing and keeps the page', async () => {
    // A null address is how a refused upload looks to writeFile; the run must end there, with the
    // overlay closed.
    jest.spyOn(CommonChooseImage, 'uploadPicture').mockResolvedValue(null);
    const share = jest.spyOn(WechatShareUtil, 'shareToWeChat');
    const leave = jest.fn();
    const state = new ShareImagePageState(note, leave);
    jest.spyOn(state.posterKey, 'capture').mockResolvedValue(POSTER);
    await state.writeFile();
    expect(share).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
    expect(Loading.isShowing).toBe(false);
  });

  test('the default leave pops the card', async () => {
    const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
    jest.spyOn(CommonChooseImage, 'uploadPicture').mockResolvedValue(UPLOADED);
    jest.spyOn(WechatShareUtil, 'shareToWeChat').mockResolvedValue(true);
    // With no second argument the state falls back to its own way of leaving, which is the
    // Navigator.pop stubbed above.
    const state = new ShareImageGoodsPageState(goods);
    jest.spyOn(state.posterKey, 'capture').mockResolvedValue(POSTER);
    await state.writeFile();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
