/**
 * A text folded to `maxLines` lines: when it needs more, the last line ends with "..." and the expand link
 * ("展开"), and a tap on the link unfolds the whole text followed by a blank and the collapse link ("隐藏"),
 * whose tap folds it again. A text that fits shows no link at all. `reserve` logical pixels stay free beside the
 * link on the last line.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { useTextFold } from './useTextFold';

export const LINK_GREY = '#BBBBBB';

export interface ExpandableTextProps {
  text: string;
  expandText?: string;
  collapseText?: string;
  /** Unfolded at first. */
  expanded?: boolean;
  /** Link colour while folded. */
  linkColor?: string;
  /** Link colour while unfolded. */
  expandedLinkColor?: string;
  /** Logical pixels kept free beside the link (30 design pixels by default). */
  reserve?: number;
  style?: StyleProp<TextStyle>;
  maxLines?: number;
  testID?: string;
}

export function ExpandableText({
  text,
  expandText = '展开',
  collapseText = '隐藏',
  expanded = false,
  linkColor = LINK_GREY,
  expandedLinkColor = LINK_GREY,
  reserve,
  style,
  maxLines = 3,
  testID,
}: ExpandableTextProps) {
  const [unfolded, setUnfolded] = useState(expanded);
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const toggleExpanded = () => setUnfolded((u) => !u);

  const foldedLinkStyle = { color: linkColor };
  const { fold, measurer } = useTextFold({
    text,
    style,
    linkStyle: foldedLinkStyle,
    linkLabel: expandText,
    width,
    maxLines,
    reserve: reserve ?? ScreenAdapt.px(30),
  });

  const link = (
    <Text
      accessibilityRole="button"
      onPress={toggleExpanded}
      style={[{ color: unfolded ? expandedLinkColor : linkColor }, styles.link]}
    >
      {unfolded ? ` ${collapseText}` : expandText}
    </Text>
  );

  let content;
  if (fold === null) {
    // Not measured yet: the text clipped to its lines, without a link.
    content = (
      <Text style={style} numberOfLines={maxLines}>
        {text}
      </Text>
    );
  } else if (fold.cut === null) {
    content = <Text style={style}>{text}</Text>;
  } else if (unfolded) {
    content = (
      <Text style={style}>
        {text}
        {link}
      </Text>
    );
  } else {
    content = (
      <Text style={style} numberOfLines={maxLines}>
        {text.slice(0, fold.cut)}
        ...
        {link}
      </Text>
    );
  }

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {content}
      {measurer}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  link: Platform.select({ web: { cursor: 'pointer' }, default: {} }) as TextStyle,
});
