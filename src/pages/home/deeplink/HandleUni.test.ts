/*
 * Sends deep links and WeChat launch messages through the real parsing and opening code and checks
 * which pages open, with the note service, the inviter report and the navigator mocked. The first
 * group calls HandleUni directly; the second starts the home frame's listener on a fake frame and
 * a fake link source. Handling goes on after the triggering call has returned, so tests flush
 * before they read the mocks. Call records and globals are shared by the tests and reset before
 * each one.
 */
import * as note from '../../../api/note';
import * as user from '../../../api/user';
import { globals, resetGlobals } from '../../../common/globals';
import { emitResponseForTests } from '../../../platform/wechat';
import { Navigator } from '../../../route/navigation';
import { HandleUni } from './HandleUni';
import type { LinkSource } from './linkSource';
import { handOverRouteArgument, startDeepLinkListening, type DeepLinkFrame } from './startDeepLinkListening';

// Jest hoists these calls above the imports, so HandleUni gets the mocks as well.
jest.mock('../../../api/note', () => ({ getNoteDetail: jest.fn() }));
jest.mock('../../../api/user', () => ({ bindParentUserByCode: jest.fn(async () => null) }));
jest.mock('../../../route/navigation', () => ({
  Navigator: { pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));

const getNoteDetail = note.getNoteDetail as jest.Mock;
const bind = user.bindParentUserByCode as jest.Mock;
const pushNamed = Navigator.pushNamed as jest.Mock;
const pushPage = Navigator.pushPage as jest.Mock;

/**
 * A zero timeout fires only after the pending promise callbacks have run, so a chain such as load,
 * parse and push is finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function replyWithNote(noteType: string | null, noteId = 'A1') {
  getNoteDetail.mockResolvedValue({ code: '200', data: { noteId, noteType, noteTitle: '番茄炒蛋' } });
}

/** Every page opened so far, as [how, name, argument]. */
function opened(): unknown[][] {
  // Routes come before pages whatever order they opened in, so the result tells the order only
  // within each kind.
  return [
    ...pushNamed.mock.calls.map(([name, arg]) => ['route', name, arg]),
    ...pushPage.mock.calls.map(([name, arg]) => ['page', name, arg]),
  ];
}

beforeEach(() => {
  // This empties the call records but keeps implementations: the async defaults above survive, and
  // a reply set for getNoteDetail lasts until another test replaces it.
  jest.clearAllMocks();
  // A lastHomeNoteId left at "A1" by one test would keep later tests from opening that note.
  resetGlobals();
});

describe('deep links', () => {
  // "Recording" has no page of its own and null is a note without a type; both fall back to the
  // page of "Picture".
  test.each([
    ['Picture', '/noteDetail'],
    ['RichText', '/noteRichTextPage'],
    ['CookBook', '/cookDetailPage'],
    ['MediaText', '/mediaTextPage'],
    ['Recording', '/noteDetail'],
    [null, '/noteDetail'],
  ])('a %p note opens %s with its id, after reporting the inviter', async (noteType, route) => {
    replyWithNote(noteType);
    HandleUni.handleUri('velmora://open/ptxqrcodenote?noteId=A1&code=C9');
    await flush();
    // Comparing the whole call list also proves that there was exactly one call.
    expect(bind.mock.calls).toEqual([[{ code: 'C9' }]]);
    expect(getNoteDetail.mock.calls).toEqual([[{ noteId: 'A1' }]]);
    expect(opened()).toEqual([['route', route, 'A1']]);
  });

  test('a short video opens the video feed with the loaded note and no target user', async () => {
    replyWithNote('ShortVideo');
    HandleUni.handleUri('https://service.example.com/note?noteId=A1');
    await flush();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(pushPage).toHaveBeenCalledTimes(1);
    const [name, args] = pushPage.mock.calls[0];
    expect(name).toBe('VideoPage');
    expect(args.targetUid).toBeNull();
    // The feed gets the parsed note rather than its id, so only the fields set in the reply are
    // compared.
    expect(args.note).toMatchObject({ noteId: 'A1', noteType: 'ShortVideo', noteTitle: '番茄炒蛋' });
  });

  // Each row fails another condition: "500" is not "200", null has no code to read, and a numeric
  // noteId does not parse into a note.
  test.each([
    ['another code', { code: '500', displayMessage: '笔记不存在' }],
    ['no reply', null],
    ['data that is no note', { code: '200', data: { noteId: 5 } }],
  ])('a note that cannot be loaded opens nothing: %s', async (_case, reply) => {
    getNoteDetail.mockResolvedValue(reply);
    HandleUni.handleUri('velmora://open/ptxqrcodenote?noteId=A1');
    await flush();
    expect(opened()).toEqual([]);
  });

  test('goods open at once as a page object, without asking the service; no code reports nothing', async () => {
    HandleUni.handleUri('velmora://open/ptxqrcodeproduct?productId=B2');
    await flush();
    expect(opened()).toEqual([['page', 'GoodsPage', { productId: 'B2' }]]);
    expect(getNoteDetail).not.toHaveBeenCalled();
    expect(bind).not.toHaveBeenCalled();
  });

  // The first two rows carry a code, yet the inviter is reported only on the way to a note or
  // goods, so C9 goes nowhere.
  test.each([
    ['velmora://open/ptxqrcodenote?id=A1&code=C9'],
    ['velmora://open/ptxqrcodenote?noteId=&code=C9'],
    ['velmora://open/'],
    ['not a link at all'],
    [''],
  ])('%p does nothing and reports no inviter', async (uri) => {
    HandleUni.handleUri(uri);
    await flush();
    expect(opened()).toEqual([]);
    expect(getNoteDetail).not.toHaveBeenCalled();
    expect(bind).not.toHaveBeenCalled();
  });

  test('the same link twice opens the note twice, unless it is the note last handed to the home frame', async () => {
    replyWithNote('Picture');
    HandleUni.handleUri('velmora://open/ptxqrcodenote?noteId=A1');
    HandleUni.handleUri('velmora://open/ptxqrcodenote?noteId=A1');
    await flush();
    expect(opened()).toHaveLength(2);

    // HandleUni compares with this value but does not set it, which is why the first two links
    // both opened. The comparison comes before the inviter report, so the third link neither opens
    // a page nor reports C9.
    globals.lastHomeNoteId = 'A1';
    HandleUni.handleUri('velmora://open/ptxqrcodenote?noteId=A1&code=C9');
    await flush();
    expect(opened()).toHaveLength(2);
    expect(bind).not.toHaveBeenCalled();
  });
});

describe('listening in the home frame', () => {
  // The methods read and write the object's own fields, so a test can hide the frame or inspect
  // its argument and code directly.
  function fakeFrame(argument: string | null = null) {
    const frame = {
      shown: true,
      argument,
      inviterCode: '',
      isShown: () => frame.shown,
      getArguments: () => frame.argument,
      setArguments: (noteId: string | null) => {
        frame.argument = noteId;
      },
      setInviterCode: (code: string) => {
        frame.inviterCode = code;
      },
    };
    // With satisfies the shape is checked while the extra fields stay visible to the tests.
    return frame satisfies DeepLinkFrame;
  }

  function fakeLinks(initial: Promise<string | null>) {
    let onLink: (url: string) => void = () => undefined;
    const links: LinkSource = {
      initialLink: () => initial,
      subscribe: (listener) => {
        onLink = listener;
        // Stopping puts the empty listener back, so a link sent afterwards reaches nobody.
        return () => {
          onLink = () => undefined;
        };
      },
    };
    // The arrow looks up onLink at each call; handing out onLink itself would fix it to the empty
    // listener from before subscribing.
    return { links, send: (url: string) => onLink(url) };
  }

  /** Launch messages come through the app's one WeChat object, as in the app. */
  const listen = (frame: DeepLinkFrame, links: LinkSource) => startDeepLinkListening(frame, { links });

  test('the start link and later links are handled until the frame stops listening', async () => {
    const source = fakeLinks(Promise.resolve('velmora://open/ptxqrcodeproduct?productId=B1'));
    const stop = listen(fakeFrame(), source.links);
    await flush();
    source.send('velmora://open/ptxqrcodeproduct?productId=B2');
    stop();
    source.send('velmora://open/ptxqrcodeproduct?productId=B3');
    // B3 and B4 come through different sources after the stop, so their absence shows that both
    // links and launch messages were detached.
    emitResponseForTests({ type: 'launchFromMiniProgram', extMsg: 'productId=B4' });
    await flush();
    expect(opened()).toEqual([
      ['page', 'GoodsPage', { productId: 'B1' }],
      ['page', 'GoodsPage', { productId: 'B2' }],
    ]);
  });

  test('a start link that cannot be read, or that arrives after the frame was left, opens nothing', async () => {
    const failing = fakeLinks(Promise.reject(new Error('no activity')));
    const stopFailing = listen(fakeFrame(), failing.links);
    await flush();
    // The rejected start link must not end the listening: this later link still opens B2.
    failing.send('velmora://open/ptxqrcodeproduct?productId=B2');
    stopFailing();

    const frame = fakeFrame();
    // The promise executor runs at once, so the real resolve is in place before listening starts.
    let resolve: (link: string) => void = () => undefined;
    const late = fakeLinks(new Promise((r) => (resolve = r)));
    const stop = listen(frame, late.links);
    // The frame is left while the start link is pending, so whether it is shown has to be judged
    // when the link arrives.
    frame.shown = false;
    resolve('velmora://open/ptxqrcodeproduct?productId=B9');
    await flush();
    stop();
    expect(opened()).toEqual([['page', 'GoodsPage', { productId: 'B2' }]]);
  });

  test('a launch message with goods and a code opens the goods and reports the code', async () => {
    const frame = fakeFrame();
    const stop = listen(frame, fakeLinks(Promise.resolve(null)).links);
    emitResponseForTests({ type: 'launchFromMiniProgram', extMsg: 'productId=B2&code=C9' });
    await flush();
    stop();
    expect(opened()).toEqual([['page', 'GoodsPage', { productId: 'B2' }]]);
    expect(bind.mock.calls).toEqual([[{ code: 'C9' }]]);
    // The code goes two ways: to the service and to the frame.
    expect(frame.inviterCode).toBe('C9');
  });

  test('a launch message for a note opens it once and becomes the route argument, which opens it no more', async () => {
    replyWithNote('RichText');
    const frame = fakeFrame();
    const stop = listen(frame, fakeLinks(Promise.resolve(null)).links);
    emitResponseForTests({ type: 'launchFromMiniProgram', extMsg: '?noteId=A1&code=C9' });
    await flush();
    expect(frame.argument).toBe('A1');
    // The message left A1 as the frame's argument; this call makes it lastHomeNoteId, so the
    // second message for A1 stops before the note is loaded.
    handOverRouteArgument(frame);
    emitResponseForTests({ type: 'launchFromMiniProgram', extMsg: 'noteId=A1' });
    await flush();
    stop();
    expect(globals.lastHomeNoteId).toBe('A1');
    expect(opened()).toEqual([['route', '/noteRichTextPage', 'A1']]);
    expect(getNoteDetail).toHaveBeenCalledTimes(1);
  });

  test('other answers, messages without text and messages while the frame is not shown are ignored', async () => {
    const frame = fakeFrame();
    const stop = listen(frame, fakeLinks(Promise.resolve(null)).links);
    emitResponseForTests({ type: 'pay', errCode: 0, errStr: null, prepayId: null });
    emitResponseForTests({ type: 'launchFromMiniProgram', extMsg: null });
    // A code alone opens nothing and is not reported to the service, but the frame still keeps it.
    emitResponseForTests({ type: 'launchFromMiniProgram', extMsg: 'code=C1' });
    frame.shown = false;
    emitResponseForTests({ type: 'launchFromMiniProgram', extMsg: 'productId=B2&code=C2' });
    await flush();
    stop();
    expect(opened()).toEqual([]);
    expect(bind).not.toHaveBeenCalled();
    // C1 rather than C2 shows that a hidden frame ignores the whole message, its code included.
    expect(frame.inviterCode).toBe('C1');
  });

  test('a frame without a route argument hands nothing over', () => {
    // A null argument must leave the earlier id in place rather than clear it.
    globals.lastHomeNoteId = 'A0';
    handOverRouteArgument(fakeFrame(null));
    expect(globals.lastHomeNoteId).toBe('A0');
  });
});
