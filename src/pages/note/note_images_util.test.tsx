/*
 * Renders the goods card and the top media block from hand-built note records and checks what
 * shows and where a tap leads. Navigation is mocked, so a route and its arguments are read from
 * the recorded pushNamed calls instead of a page being opened. The goods cases go through the
 * first linked entry of the note; the media cases depend on the note's type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { Product } from '../../model/product/Product';
import { Navigator } from '../../route/navigation';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { buildNoteProductWidget, buildNoteTopWidget, directToBuy } from './note_images_util';

// pushNamed returns a promise, as a caller may expect one from a navigation call.
jest.mock('../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) },
}));

/**
 * The entry's id and its product id differ on purpose ("e1" and "p-e1"), so a mix-up of the two in
 * the route arguments fails a test. With `specs` there is one option group; its items may be
 * empty, because needsSpecChoice looks only at the number of groups.
 */
function entry(id: string, name: string, specs = false): Product {
  return Product.fromJson({
    id,
    productId: `p-${id}`,
    marketProductDetail: {
      productId: `p-${id}`,
      productName: name,
      productPrice: '12.5',
      pics: [],
      ...(specs ? { productSpecificationCols: [{ name: '规格', items: [] }] } : {}),
    },
  });
}

function noteWith(entries: Product[]): NoteDetailBean {
  const n = new NoteDetailBean({ noteId: 'n1' });
  n.marketProductNoteRelations = entries;
  return n;
}

// Clearing drops the recorded calls but keeps the async implementation given in the mock factory,
// which a reset could remove. Without it, a push from one test would still count in the next.
afterEach(() => jest.clearAllMocks());

test('a note with three goods shows one card, for the first; a tap opens its goods page with the entry id', async () => {
  await render(buildNoteProductWidget(noteWith([entry('e1', '燕麦片'), entry('e2', '豆浆'), entry('e3', '坚果')])));
  expect(screen.getByText('燕麦片')).toBeTruthy();
  expect(screen.queryByText('豆浆')).toBeNull();
  expect(screen.getByText('¥12.50')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('note-goods-card'));
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/goods', { productId: 'p-e1', enterId: 'e1' });
});

test.each([
  ['no goods entry', noteWith([])],
  ['no goods list', new NoteDetailBean()],
  ['an entry without goods', noteWith([Product.fromJson({ id: 'e1' })])],
])('%s gives no card', async (_, note) => {
  await render(buildNoteProductWidget(note));
  expect(screen.queryByTestId('note-goods-card')).toBeNull();
});

test('"购买" of goods without option groups goes straight to checkout without an option', async () => {
  await render(buildNoteProductWidget(noteWith([entry('e1', '燕麦片')])));
  await fireEvent.press(screen.getByText('购买'));
  // specItem is null because nothing was chosen, and enterId carries the entry's id rather than
  // the product's.
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/checkoutPage', {
    marketProductDetail: expect.objectContaining({ productId: 'p-e1' }),
    specItem: null,
    enterId: 'e1',
  });
});

test('buying goods with option groups does not go to checkout directly', () => {
  // One option group makes needsSpecChoice true, so the call takes the option sheet branch and
  // returns without pushing the checkout route.
  directToBuy(entry('e1', '燕麦片', true));
  expect(Navigator.pushNamed).not.toHaveBeenCalledWith('/checkoutPage', expect.anything());
});

test('a rich-text note shows its HTML and no carousel, whatever its pictures', async () => {
  // The note has a picture as well, so the missing carousel follows from its type and not from an
  // empty list.
  const n = new NoteDetailBean({ noteType: 'RichText', pics: ['https://res.example.com/a.png?ratio=1.0'] });
  n.noteContent = '<p>低脂<i>早餐</i></p>';
  await render(buildNoteTopWidget(n));
  expect(screen.getByText('早餐')).toBeTruthy();
  expect(screen.queryByTestId('note-top-media')).toBeNull();
});

test('a picture note without pictures gives an empty block 1500 design pixels high', async () => {
  await render(buildNoteTopWidget(new NoteDetailBean({ noteType: 'Picture' })));
  // The expected height goes through ScreenAdapt.px too, so the check holds whatever scale the
  // test screen has.
  expect(screen.getByTestId('note-top-media')).toHaveStyle({ height: ScreenAdapt.px(1500) });
});
