/*
 * Drives the folding text through the layout events a phone would send, since the test renderer
 * lays nothing out itself. A fake font feeds `breakLines`, whose lines become the event payloads,
 * and the component then folds from those numbers. The tests cover the folded and unfolded forms,
 * a text that needs no fold, and the state before any measurement.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { ExpandableText } from './ExpandableText';
import { breakLines } from './foldText';

/** The phone's layout, played by a font whose characters are all 10 wide, in a box 100 wide. */
const WIDTH = 100;
const mono = (s: string) => Array.from(s).filter((c) => c !== '\n').length * 10;
const laidOut = (text: string) => ({
  nativeEvent: { lines: breakLines(text, WIDTH, mono).map((l) => ({ ...l, x: 0, y: 0, height: 10, ascender: 8, descender: 2, capHeight: 7, xHeight: 5 })) },
});

async function showLaidOut(text: string) {
  await render(<ExpandableText text={text} reserve={10} testID="note-text" />);
  // The box's width must come first: while it is 0 the hidden measuring copies are not rendered.
  await fireEvent(screen.getByTestId('note-text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 30 } },
  });
  const measurer = within(screen.getByTestId('text-fold-measurer'));
  await fireEvent(measurer.getByText(text), 'textLayout', laidOut(text));
  await fireEvent(measurer.getByText('...'), 'textLayout', laidOut('...'));
  await fireEvent(measurer.getByText('展开'), 'textLayout', laidOut('展开'));
  const lines = breakLines(text, WIDTH, mono);
  // The per-character copy appears only once the full text has reported more than three lines. Its
  // string must match the one the hook builds from the third line, or the query finds nothing.
  if (lines.length > 3) {
    const oneCharPerLine = Array.from(lines[2].text).join('\n');
    await fireEvent(measurer.getByText(oneCharPerLine), 'textLayout', laidOut(oneCharPerLine));
  }
  // With the last measurement in, the fold is known and the hidden copies are unmounted.
  expect(screen.queryByTestId('text-fold-measurer')).not.toBeOnTheScreen();
}

// Five lines of ten characters.
const LONG = '春眠不觉晓处处闻啼鸟'.repeat(4) + '夜来风雨声花落知多少';

test('a long text folds to three lines ending in "..." and "展开", and unfolds and folds on the links', async () => {
  await showLaidOut(LONG);
  // Room on the third line: 100 - "..." 30 - "展开" 20 - reserve 10 = 40, four characters, less one.
  const folded = `${LONG.slice(0, 23)}...展开`;
  expect(screen.getByText(folded)).toBeOnTheScreen();
  expect(screen.queryByText('隐藏', { exact: false })).not.toBeOnTheScreen();

  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: '展开' }));
  expect(screen.getByText(`${LONG} 隐藏`)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '隐藏' })).toHaveStyle({ color: '#BBBBBB' });

  await user.press(screen.getByRole('button', { name: '隐藏' }));
  expect(screen.getByText(folded)).toBeOnTheScreen();
});

test('a text that fits in three lines shows no link', async () => {
  const short = '春眠不觉晓处处闻啼鸟夜来风雨声';
  await showLaidOut(short);
  expect(screen.getByText(short)).toBeOnTheScreen();
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
});

// No layout event is sent here, so the width stays 0 and the fold stays null.
test('before it is measured the text shows clipped to three lines, without a link', async () => {
  await render(<ExpandableText text={LONG} />);
  expect(screen.getByText(LONG)).toHaveProp('numberOfLines', 3);
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
});
