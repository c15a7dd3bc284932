/*
 * Checks who closes the page when a flash sale ends while the countdown part is still loading. The
 * card is first rendered without parts, the fake clock moves on, and the same card is rendered
 * again with them. The stubbed countdown never reports an end, so each recorded call comes from
 * the card's own timer.
 */
import { act, render } from '@testing-library/react-native';

import { MarketProductDetail, SpecItem } from '../../../../model/product/MarketProductDetail';
import { ProductDetailBean } from '../../../../model/product/ProductDetailBean';
import { GoodsPartsContext, type GoodsParts } from '../GoodsPartsContext';
import { GoodsTopInfoWidget } from './GoodsTopInfoWidget';

/** Parts whose countdown never ends by itself, so only the card's own rule can close the page. */
const parts = { SlidingCountdown: () => null, GoodsTagIcon: () => null } as unknown as GoodsParts;

function card(endTime: number, onFlashEnd: () => void, loaded: GoodsParts | null) {
  const detail = new ProductDetailBean();
  detail.marketProductDetail = Object.assign(new MarketProductDetail(), { productName: '五常大米', saledNumber: 3 });
  return (
    <GoodsPartsContext.Provider value={loaded}>
      <GoodsTopInfoWidget
        detailBean={detail}
        specItem={new SpecItem()}
        totalInventoryNumber={10}
        endTime={endTime}
        onCollect={() => undefined}
        onShare={() => undefined}
        onFlashEnd={onFlashEnd}
      />
    </GoodsPartsContext.Provider>
  );
}

// The fake timers also drive `Date.now`, so the card's build time, the arrival of the parts and
// the timeout share one clock.
beforeEach(() => jest.useFakeTimers({ now: 1_800_000_000_000 }));
afterEach(() => jest.useRealTimers());

// The numbers are `endsIn` and `partsAfter` in ms. In the first row the sale ends at 500 and the
// parts come at 800, so the timer waits 500 + 1000 - 800 = 700 ms.
test.each([
  ['ends before the countdown is there: closed a second after the end', 500, 800, true],
  ['is still running when the countdown comes: left to the countdown', 5000, 800, false],
  ['was over when the card was built: never closed', -1000, 800, false],
])('a sale that %s', async (_, endsIn, partsAfter, closes) => {
  const onEnd = jest.fn();
  const endTime = Date.now() + endsIn;
  const view = await render(card(endTime, onEnd, null));
  await act(async () => {
    jest.advanceTimersByTime(partsAfter);
  });
  await view.rerender(card(endTime, onEnd, parts));
  await act(async () => {
    // Stops 1 ms short of the closing time, 699 ms in the first row; the row already over gives a
    // negative number, raised to 0.
    jest.advanceTimersByTime(Math.max(0, endsIn + 1000 - partsAfter - 1));
  });
  expect(onEnd).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(10_000);
  });
  expect(onEnd).toHaveBeenCalledTimes(closes ? 1 : 0);
});
