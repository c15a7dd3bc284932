/**
 * Draws the open dialogs of `openDialog` above everything else, each in its own modal layer over a dimmed
 * backdrop, the newest on top. Mount it once near the end of the root view. A dialog that is not dismissible
 * ignores taps on the backdrop and the back key.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useDialogStore, type DialogEntry } from './dialogStore';

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

function ignore(): void {}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  const dismiss = entry.dismissible ? entry.dismiss : ignore;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={dismiss} testID="dialog-layer">
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} testID="dialog-backdrop" />
        <View style={styles.content} pointerEvents="box-none">
          {entry.content}
        </View>
      </View>
    </Modal>
  );
}

export function DialogHost() {
  const entries = useDialogStore((s) => s.entries);
  return (
    <>
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: BACKDROP,
  },
  content: {
    flex: 1,
  },
});
