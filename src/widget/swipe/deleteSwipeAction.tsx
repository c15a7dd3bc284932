/**
 * The app's "删除" swipe action (the cart, the conversation list, the notice lists): a red box half the row wide
 * with the white bin above the white label.
 */
import { theme } from '../../common/theme';
import { MallIcon } from '../../pages/mall/widget/MallIcons';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import type { SwipeAction } from './SwipeRow';

const DELETE_RED = '#FE4A49';
/** Design pixels. */
const BIN_SIZE = 56;

export function deleteSwipeAction(onPress: () => void): SwipeAction {
  return {
    label: '删除',
    icon: <MallIcon kind="delete" size={ScreenAdapt.px(BIN_SIZE)} color={theme.white} />,
    color: theme.white,
    backgroundColor: DELETE_RED,
    widthFraction: 0.5,
    onPress,
  };
}
