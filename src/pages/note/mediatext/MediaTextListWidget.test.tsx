/**
 * The reading list's entries are memoised; an entry whose step record the editor changed in place is still
 * redrawn when the page rebuilds.
 */
import { render, screen } from '@testing-library/react-native';

import { CookStep } from '../../../model/note/CookStep';
import { MediaTextListWidget } from './MediaTextListWidget';

function step(key: string, intro: string): CookStep {
  return Object.assign(new CookStep(key), { resType: 'image', resUrl: '', intro });
}

test.each([
  ['changed in place', (steps: CookStep[]) => {
    steps[1].intro = '调馅，加葱';
    return steps;
  }],
  ['loaded afresh under the same key', (steps: CookStep[]) => [step('0', '发面'), step('1', '调馅，加葱')]],
])('a step %s shows its new text on the next rebuild; the others keep theirs', async (_case, change) => {
  const steps = [step('0', '发面'), step('1', '调馅')];
  await render(<MediaTextListWidget steps={steps} />);
  await screen.rerender(<MediaTextListWidget steps={change(steps)} />);
  expect(screen.getByText('发面')).toBeTruthy();
  expect(screen.getByText('调馅，加葱')).toBeTruthy();
  expect(screen.queryByText('调馅')).toBeNull();
});
