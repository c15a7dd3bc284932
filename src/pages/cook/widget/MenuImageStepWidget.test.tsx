/**
 * A step's picture box: as high as its address's "ratio=" says before the picture has loaded, so a list of steps
 * keeps its layout as the pictures come in; without a ratio, empty until the picture tells its size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { MenuImageStepWidget } from './MenuImageStepWidget';

type Node = { props?: { style?: unknown }; children?: (Node | string)[] | null };

/** The picture's clipping box: the first view drawn with hidden overflow. */
function pictureBox(node = screen.toJSON() as Node | null): ViewStyle | null {
  if (!node) return null;
  const style = StyleSheet.flatten(node.props?.style as ViewStyle) as ViewStyle | undefined;
  if (style?.overflow === 'hidden') return style;
  for (const child of node.children ?? []) {
    const found = typeof child === 'string' ? null : pictureBox(child);
    if (found) return found;
  }
  return null;
}

test.each([
  ['a ratio of 0.75, not in adjust mode', 'https://r/a_990x742.png?ratio=0.75', false, 990 * 0.75],
  ['a ratio of 1.3333, in adjust mode', 'https://r/b.png?ratio=1.3333', true, 800 * 1.3333],
  ['no ratio', 'https://r/c.png', false, 0],
  ['a ratio that is no number', 'https://r/d.png?ratio=x', false, 0],
])('%s: the box is drawn that high before the picture loads', async (_what, url, isAdjust, designHeight) => {
  await render(<MenuImageStepWidget url={url} isAdjust={isAdjust} onClear={jest.fn()} onRemove={jest.fn()} />);
  expect(pictureBox()?.height).toBeCloseTo(ScreenAdapt.px(designHeight));
});
