import { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { noteCellKind } from './noteCellKind';

// As in the browser, where titles are measured: every character 10 wide. A card 534 design pixels wide has a title
// box of 494, under 500 logical pixels on any phone: 6 characters fit in it, 60 do not.
jest.mock('../../../widget/text/textMeasurer', () => ({
  textMeasurer: () => (s: string) => Array.from(s).length * 10,
}));

const note = (title: string, ratio: string) =>
  new NoteDetailBean({ noteId: `${title}-${ratio}`, noteTitle: title, noteType: 'Normal', pics: [`http://h/a.jpg?ratio=${ratio}`] });

test('cards of one height share a kind; a different cover or title line count is another kind', () => {
  const short = noteCellKind(note('清晨的燕麦碗', '1.3333'), 534);
  expect(noteCellKind(note('豆腐的七种吃法', '1.0000'), 534)).toBe(short); // square and tall covers are cut alike
  expect(noteCellKind(note('清晨的燕麦碗', '0.5625'), 534)).not.toBe(short);
  expect(noteCellKind(note('豆'.repeat(60), '1.3333'), 534)).not.toBe(short);
  expect(noteCellKind(note('', '1.3333'), 534)).not.toBe(short);
});
