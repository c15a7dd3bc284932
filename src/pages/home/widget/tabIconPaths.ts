/**
 * The drawings of the bottom bar's pictures, on a 24 x 24 grid: home, mall, message and mine (an outline, filled
 * lightly when selected), and the round publish button with its cross.
 */
export type TabIconKind = 'home' | 'mall' | 'message' | 'mine';

export const TAB_ICON_PATHS: Record<TabIconKind, string> = {
  home: 'M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z',
  mall: 'M5 8h14l-1 12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1zM9 8V6a3 3 0 0 1 6 0v2',
  message: 'M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H10l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z',
  mine: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0z',
};

export const TAB_ICON_STROKE = 1.8;
/** How much of the outline's colour fills a selected tab's picture. */
export const TAB_ICON_SELECTED_FILL = 0.25;

export const PUBLISH_CROSS_PATH = 'M12 7v10M7 12h10';
export const PUBLISH_CROSS_STROKE = 2;
