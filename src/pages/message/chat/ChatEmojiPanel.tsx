/**
 * The chat's emoji panel: the emoji keyboard shown inline under the input bar, 260 high with 7 emoji a row,
 * opening on the recently used emoji (up to 28; "暂无最近使用" while there are none), in the app's primary colour on
 * white, with a backspace key of our own that takes the last whole character of the text. Its category names are
 * Chinese (emojiKeyboardTexts.ts).
 *
 * The keyboard lays out as many columns as twice the emoji size fits into its width, so the emoji size follows the
 * width to give 7 a row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { EmojiKeyboard, useRecentPicksPersistence, type EmojiType } from 'rn-emoji-keyboard';

import { theme } from '../../../common/theme';
import { EMOJI_CATEGORY_TEXTS, NO_RECENTS_TEXT } from './emojiKeyboardTexts';
import { emojiRecents, type RecentEmoji } from './emojiRecents';

export const EMOJI_PANEL_HEIGHT = 260;
const EMOJI_COLUMNS = 7;
const KEY_ROW = 36;

/** The emoji size at which the keyboard lays out 7 emoji a row in `width`. */
export function emojiSizeFor(width: number): number {
  return Math.floor(width / (EMOJI_COLUMNS * 2));
}

export interface ChatEmojiPanelProps {
  onEmojiSelected(emoji: string): void;
  onBackspacePressed(): void;
}

export function ChatEmojiPanel({ onEmojiSelected, onBackspacePressed }: ChatEmojiPanelProps) {
  const { width } = useWindowDimensions();
  const [hasRecents, setHasRecents] = useState(emojiRecents.get().length > 0);
  useRecentPicksPersistence({
    initialization: () => Promise.resolve(emojiRecents.get()),
    onStateChange: (next: readonly RecentEmoji[]) => {
      emojiRecents.set(next);
      setHasRecents(next.length > 0);
    },
  });
  return (
    <View style={styles.panel} testID="chat-emoji-panel">
      <View style={styles.keyRow}>
        <Text style={styles.noRecents}>{hasRecents ? '' : NO_RECENTS_TEXT}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="退格" onPress={onBackspacePressed} style={styles.backspace}>
          <Text style={styles.backspaceText}>⌫</Text>
        </Pressable>
      </View>
      <View style={styles.keyboard}>
        <EmojiKeyboard
          onEmojiSelected={(e: EmojiType) => onEmojiSelected(e.emoji)}
          emojiSize={emojiSizeFor(width)}
          enableRecentlyUsed
          translation={EMOJI_CATEGORY_TEXTS}
          categoryOrder={['recently_used']}
          disableSafeArea
          theme={{ container: theme.white, category: { iconActive: theme.primary, containerActive: theme.white } }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: EMOJI_PANEL_HEIGHT, backgroundColor: theme.white },
  keyRow: { height: KEY_ROW, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  noRecents: { color: '#999999', fontSize: 14 },
  backspace: { paddingHorizontal: 14, height: KEY_ROW, justifyContent: 'center' },
  backspaceText: { fontSize: 22, color: theme.primary },
  keyboard: { flex: 1 },
});
