import { BrowserBackHold, type BackHeldLayer } from './BrowserBackHold';

/**
 * A small stand-in browser: a list of history entries and an index; `go` moves a task later and then dispatches
 * "popstate", to the capture listeners first, as browsers do at the window. The navigator is a plain listener that
 * records the entries it was told about.
 */
class Browser {
  entries: { state: unknown; href: string }[] = [];
  index = 0;
  private capture: ((event: { stopImmediatePropagation(): void }) => void)[] = [];
  navigatorSaw: unknown[] = [];

  constructor(pages: { id: string; href: string }[]) {
    this.entries = pages.map(({ id, href }) => ({ state: { id }, href }));
    this.index = this.entries.length - 1;
  }

  readonly window = {
    history: {
      get state(): unknown {
        return browser.entries[browser.index].state;
      },
      pushState(data: unknown, _unused: string, url?: string | null) {
        browser.entries = [...browser.entries.slice(0, browser.index + 1), { state: data, href: url ?? browser.href }];
        browser.index += 1;
      },
      go(delta: number) {
        const target = browser.index + delta;
        if (target < 0 || target >= browser.entries.length) return;
        setTimeout(() => browser.moveTo(target), 0);
      },
    },
    get location() {
      return { href: browser.href };
    },
    addEventListener(_type: 'popstate', listener: (event: { stopImmediatePropagation(): void }) => void) {
      browser.capture.push(listener);
    },
  };

  get href(): string {
    return this.entries[this.index].href;
  }

  get state(): { id?: string } {
    return this.entries[this.index].state as { id?: string };
  }

  /** The user's back (or forward) button. */
  back(): Promise<void> {
    this.moveTo(this.index - 1);
    return settle();
  }

  moveTo(target: number): void {
    this.index = target;
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) };
    for (const listener of this.capture) {
      listener(event);
      if (stopped) return;
    }
    this.navigatorSaw.push(this.state.id);
  }
}

/** Lets the stand-in's traversals run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

let browser: Browser;
/** The route the navigator shows. */
let shown: string | null;
/** Whether the navigator has written the shown page's entry (the browser is on its address). */
let onAddress: boolean;
let hold: BrowserBackHold;

function layer(dismissible = true): BackHeldLayer & { dismissed: number; letGo: () => void } {
  const made = {
    dismissible,
    dismissed: 0,
    letGo: () => undefined as void,
    dismiss() {
      made.dismissed += 1;
      made.letGo();
    },
  };
  return made;
}

function open(dismissible = true) {
  const made = layer(dismissible);
  made.letGo = hold.hold(made);
  return made;
}

beforeEach(() => {
  browser = new Browser([
    { id: 'mall', href: '/mall' },
    { id: 'goods', href: '/goods?productId=P1' },
  ]);
  shown = 'goods-route';
  onAddress = true;
  hold = new BrowserBackHold(browser.window, () => shown, () => onAddress);
});

test('a layer gets an entry of its own on the page\'s address; the back closes it and the page stays', async () => {
  const sheet = open();
  expect(browser.entries).toHaveLength(3);
  expect(browser.href).toBe('/goods?productId=P1');
  expect(browser.state.id).toBe('goods');

  await browser.back();
  expect(sheet.dismissed).toBe(1);
  expect(browser.index).toBe(1);
  expect(browser.navigatorSaw).toEqual([]);

  // The next back is the navigator's: it leaves the page.
  await browser.back();
  expect(browser.navigatorSaw).toEqual(['mall']);
});

test('two layers close one back at a time, the newest first', async () => {
  const sheet = open();
  const poster = open();
  await browser.back();
  expect([sheet.dismissed, poster.dismissed]).toEqual([0, 1]);
  await browser.back();
  expect([sheet.dismissed, poster.dismissed]).toEqual([1, 1]);
  expect(browser.navigatorSaw).toEqual([]);
});

test('a layer that closed by itself leaves a spare entry: the next layer takes it, and a back onto it goes on back', async () => {
  const sheet = open();
  sheet.letGo();
  const poster = open();
  expect(browser.entries).toHaveLength(3);
  poster.letGo();

  // One press: nothing is left to close, so it leaves the page, as the navigator sees it.
  await browser.back();
  expect([sheet.dismissed, poster.dismissed]).toEqual([0, 0]);
  expect(browser.index).toBe(0);
  expect(browser.navigatorSaw).toEqual(['mall']);
});

