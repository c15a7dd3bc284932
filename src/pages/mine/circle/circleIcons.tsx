/**
 * The small pictures of the circle pages: the white back arrow of a title row and the crown of a champion (the
 * bundled "images/icon_back.png" and "images/icon_crown.png"), and the green phone of a card, drawn as a vector
 * (no picture of it is bundled).
 */
import { Image } from 'expo-image';
import Svg, { Path } from 'react-native-svg';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CircleImages, CROWN_ASPECT } from './circleImages';

const PHONE_GREEN = '#70BDAB';

/** `size` in design pixels; the picture is white. */
export function BackArrowIcon({ size }: { size: number }) {
  const s = ScreenAdapt.px(size);
  return <Image source={CircleImages.iconBack} style={{ width: s, height: s }} contentFit="contain" />;
}

/** `size`: the crown's width in design pixels. */
export function CrownIcon({ size }: { size: number }) {
  const w = ScreenAdapt.px(size);
  return <Image source={CircleImages.iconCrown} style={{ width: w, height: w / CROWN_ASPECT }} contentFit="contain" testID="circle-crown" />;
}

/** `size` in design pixels. */
export function CallPhoneIcon({ size }: { size: number }) {
  const s = ScreenAdapt.px(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={PHONE_GREEN}
      />
    </Svg>
  );
}
