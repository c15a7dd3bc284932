/** The arrow at the right end of a circle row ("images/icon_next.png", 30 × 48 design pixels). */
import { Image } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { circleImages } from '../circleImages';

export function CircleArrow() {
  return <Image source={circleImages.next} style={{ width: ScreenAdapt.px(30), height: ScreenAdapt.px(48) }} resizeMode="contain" />;
}