test('a layer the user may not dismiss keeps the back: it stays open on an entry of its own again', async () => {
  const busy = open(false);
  await browser.back();
  expect(busy.dismissed).toBe(0);
  expect(browser.entries).toHaveLength(3);
  expect(browser.index).toBe(2);
  expect(browser.navigatorSaw).toEqual([]);
});

test('a page pushed over a layer\'s entry and left by the back is the navigator\'s; the layer shown again takes its entry back', async () => {
  const dialog = open();
  dialog.letGo();
  browser.window.history.pushState({ id: 'cart' }, '', '/cart');
  shown = 'cart-route';
  await browser.back();
  expect(browser.navigatorSaw).toEqual(['goods']);

  shown = 'goods-route';
  const again = open();
  expect(browser.entries).toHaveLength(4);
  await browser.back();
  expect(again.dismissed).toBe(1);
  expect(browser.navigatorSaw).toEqual(['goods']);
});

test('a layer shown again while the navigator steps back to its page gets its entry once the browser is there', async () => {
  const dialog = open();
  dialog.letGo();
  browser.window.history.pushState({ id: 'cart' }, '', '/cart');
  // The app closes the cart page: the navigator shows the goods page at once, the browser follows a moment later.
  shown = 'goods-route';
  onAddress = false;
  const again = open();
  expect(browser.entries).toHaveLength(4);
  onAddress = true;
  browser.window.history.go(-1);
  await settle();
  expect(browser.navigatorSaw).toEqual(['goods']);
  expect(browser.index).toBe(2);
  expect(browser.entries).toHaveLength(4);

  await browser.back();
  expect(again.dismissed).toBe(1);
  expect(browser.index).toBe(1);
  expect(browser.navigatorSaw).toEqual(['goods']);
});

test('a layer shown again as the navigator closes a page of the same address waits for the navigator\'s step back', async () => {
  hold.onNavigatorState(['mall-route', 'goods-route']);
  await settle();
  const chooser = open();
  chooser.letGo();
  // The editor's address is the page's below it.
  browser.window.history.pushState({ id: 'editor' }, '', '/goods?productId=P1');
  shown = 'editor-route';
  hold.onNavigatorState(['mall-route', 'goods-route', 'editor-route']);
  await settle();

  // The app closes the editor; the chooser comes back before the browser has stepped back.
  shown = 'goods-route';
  hold.onNavigatorState(['mall-route', 'goods-route']);
  const again = open();
  await settle();
  expect(browser.entries).toHaveLength(4);
  browser.window.history.go(-1);
  await settle();
  expect(browser.index).toBe(2);
  expect(browser.navigatorSaw).toEqual(['goods']);

  await browser.back();
  expect(again.dismissed).toBe(1);
  expect(browser.index).toBe(1);
});

test('a layer that opens while the browser is on another page\'s layer entry gets its entry once the browser is back on its page', async () => {
  const sheet = open();
  sheet.letGo();
  browser.window.history.pushState({ id: 'editor' }, '', '/goods?productId=P1');
  shown = 'editor-route';
  // The back lands on the goods page's spare entry; the navigator keeps the editor (it asks first) and steps forward again.
  await browser.back();
  expect(browser.navigatorSaw).toEqual(['goods']);
  const question = open();
  expect(browser.entries).toHaveLength(4);
  browser.window.history.go(1);
  await settle();
  expect(browser.entries).toHaveLength(5);
  expect(browser.index).toBe(4);
  expect(browser.state.id).toBe('editor');

  await browser.back();
  expect(question.dismissed).toBe(1);
  expect(browser.navigatorSaw).toEqual(['goods', 'editor']);
});

test('the navigator stepping back out of the page lands among its spare entries and is carried on to the page below', async () => {
  const sheet = open();
  sheet.letGo();
  // The app closes the goods page: the navigator shows the mall, then steps the browser back one entry.
  shown = 'mall-route';
  browser.window.history.go(-1);
  await settle();
  expect(browser.index).toBe(0);
  expect(browser.navigatorSaw).toEqual(['mall']);
});

test('before the navigator is ready no entry is added', () => {
  shown = null;
  open();
  expect(browser.entries).toHaveLength(2);
});
