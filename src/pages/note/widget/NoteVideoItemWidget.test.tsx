/*
 * Renders the entry of a video step and checks that the intro is shown when there is one, and that
 * only the gap remains otherwise.
 */
import { render, screen } from '@testing-library/react-native';

import { CookStep } from '../../../model/note/CookStep';
import { NoteVideoItemWidget } from './NoteVideoItemWidget';

function step(json: Record<string, unknown>): CookStep {
  // The given fields are spread last, so a case can add to or override the defaults.
  return CookStep.fromJson({ resType: 'Video', resUrl: 'https://cdn.example/step.mp4', ...json });
}

test('a video step shows its intro', async () => {
  await render(<NoteVideoItemWidget step={step({ intro: '小火慢炖二十分钟' })} />);
  expect(screen.getByText('小火慢炖二十分钟')).toBeTruthy();
});

test.each([
  ['without an intro', {}],
  ['with an empty intro', { intro: '' }],
])('a step %s shows only the gap', async (_, json) => {
  await render(<NoteVideoItemWidget step={step(json)} />);
  expect(screen.getByTestId('note-video-step')).toBeTruthy();
  // The pattern matches any text of at least one character, so null means that no text was drawn.
  expect(screen.queryByText(/./)).toBeNull();
});
