/**
 * What the gesture library writes on the view of a gesture when it attaches in the browser (no text selection, no
 * browser panning under the finger), given to the view from the start. The library reads the view's computed
 * style around each write: on a view whose content has just been added, each write that changed something made
 * the browser work out the styles of the whole content again, several times over in the commit that drew it.
 */
import type { ViewStyle } from 'react-native';

export const GESTURE_VIEW_STYLE = { userSelect: 'none', touchAction: 'none' } as ViewStyle;
