/**
 * A text field of a note editor's form, attached to one of the page's focus nodes (a tap beside the fields puts the
 * keyboard away). With a `controller` it shows the controller's text (an edit page's field); without one it keeps
 * its own (a new note's field). The hint is also the field's accessibility label.
 */
import { useEffect, useRef } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { theme } from '../../common/theme';
import type { FocusNode } from '../FocusNode';
import { noFocusRing } from '../noFocusRing';
import type { TextEditingController } from '../TextEditingController';
import { useEditingText } from './useEditingText';

export interface FocusTextFieldProps {
  hint: string;
  focusNode: FocusNode;
  onChangeText(text: string): void;
  /** The text shown; without it the input keeps its own. */
  controller?: TextEditingController;
  testID: string;
  style: TextInputProps['style'];
  multiline: boolean;
  /** The hint's colour; the secondary text colour unless given. */
  placeholderTextColor?: string;
}

type InputProps = Omit<FocusTextFieldProps, 'controller'> & { value?: string };

function Input({ hint, focusNode, onChangeText, testID, style, multiline, placeholderTextColor = theme.textSecondary, value }: InputProps) {
  const input = useRef<TextInputInstance>(null);
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  const props: TextInputProps = value === undefined ? {} : { value };
  return (
    <TextInput
      ref={input}
      {...props}
      multiline={multiline}
      numberOfLines={multiline ? undefined : 1}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={placeholderTextColor}
      accessibilityLabel={hint}
      testID={testID}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[noFocusRing, style]}
    />
  );
}

function ControlledInput({ controller, ...props }: Omit<FocusTextFieldProps, 'controller'> & { controller: TextEditingController }) {
  const text = useEditingText(controller);
  return <Input {...props} value={text} />;
}

export function FocusTextField({ controller, ...props }: FocusTextFieldProps) {
  return controller ? <ControlledInput {...props} controller={controller} /> : <Input {...props} />;
}
