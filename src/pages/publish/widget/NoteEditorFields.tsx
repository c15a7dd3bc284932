/**
 * The editors' two fields, the title and the text (a white box 400 design pixels high), both multi-line. Each
 * field is attached to its focus node. The new-note editor's fields keep their own text (a keystroke rebuilds
 * nothing but the input itself); the edit page's show the text of their controllers, which the page fills after
 * the load and cuts as the user types.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import type { FocusNode } from '../../../widget/FocusNode';
import { FocusTextField } from '../../../widget/text/FocusTextField';
import type { TextEditingController } from '../../../widget/TextEditingController';

/** Design pixels. */
const TITLE_FONT = 48;
const CONTENT_FONT = 42;
const CONTENT_HEIGHT = 400;
const PADDING = 30;

export interface NoteFieldsProps {
  titleHint: string;
  contentHint: string;
  titleFocusNode: FocusNode;
  contentFocusNode: FocusNode;
  onTitleChanged(text: string): void;
  onContentChanged(text: string): void;
  /** The edit page's texts; the new-note editor's fields start empty and keep their own text. */
  titleController?: TextEditingController;
  contentController?: TextEditingController;
}

export function NoteFields(p: NoteFieldsProps) {
  return (
    <View>
      <FocusTextField
        hint={p.titleHint}
        focusNode={p.titleFocusNode}
        onChangeText={p.onTitleChanged}
        controller={p.titleController}
        testID="note-title"
        multiline
        style={[styles.input, styles.title, { fontSize: ScreenAdapt.sp(TITLE_FONT), paddingVertical: ScreenAdapt.px(PADDING) }]}
      />
      <FocusTextField
        hint={p.contentHint}
        focusNode={p.contentFocusNode}
        onChangeText={p.onContentChanged}
        controller={p.contentController}
        testID="note-content"
        multiline
        style={[
          styles.input,
          styles.content,
          { fontSize: ScreenAdapt.sp(CONTENT_FONT), height: ScreenAdapt.px(CONTENT_HEIGHT), padding: ScreenAdapt.px(PADDING) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    color: theme.textPrimary,
  },
  title: {
    fontWeight: '600',
    paddingHorizontal: 0,
  },
  content: {
    backgroundColor: theme.white,
    borderRadius: 8,
  },
});
