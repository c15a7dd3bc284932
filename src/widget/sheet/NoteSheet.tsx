/**
 * The fixed bottom sheets of the note and mall pages: a panel along the bottom edge whose height follows its
 * content, the two top corners rounded by 35 design pixels, over the dimmed backdrop of the dialog host (a tap on
 * it closes the sheet). Sheets that the user drags between heights are opened with `openSheet` (sheetStore.ts).
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { showDialog } from '../dialog/dialogStore';

const CORNER_RADIUS = 35;

/** The sheet's panel along the bottom edge, for a sheet opened through another dialog opener. */
export function NoteSheetPanel({ white = true, children }: { white?: boolean; children: ReactNode }) {
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View
        style={[
          styles.sheet,
          { borderTopLeftRadius: ScreenAdapt.px(CORNER_RADIUS), borderTopRightRadius: ScreenAdapt.px(CORNER_RADIUS) },
          white && styles.white,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** Opens the sheet; settles when it closes, with the value it closed with. */
export function showNoteSheet<T = void>(
  build: (close: (result?: T) => void) => ReactNode,
  { white = true }: { white?: boolean } = {},
): Promise<T | undefined> {
  return showDialog<T>((close) => <NoteSheetPanel white={white}>{build(close)}</NoteSheetPanel>);
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { overflow: 'hidden', backgroundColor: theme.surface },
  white: { backgroundColor: theme.white },
});
