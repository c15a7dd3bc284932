/** Placeholder until the banner is built: the receiving address block of the checkout and the buy-now sheet. */
export interface AddressBannerWidgetProps {
  /** The order being paid; "" before it exists. */
  orderId: string;
}

export function AddressBannerWidget(_props: AddressBannerWidgetProps) {
  return null;
}
