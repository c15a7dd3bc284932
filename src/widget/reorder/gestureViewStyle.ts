/** The phone's gesture views need no style of their own; see gestureViewStyle.web.ts. */
export const GESTURE_VIEW_STYLE = {};
