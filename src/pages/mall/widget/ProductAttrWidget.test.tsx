/*
 * Renders the attribute section from beans parsed out of raw JSON and reads back the text of each
 * row. The cases separate two kinds of emptiness: attributes that exist but are all hidden keep
 * the heading and box, while goods without attributes render nothing.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ProductDetailBean } from '../../../model/product/ProductDetailBean';
import { ProductAttrWidget } from './ProductAttrWidget';

/**
 * Without an argument the `productAttrs` key is left out altogether, so an absent list and an
 * empty one are separate inputs.
 */
const goods = (productAttrs?: unknown[]) =>
  ProductDetailBean.fromJson({ marketProductDetail: productAttrs ? { productAttrs } : {} });

// "包装" has no `showFixed` at all and is dropped like an explicit false, because the widget
// compares strictly with true.
test('shows the rows marked to be shown, in order; missing texts show as ""', async () => {
  await render(
    <ProductAttrWidget
      detailBean={goods([
        { name: '产地', value: '黑龙江', showFixed: true },
        { name: '保质期', value: '12个月', showFixed: false },
        { name: '净含量', showFixed: true },
        { value: '常温', showFixed: true },
        { name: '包装', value: '袋装' },
      ])}
    />,
  );
  expect(screen.getByText('商品信息')).toBeOnTheScreen();
  const rows = screen.getAllByTestId('product-attr-row');
  expect(rows.map((row) => within(row).getAllByText(/.*/).map((t) => t.props.children))).toEqual([
    ['产地', '黑龙江'],
    ['净含量', ''],
    ['', '常温'],
  ]);
  expect(screen.queryByText('保质期')).not.toBeOnTheScreen();
});

test('all rows hidden: the heading over an empty box', async () => {
  await render(<ProductAttrWidget detailBean={goods([{ name: '产地', value: '黑龙江', showFixed: false }])} />);
  expect(screen.getByText('商品信息')).toBeOnTheScreen();
  expect(screen.getByTestId('product-attrs-box').children).toHaveLength(0);
});

// All three inputs end as a list of length 0 in the widget, which then returns null before drawing
// the heading.
test.each([
  ['no attributes', goods()],
  ['an empty list', goods([])],
  ['no product', new ProductDetailBean()],
])('%s: no section', async (_case, bean) => {
  await render(<ProductAttrWidget detailBean={bean} />);
  expect(screen.toJSON()).toBeNull();
});
