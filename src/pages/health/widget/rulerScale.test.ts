/*
 * Checks the ruler's arithmetic on plain numbers, without rendering: offsets to values and back,
 * stored values to start values, and the places of marks and numbers.
 */
import { offsetOf, rulerMarks, rulerNumbers, rulerStartValue, rulerValueAt } from './rulerScale';

// 3409 / 20 = 170.45 gives 170, while 3410 / 20 = 170.5 rounds up to 171. Offsets of 4100 and -30
// lie beyond the strip and are held at its ends.
test.each([
  [3400, 170],
  [3409, 170],
  [3410, 171],
  [0, 0],
  [9.99, 0],
  [4000, 200],
  [4100, 200],
  [-30, 0],
])('the value under the indicator at offset %d is %d, and the strip snaps to its mark', (offset, value) => {
  expect(rulerValueAt(offset)).toBe(value);
  expect(offsetOf(rulerValueAt(offset))).toBe(value * 20);
});

test.each([
  [170, 170],
  [0, 0],
  [200, 200],
  [250, 200],
  [201, 200],
  [-1, 0],
  [null, 0],
  [undefined, 0],
  [Number.NaN, 0],
])('a stored %p opens the ruler at %d', (stored, start) => {
  expect(rulerStartValue(stored)).toBe(start);
});

test('the strip has 201 marks, every tenth longer, and 21 numbers from 0 to 200 under them', () => {
  const marks = rulerMarks(80);
  expect(marks).toHaveLength(201);
  // For a height of 80 the tenth marks are 80 × 3 / 8 = 30 long and the others 80 / 4 = 20.
  expect(marks.slice(0, 11).map((m) => m.length)).toEqual([30, 20, 20, 20, 20, 20, 20, 20, 20, 20, 30]);
  expect(marks[200]).toEqual({ x: 4000, length: 30 });
  const numbers = rulerNumbers();
  expect(numbers.map((n) => n.text)).toEqual(Array.from({ length: 21 }, (_, j) => String(j * 10)));
  expect(numbers.map((n) => n.x)).toEqual(Array.from({ length: 21 }, (_, j) => j * 200));
});
