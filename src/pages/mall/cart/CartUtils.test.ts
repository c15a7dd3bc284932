/*
 * Pins the string that `CartUtils.getTotalListPrice` returns. Fixtures pass through `line`, so the
 * totals are taken from parsed cart lines, and fields left out get its defaults, such as one
 * ticked piece at "10.00" with score "1.00". The member flag is shared through `globals`, which
 * ties the cases together unless it is reset after them.
 */
import { globals, resetGlobals } from '../../../common/globals';
import { CartUtils } from './CartUtils';
import { line, type LineFixture } from './cartTesting';

// A member flag left at 1 would lower the totals of tests that don't set it: the "3.30" below
// counts on the score "0.10" being ignored.
afterEach(() => resetGlobals());

const total = (...lines: LineFixture[]) => CartUtils.getTotalListPrice(lines.map(line));

describe('the total of the ticked lines', () => {
  test('is exact to the cent: three pieces at "1.10" make "3.30"', () => {
    expect(total({ cartId: 'c1', buyNumber: 3, item: { id: 's1', price: '1.10', score: '0.10' } })).toBe('3.30');
    // The binary neighbour of 0.145 lies below it; the exact sum rounds its half cent up.
    expect(total({ cartId: 'c1', item: { id: 's1', price: '0.1' } }, { cartId: 'c2', item: { id: 's2', price: '0.045' } })).toBe('0.15');
  });

  // With the fixture defaults the member rows work out as 2 × (10.00 − 1.00) = 18.00, 10 − 2.00 =
  // 8.00 and 12.00 − 2.00 = 10.00.
  test.each<[string, number, LineFixture, string]>([
    ['non-member, a chosen item: its price', 0, { cartId: 'c1', buyNumber: 2 }, '20.00'],
    ['non-member, no option columns: the goods\' price', 0, { cartId: 'c1', item: null, buyNumber: 2 }, '24.00'],
    ['non-member, columns but no chosen ids: the price its row shows', 0, { cartId: 'c1', specificationsIds: [] }, '10.00'],
    ['member, a chosen item: price less its score', 1, { cartId: 'c1', buyNumber: 2 }, '18.00'],
    ['member, score "0": price less the goods\' shareMoney', 1, { cartId: 'c1', item: { id: 's', price: '10', score: '0' } }, '8.00'],
    ['member, no option columns: the goods\' price less shareMoney', 1, { cartId: 'c1', item: null }, '10.00'],
    ['a price that names no number counts as 0', 0, { cartId: 'c1', item: { id: 's', price: 'abc' } }, '0.00'],
  ])('%s', (_name, vip, fixture, expected) => {
    globals.globalIsVip = vip;
    expect(total(fixture)).toBe(expected);
  });

  test('unticked lines are left out; ticked lines off the shelf count; none ticked gives "0.00"', () => {
    // The unticked five pieces add nothing; 1 × 10.00 off the shelf plus 2 × 0.05 gives 10.10.
    expect(
      total(
        { cartId: 'c1', isSelect: 0, buyNumber: 5 },
        { cartId: 'c2', shelf: 0, buyNumber: 1 },
        { cartId: 'c3', buyNumber: 2, item: { id: 's', price: '0.05' } },
      ),
    ).toBe('10.10');
    expect(total({ cartId: 'c1', isSelect: 0 })).toBe('0.00');
    expect(total()).toBe('0.00');
  });
});
