/**
 * The white rounded text field of the name and introduction pages, without a border line, bound to a
 * `TextEditingController`. With `maxLength` it refuses further characters and shows the count under it.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { theme } from '../../../../common/theme';
import { noFocusRing } from '../../../../widget/noFocusRing';
import { useEditingText } from '../../../../widget/text/useEditingText';
import type { TextEditingController } from '../../../../widget/TextEditingController';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { PLACEHOLDER_GREY, ROW_TEXT } from '../profileStyles';

export interface EditFieldCardProps {
  controller: TextEditingController;
  /**
   * Serves both as the placeholder and as the accessibility label, which still names the field
   * once text hides the placeholder.
   */
  hint: string;
  /**
   * Left out, there is neither a limit nor a counter.
   */
  maxLength?: number;
  /**
   * Gives the card a fixed height of 500 design pixels that the input fills from the top;
   * otherwise the input itself is 150 high.
   */
  multiline?: boolean;
  testID: string;
}

/**
 * The text lives in the controller, not here: typing calls `setText`, and the new text returns as
 * the input's `value`, so the page can read the controller on submit. The counter uses
 * `text.length`, which counts UTF-16 units: "ab" with a limit of 20 shows 2/20, while many emoji
 * count as 2.
 */
export function EditFieldCard({ controller, hint, maxLength, multiline = false, testID }: EditFieldCardProps) {
  const text = useEditingText(controller);
  return (
    <View>
      <View
        style={[
          styles.card,
          { borderRadius: ScreenAdapt.px(20), paddingHorizontal: ScreenAdapt.px(40), marginTop: ScreenAdapt.px(40) },
          multiline && { height: ScreenAdapt.px(500), paddingVertical: ScreenAdapt.px(30) },
        ]}
      >
        <TextInput
          value={text}
          onChangeText={(t) => controller.setText(t)}
          placeholder={hint}
          placeholderTextColor={PLACEHOLDER_GREY}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={multiline ? 10 : 1}
          autoFocus
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            styles.input,
            noFocusRing,
            { fontSize: ScreenAdapt.sp(44) },
            multiline ? styles.fill : { height: ScreenAdapt.px(150) },
          ]}
          accessibilityLabel={hint}
          testID={testID}
        />
      </View>
      {maxLength !== undefined ? (
        <Text style={[styles.counter, { fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(16) }]}>
          {`${text.length}/${maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The zero padding removes the platform's own inset of a text input, so the card's padding alone
 * places the text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
  },
  input: {
    color: ROW_TEXT,
    padding: 0,
  },
  fill: {
    flex: 1,
  },
  counter: {
    color: PLACEHOLDER_GREY,
    textAlign: 'right',
  },
});
