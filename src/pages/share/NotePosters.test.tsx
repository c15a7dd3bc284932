/*
 * Checks the note, recipe and picture-text posters from the QR request to the share actions. One
 * group runs a bare NotePosterPageState; the other renders the pages, waits for the poster, which
 * is built only once the QR code has come, and presses the entries of the action bar. The network,
 * WeChat and navigation calls are spied on, and beforeEach supplies a good QR reply that a test
 * may replace before it renders. The loading overlay lives in a shared store and is closed before
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import * as publicApi from '../../api/public';
import * as qrcode from '../../api/qrcode';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { Navigator } from '../../route/navigation';
import { useLoadingStore } from '../../utils/Loading';
import { CommonChooseImage } from '../../utils/chooseImage/CommonChooseImage';
import { MyToast } from '../../utils/MyToast';
import { WechatShareUtil } from '../../utils/WechatShareUtil';
import { PosterKey } from '../../widget/share/PosterKey';
import { NotePosterPageState } from './NotePosterPageState';
import ShareCookImagePage from './ShareCookImagePage';
import ShareMediaTextImagePage from './ShareMediaTextImagePage';
import ShareNoteImagePage from './ShareNoteImagePage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Jest lifts this above the imports, so the captureRef imported in this file is the same mock
// function the poster code calls.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const QR = { qrId: 'qr-h5note-N1001', qrType: 'h5note', qrUrl: 'http://127.0.0.1:8787/h5/note?noteId=N1001', qrPNGUrl: 'http://127.0.0.1:8787/static/qr/h5note.png?text=x' };
const PICS = ['https://img.example.cn/a.png', 'https://img.example.cn/b.png', 'https://img.example.cn/c.png'];

/**
 * The given fields are spread last and win over the defaults, so a null title really replaces the
 * sample one.
 */
const noteOf = (fields: Record<string, unknown> = {}) =>
  NoteDetailBean.fromJson({
    noteId: 'N1001',
    noteTitle: '素食便当',
    noteContent: '提前一晚备好。',
    pics: PICS,
    basicUserByCreateUid: { uid: '10002', nickname: '阿青', avatar: 'https://img.example.cn/avatar.png' },
    materialList: [
      { foodIngredients: '嫩豆腐', dosage: '1盒' },
      { foodIngredients: '青椒', dosage: '2个' },
    ],
    stepList: [],
    ...fields,
  });

/**
 * Kept outside the hook so that a test can change the reply or read the recorded calls.
 */
let qr: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  // captureRef is a plain mock shared by the whole file; its record of calls has to be emptied for
  // the checks that nothing was drawn.
  jest.clearAllMocks();
  useLoadingStore.setState({ visible: false });
  qr = jest.spyOn(qrcode, 'getQRCode').mockResolvedValue({ code: '200', data: QR });
});

/** The addresses of the poster's pictures, in drawn order. */
const shownPictures = () =>
  screen.queryAllByTestId('poster-picture').map((node) => pictureOf(node));

/** The address the picture element under a box draws. */
function pictureOf(node: { props: Record<string, unknown>; children: unknown[] }): string | undefined {
  // An image source may be one object or a list of them; for a list the first address counts.
  const source = node.props.source as { uri?: string } | { uri?: string }[] | undefined;
  const uri = Array.isArray(source) ? source[0]?.uri : source?.uri;
  if (typeof uri === 'string') return uri;
  // The test id may sit on a box around the picture, so the search goes down depth first and stops
  // at the first address. Text children are strings and are passed over.
  for (const child of node.children) {
    if (typeof child === 'object' && child !== null) {
      const found = pictureOf(child as typeof node);
      if (found) return found;
    }
  }
  // A picture without an address stays in the list as undefined, so the comparison fails instead
  // of hiding it.
  return undefined;
}

describe('the QR request', () => {
  test.each([
    ['a code', { code: '200', data: QR }, 'ready'],
    ['another code', { code: '300', displayMessage: '缺少笔记编号' }, 'failed'],
    ['no reply', null, 'failed'],
    ['a code without data', { code: '200' }, 'failed'],
  ])('asks for the note\'s "h5note" code once; a reply with %s leaves it %s', async (_case, reply, status) => {
    qr.mockResolvedValue(reply);
    const state = new NotePosterPageState(noteOf());
    // The second call must be stopped by the state's started flag; the single recorded request
    // below proves it.
    state.initState();
    state.initState();
    // initState returns no promise to wait for, so a timer turn gives the request time to settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(qr.mock.calls).toEqual([[{ qrType: 'h5note', extId: 'N1001' }]]);
    expect(state.qrStatus).toBe(status);
    expect(state.qrCodeBean?.qrPNGUrl ?? null).toBe(status === 'ready' ? QR.qrPNGUrl : null);
  });
});

