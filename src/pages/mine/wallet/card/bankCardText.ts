/**
 * The bound card's number as the card element shows it: "**** **** **** " and the last four characters; a number
 * of fewer than four characters stands whole after the mask, an absent one leaves the mask alone.
 */
export const CARD_MASK = '**** **** **** ';

export function getCardStr(cardNumber: string | null | undefined): string {
  return CARD_MASK + (cardNumber ?? '').slice(-4);
}
