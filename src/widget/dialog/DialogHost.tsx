/**
 * Draws the open dialogs of `openDialog` above everything else, each in its own modal layer over a backdrop
 * (dimmed unless the dialog's options say otherwise), the newest on top. Mount it once near the end of the root view. A dialog that is not dismissible
 * ignores taps on the backdrop and the back key.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BusyOverlay } from '../BusyOverlay';
import { useDialogStore, type DialogEntry } from './dialogStore';

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

function ignore(): void {}

/** `top`: the newest layer, which also draws the busy layer of `Loading` while it shows. */
function DialogLayer({ entry, top }: { entry: DialogEntry; top: boolean }) {
  const dismiss = entry.dismissible ? entry.dismiss : ignore;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={dismiss} testID="dialog-layer">
      <View style={[styles.layer, entry.dimmed && styles.dimmed]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} testID="dialog-backdrop" />
        <View style={styles.content} pointerEvents="box-none">
          {entry.content}
        </View>
        {top ? <BusyOverlay inDialog /> : null}
      </View>
    </Modal>
  );
}

export function DialogHost() {
  const entries = useDialogStore((s) => s.entries);
  return (
    <>
      {entries.map((entry, i) => (
        <DialogLayer key={entry.id} entry={entry} top={i === entries.length - 1} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
  },
  dimmed: {
    backgroundColor: BACKDROP,
  },
  content: {
    flex: 1,
  },
});
