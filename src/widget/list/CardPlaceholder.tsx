/**
 * A card before its content is drawn (see DeferredCell): a white card with rounded corners and the grey box of its
 * picture at the top, sizes in logical pixels.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';

export interface CardPlaceholderProps {
  width: number;
  pictureHeight: number;
  /** The card's height; the picture's alone when absent. */
  height?: number;
}

export function CardPlaceholder({ width, pictureHeight, height }: CardPlaceholderProps) {
  return (
    <View style={[styles.card, { width, height }]}>
      <View style={[styles.picture, { height: pictureHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, borderRadius: ScreenAdapt.px(20), overflow: 'hidden' },
  picture: { backgroundColor: theme.pictureLoading },
});