describe('the posters', () => {
  // The same three pictures go to every page, so the expected lists show how many each poster
  // takes: all three, the first, or none.
  test.each([
    ['the note poster shows every picture in order', ShareNoteImagePage, PICS],
    ['the recipe poster shows only the first', ShareCookImagePage, PICS.slice(0, 1)],
    ['the picture-text poster shows none', ShareMediaTextImagePage, []],
  ])('%s', async (_case, Page, pictures) => {
    await render(<Page args={noteOf()} />);
    // Finding the poster also waits for the QR reply, because the page shows only a spinner until
    // then.
    await screen.findByTestId('note-poster');
    expect(shownPictures()).toEqual(pictures);
    expect(screen.getAllByTestId('content-qr')).toHaveLength(1);
    expect(screen.getByText('扫一扫，在Velmora里面找到我~ 👉')).toBeTruthy();
    expect(screen.getByText('☝扫一扫，在Velmora找到我')).toBeTruthy();
  });

  test.each([
    ['without an introduction shows neither introduction nor rule', '', false],
    ['with one shows it and the rule', '一周七份便当。', true],
  ])('a picture-text note %s', async (_case, intro, shown) => {
    await render(<ShareMediaTextImagePage args={noteOf({ intro })} />);
    await screen.findByTestId('note-poster');
    // The query gives null for a missing element instead of throwing, so one line covers both the
    // shown and the hidden case.
    expect(screen.queryByTestId('poster-intro') !== null).toBe(shown);
    expect(screen.queryByText('一周七份便当。') !== null).toBe(shown);
  });

  test('a note without title shows an empty title line', async () => {
    await render(<ShareNoteImagePage args={noteOf({ noteTitle: null })} />);
    const title = await screen.findByTestId('poster-title');
    expect(title.props.children).toBe('');
  });

  test('a material row of the recipe poster opens its food page with its name and amount', async () => {
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    await render(<ShareCookImagePage args={noteOf()} />);
    const rows = await screen.findAllByTestId('share-cook-material-row');
    // Pressing the second row, not the first, shows that each row passes on its own material.
    await fireEvent.press(rows[1]);
    expect(push.mock.calls).toEqual([['/materialDetailPage', { foodName: '青椒', dosage: '2个' }]]);
  });

  // The first reply never settles and keeps the state at "waiting"; the second is refused and
  // moves it to "failed". Neither leaves an element to capture.
  test.each([
    ['has not come yet', () => new Promise(() => undefined)],
    ['failed', async () => ({ code: '300' })],
  ])('while the QR code %s there is no poster, and a tap draws, saves and uploads nothing', async (_case, reply) => {
    qr.mockImplementation(reply);
    const toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
    const upload = jest.spyOn(publicApi, 'uploadByBase64');
    await render(<ShareNoteImagePage args={noteOf()} />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('note-poster')).toBeNull();
    await fireEvent.press(screen.getByText('微信好友'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(captureRef).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    // The tap is not ignored: it ends with the failure message, shown once, and with the overlay
    // closed again.
    expect(toast.mock.calls).toEqual([['分享图生成失败']]);
    expect(useLoadingStore.getState().visible).toBe(false);
  });

  test('leaving the page while the overlay shows dismisses it', async () => {
    // A capture that never settles keeps the overlay open, so only leaving the page can close it.
    (captureRef as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const page = await render(<ShareNoteImagePage args={noteOf()} />);
    await screen.findByTestId('note-poster');
    await fireEvent.press(screen.getByText('保存到本地'));
    expect(useLoadingStore.getState().visible).toBe(true);
    await page.unmount();
    // The store is read one timer turn after the unmount, so a dismissal that is put off until
    // then still counts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useLoadingStore.getState().visible).toBe(false);
  });

  // Leaving depends on WeChat's answer here: true gives one pop, false gives none and the poster
  // stays open. The two cards differ, as their states leave even after a refusal.
  test.each([
    ['微信好友', 'session', true, 1],
    ['朋友圈', 'timeline', false, 0],
  ])('"%s" sends the drawn poster to the %s scene; WeChat taking it (%p) leaves the page', async (label, scene, handedOver, pops) => {
    const drawn = { uri: 'file:///cache/1714563930123.png', fileName: '1714563930123.png' };
    // The page makes its own poster key, so the stub goes on the prototype and has to be there
    // before the press.
    jest.spyOn(PosterKey.prototype, 'capture').mockResolvedValue(drawn);
    const upload = jest.spyOn(CommonChooseImage, 'uploadPicture').mockResolvedValue('http://127.0.0.1:8787/static/upload/p.png');
    const share = jest.spyOn(WechatShareUtil, 'shareToWeChat').mockResolvedValue(handedOver);
    const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
    await render(<ShareCookImagePage args={noteOf()} />);
    await screen.findByTestId('note-poster');
    await fireEvent.press(screen.getByText(label));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(upload.mock.calls).toEqual([[drawn.uri, 'useravatar', drawn.fileName]]);
    // Only the kind and the scene are compared; the image fields of the request are left open.
    expect(share.mock.calls).toEqual([[expect.objectContaining({ kind: 'image', scene })]]);
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  test('"取消" leaves at once without drawing anything', async () => {
    const capture = jest.spyOn(PosterKey.prototype, 'capture');
    const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
    await render(<ShareNoteImagePage args={noteOf()} />);
    await screen.findByTestId('note-poster');
    await fireEvent.press(screen.getByText('取消'));
    // Read straight after the press, with no timer turn between, because cancelling has no capture
    // or upload to wait for.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(capture).not.toHaveBeenCalled();
  });
});
