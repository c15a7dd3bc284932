/**
 * The poster element of a poster page: the view its `PosterKey` draws, kept a real view on the phone so that it
 * can be drawn, and under which the network pictures load at once rather than when scrolled near the screen (the
 * drawing takes the whole poster, scrolled into view or not).
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PictureLoadingContext } from '../image/pictureLoading';
import type { PosterKey } from './PosterKey';

export interface PosterViewProps {
  posterKey: PosterKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function PosterView({ posterKey, style, testID, children }: PosterViewProps) {
  const { attach } = posterKey;
  return (
    <PictureLoadingContext.Provider value="eager">
      <View ref={attach} collapsable={false} style={style} testID={testID}>
        {children}
      </View>
    </PictureLoadingContext.Provider>
  );
}
