/**
 * The editors' two fields, the title and the text (a white box 400 design pixels high), both multi-line. Each
 * field is attached to its focus node. The new-note editor's fields keep their own text (a keystroke rebuilds
 * nothing but the input itself); the edit page's show the text of their controllers, which the page fills after
 * the load and cuts as the user types.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import type { FocusNode } from '../../../widget/FocusNode';
import { noFocusRing } from '../../../widget/noFocusRing';
import { useEditingText } from '../../../widget/text/useEditingText';
import type { TextEditingController } from '../../../widget/TextEditingController';

/** Design pixels. */
const TITLE_FONT = 48;
const CONTENT_FONT = 42;
const CONTENT_HEIGHT = 400;
const PADDING = 30;

interface FieldProps {
  hint: string;
  focusNode: FocusNode;
  onChangeText(text: string): void;
  testID: string;
  /** The text shown; without it the input keeps its own. */
  value?: string;
  kind: 'title' | 'content';
}

function Field({ hint, focusNode, onChangeText, testID, value, kind }: FieldProps) {
  const input = useRef<TextInputInstance>(null);
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  const props: TextInputProps = value === undefined ? {} : { value };
  const title = kind === 'title';
  return (
    <TextInput
      ref={input}
      {...props}
      multiline
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={theme.textSecondary}
      accessibilityLabel={hint}
      testID={testID}
      textAlignVertical="top"
      style={[
        noFocusRing,
        styles.input,
        title
          ? [styles.title, { fontSize: ScreenAdapt.sp(TITLE_FONT), paddingVertical: ScreenAdapt.px(PADDING) }]
          : [styles.content, { fontSize: ScreenAdapt.sp(CONTENT_FONT), height: ScreenAdapt.px(CONTENT_HEIGHT), padding: ScreenAdapt.px(PADDING) }],
      ]}
    />
  );
}

function ControlledField({ controller, ...props }: Omit<FieldProps, 'value'> & { controller: TextEditingController }) {
  const text = useEditingText(controller);
  return <Field {...props} value={text} />;
}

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
  const title = { hint: p.titleHint, focusNode: p.titleFocusNode, onChangeText: p.onTitleChanged, testID: 'note-title', kind: 'title' } as const;
  const content = {
    hint: p.contentHint,
    focusNode: p.contentFocusNode,
    onChangeText: p.onContentChanged,
    testID: 'note-content',
    kind: 'content',
  } as const;
  return (
    <View>
      {p.titleController ? <ControlledField {...title} controller={p.titleController} /> : <Field {...title} />}
      {p.contentController ? <ControlledField {...content} controller={p.contentController} /> : <Field {...content} />}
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
