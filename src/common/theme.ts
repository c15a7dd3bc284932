/**
 * The app's colours, in one place. The colour scheme is light only: primary 0xFF4BC4B1 with white text on it,
 * secondary 0xFF03DAC6 with black text, error 0xFFB00020 with white text, white background and surface with black
 * text. Screens take their colours from here; names are added as screens need them and never renamed.
 */
export const theme = {
  primary: '#4BC4B1',
  onPrimary: '#FFFFFF',
  secondary: '#03DAC6',
  onSecondary: '#000000',
  error: '#B00020',
  onError: '#FFFFFF',
  background: '#FFFFFF',
  onBackground: '#000000',
  surface: '#FFFFFF',
  onSurface: '#000000',

  white: '#FFFFFF',
  black: '#000000',
  /** Main text on white. */
  textPrimary: '#333333',
  /** Hints and secondary text on white. */
  textSecondary: '#999999',
  /** The dimmed layer under the busy indicator. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** The dark box that holds the busy spinner and its text. */
  busyBox: 'rgba(0, 0, 0, 0.8)',
  /** Label and picture of the selected bottom tab of the home frame. */
  tabSelected: '#70BDAB',
  /** Label and picture of the other bottom tabs. */
  tabUnselected: '#9F9F9F',
  /** The soft shadow above the home frame's bottom bar (0x14000000). */
  barShadow: 'rgba(0, 0, 0, 0.08)',
  /** The red dot of unread messages. */
  unreadDot: '#FF0000',
  /** The box of a card's picture while the picture loads. */
  pictureLoading: '#F2F2F2',
} as const;

export type ThemeColor = keyof typeof theme;
