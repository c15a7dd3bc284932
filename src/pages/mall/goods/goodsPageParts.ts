/**
 * The goods page's parts that load after its first loaded frame: everything that brings the animation, gesture
 * and carousel libraries with it (the scroll motion with the floating buttons, the collapsing bar's motion layers,
 * the gallery's carousel, the flash bar's countdown) and the sections below the first screen. The page draws its
 * price, name and rows without them, so a push paints the price without waiting for those libraries; see
 * GoodsPartsContext.ts.
 */
export { GoodsScrollMotion } from './GoodsScrollMotion';
export { SliverCustomHeaderDelegate } from './SliverCustomHeaderDelegate';
export { GoodsUtil } from './goods_utils';
export { GoodsNoteContainerWidget } from './widget/GoodsNoteContainerWidget';
export { GoodsTagIcon } from './widget/GoodsTagIcon';
export { ProductAttrWidget } from '../widget/ProductAttrWidget';
export { ProductNutritionWidget } from '../widget/ProductNutritionWidget';
export { SlidingCountdown } from '../../../widget/countdown/SlidingCountdown';
