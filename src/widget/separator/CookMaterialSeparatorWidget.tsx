/** The dashed line between the rows of a recipe's material list: dashes `height` logical pixels high. */
import { DashedLine } from './DashedLine';

export function CookMaterialSeparatorWidget({ height = 1, color }: { height?: number; color: string }) {
  return <DashedLine dashHeight={height} color={color} />;
}
