/** The dashed line of the transfer-money and phone-change pages: dashes always 1 logical pixel high. */
import { DashedLine } from './DashedLine';

export function TransferMoneySeparatorWidget({ color }: { height?: number; color: string }) {
  return <DashedLine dashHeight={1} color={color} />;
}
