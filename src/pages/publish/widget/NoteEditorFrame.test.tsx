/*
 * Renders the editors' frame under fixed safe-area insets, sideways and upright, and checks that
 * the bottom bar's padding exceeds the inset at the left, right and bottom.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoteEditorFrame } from './NoteEditorFrame';

jest.mock('../../../common/CommonAppbar', () => ({ CommonAppbar: { getWhiteCommonAppBar: () => null } }));

test.each([
  ['a phone turned sideways, its cut-out at the left', { top: 0, left: 47, right: 0, bottom: 21 }],
  ['a phone upright', { top: 47, left: 0, right: 0, bottom: 34 }],
])('the bottom bar keeps its margin inside the safe area: %s', async (_case, insets) => {
  await render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 844, height: 390 } }}>
      <NoteEditorFrame title="传笔记" testID="frame" onBack={jest.fn()} onTapBody={jest.fn()} onPublish={jest.fn()}>
        {null}
      </NoteEditorFrame>
    </SafeAreaProvider>,
  );
  // The bar's style is an array of fixed and inset-dependent parts, merged here into one object.
  const bar = StyleSheet.flatten(screen.getByTestId('note-editor-bottom-bar').props.style);
  // Strictly greater, so padding that merely equals the inset fails, even at 0; a bottom inset of
  // 21 gives 21 + 10 = 31.
  expect(bar.paddingLeft).toBeGreaterThan(insets.left);
  expect(bar.paddingRight).toBeGreaterThan(insets.right);
  expect(bar.paddingBottom).toBeGreaterThan(insets.bottom);
});
