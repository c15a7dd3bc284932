/**
 * The app's gesture and animation kit: what a page imports to make something move under a finger. Drags run on
 * the UI thread (gesture-handler gestures driving Reanimated shared values), never through PanResponder or
 * react-native's `Animated`.
 *
 * What to use for:
 * - a draggable sheet (options, payment, lists): `openSheet` of src/widget/sheet, one call from a state class;
 * - a swipe row (swipe to delete): gesture-handler's `ReanimatedSwipeable`, exported here;
 * - a drag-to-order row (tiles put in order by a long press and a drag): `ReorderableRow` of src/widget/reorder,
 *   the one wrapper of react-native-sortables, with its move rule (`moveItem`, `moveToDrop`) beside it;
 * - a drag-to-order column (items of their own heights in the page's scroll view): `ReorderableColumn` beside it,
 *   one long-press pan over the whole column (its drag frame by frame in columnDrag.ts);
 * - a carousel (a picture gallery, cards that turn sideways): `LoopCarousel` of src/widget/carousel, the one wrapper of
 *   react-native-reanimated-carousel with the app's page marks;
 * - a pinch or pan of a picture: `Gesture.Pinch()` / `Gesture.Pan()` composed with `Gesture.Simultaneous`, moving
 *   shared values read in `useAnimatedStyle`, as the image cropper (src/platform/imageCropper) does;
 * - an animated value: a Reanimated shared value (`useSharedValue`, `withSpring`, `withTiming`), not
 *   react-native's `Animated`.
 * The rule that decides where a drag ends is a plain function beside the component, tested as a table.
 *
 * Not for start-up code: this module pulls in the whole gesture library, so src/main.tsx and the home frame
 * never import it (the root's gesture root is GestureRoot.tsx).
 */
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
export {
  default as Animated,
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
