/**
 * The value handed to the QR-code renderer. The renderer refuses an empty text, so an empty one is given as one
 * empty byte segment, which gives the code of the empty text.
 */
const EMPTY_TEXT = [{ data: '', mode: 'byte' }] as unknown as string;

export const qrCodeValueOf = (text: string): string => (text === '' ? EMPTY_TEXT : text);
