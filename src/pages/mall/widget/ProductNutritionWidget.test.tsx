/*
 * Checks the nutrition table by collecting the texts of its header and rows, cell by cell. The
 * beans come from `fromJson`, so the defaults for missing fields are tested together with the
 * widget.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ProductDetailBean } from '../../../model/product/ProductDetailBean';
import { ProductNutritionWidget } from './ProductNutritionWidget';

const goods = (product: Record<string, unknown>) => ProductDetailBean.fromJson({ marketProductDetail: product });
/**
 * Takes a single parameter, so it can be handed straight to `map`: the index and array that `map`
 * adds are ignored. Empty cells are matched too and appear as ''.
 */
const textsOf = (row: Parameters<typeof within>[0]) => within(row).getAllByText(/.*/).map((t) => t.props.children);

test('the header names the reference quantity; rows show their texts as received', async () => {
  await render(
    <ProductNutritionWidget
      detailBean={goods({
        productWeight: '100g',
        productNutritions: [
          { name: '能量', value: '1580kJ', nrv: '19%' },
          { name: '蛋白质', value: '12.5g' },
        ],
      })}
    />,
  );
  expect(screen.getByText('商品营养参数')).toBeOnTheScreen();
  expect(textsOf(screen.getByTestId('product-nutrition-header'))).toEqual(['项目', '每100g', 'NRV%']);
  // The second nutrient has no `nrv`; its third cell stays as '' and the columns remain aligned.
  expect(screen.getAllByTestId('product-nutrition-row').map(textsOf)).toEqual([
    ['能量', '1580kJ', '19%'],
    ['蛋白质', '12.5g', ''],
  ]);
});

// The middle header is "每" followed by `productWeight ?? ''`, so a missing weight leaves the bare
// prefix and not "每undefined" or "每null".
test('without a reference quantity the middle header reads "每"', async () => {
  await render(<ProductNutritionWidget detailBean={goods({ productNutritions: [{ name: '能量' }] })} />);
  expect(textsOf(screen.getByTestId('product-nutrition-header'))).toEqual(['项目', '每', 'NRV%']);
});

// Both goods carry a weight, which shows that a reference quantity alone does not bring up the
// table.
test.each([
  ['no nutrients', goods({ productWeight: '100g' })],
  ['an empty list', goods({ productWeight: '100g', productNutritions: [] })],
])('%s: no section', async (_case, bean) => {
  await render(<ProductNutritionWidget detailBean={bean} />);
  expect(screen.toJSON()).toBeNull();
});
