import type { Locator } from 'playwright-core';

/**
 * Swipes a paging scroll view (`scroll`, the element that scrolls) smoothly to page `index`, passing the pages
 * between: a touch on it (down and up), then a smooth scroll, as a finger's swipe gives. The pagers take a page only from the
 * user's own moves; the browser's snapping by itself is put back. (The scroll view puts its own `scrollTo` on
 * its element; the element's own is called here.)
 */
export async function swipePagerTo(scroll: Locator, index: number): Promise<void> {
  await scroll.evaluate((el, i) => {
    const box = el.getBoundingClientRect();
    const touch = new Touch({ identifier: 1, target: el, clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 });
    for (const type of ['touchstart', 'touchend']) {
      const touches = type === 'touchstart' ? [touch] : [];
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches, targetTouches: touches, changedTouches: [touch] }));
    }
    const scrollTo = Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void;
    scrollTo.call(el, { left: i * el.clientWidth, behavior: 'smooth' });
  }, index);
}
