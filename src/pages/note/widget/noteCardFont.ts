/**
 * The font of a note card's texts: on a phone the system font, which holds the Chinese characters itself; the
 * browser names its Chinese fonts (noteCardFont.web.ts).
 */
import type { TextStyle } from 'react-native';

export const noteCardFont: TextStyle = {};
