/*
 * Renders picture steps built from plain JSON and checks which halves appear and how the picture
 * is framed. The cases go through CookStep.fromJson, so the model's parsing is exercised along
 * with the widget. The save sheet is replaced by a mock, and a long press is judged by the address
 * handed to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CookStep } from '../../../model/note/CookStep';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { showImageLongPressDialog } from '../note_utils';
import { NoteImageItemWidget } from './NoteImageItemWidget';

jest.mock('../note_utils', () => ({ showImageLongPressDialog: jest.fn() }));

const PICTURE = 'https://img.example.com/step/1_692x416.png?ratio=0.6012';
const INTRO = '五花肉切块，冷水下锅焯水';

function step(json: Record<string, unknown>): CookStep {
  // The spread comes last, so a case could replace resType as well as add fields.
  return CookStep.fromJson({ resType: 'Picture', ...json });
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['picture and intro', { resUrl: PICTURE, intro: INTRO }, true, true],
  ['picture only', { resUrl: PICTURE }, true, false],
  ['picture and an empty intro', { resUrl: PICTURE, intro: '' }, true, false],
  ['intro only', { intro: INTRO }, false, true],
  ['an empty address and an intro', { resUrl: '', intro: INTRO }, false, true],
  ['neither', {}, false, false],
])('a step with %s', async (_case, json, picture, intro) => {
  await render(<NoteImageItemWidget step={step(json)} />);
  expect(screen.getByTestId('note-image-step')).toBeTruthy();
  // queryBy gives null for a missing element where getBy would throw, so one line can check both
  // presence and absence.
  expect(screen.queryByTestId('note-image-step-picture') !== null).toBe(picture);
  expect(screen.queryByText(INTRO) !== null).toBe(intro);
});

test('the picture is 1030 design pixels wide with rounded corners; a long press opens its save sheet', async () => {
  await render(<NoteImageItemWidget step={step({ resUrl: PICTURE, intro: INTRO })} />);
  const picture = screen.getByTestId('note-image-step-picture');
  // The first View directly under the pressable has to be the clipping box; another View around
  // the picture would be found here instead, and its style compared.
  const clip = picture.children.find((child) => typeof child !== 'string' && child.type === 'View');
  expect(clip).toBeDefined();
  expect(StyleSheet.flatten(typeof clip === 'string' ? undefined : clip?.props.style)).toMatchObject({
    width: ScreenAdapt.px(1030),
    borderRadius: ScreenAdapt.px(16),
    overflow: 'hidden',
  });

  await fireEvent(picture, 'longPress');
  expect(showImageLongPressDialog).toHaveBeenCalledWith(PICTURE);
});
