/**
 * Draws the open dialogs of `openDialog` above everything else: one modal layer while any is open, holding a layer
 * for each dialog over its backdrop (dimmed unless the dialog's options say otherwise), the newest on top. Mount
 * it once near the end of the root view. The back key and a tap on the backdrop go to the top dialog; one that is
 * not dismissible ignores both.
 *
 * All dialogs share the one modal layer so that a dialog opened over another (the pay password over the buy-now
 * sheet) is inside the same focus scope: a browser keeps the focus inside a modal layer, and with a layer of its
 * own for each, the one below would pull the focus back out of the new one (from its input to its backdrop)
 * while the new one was still fading in.
 *
 * The host also hears the document's taps (web), so that the taps that opened a dialog do not dismiss it
 * (tapSequence.ts).
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BusyOverlay } from '../BusyOverlay';
import { tapOutside, useDialogStore, type DialogEntry } from './dialogStore';
import { watchTaps } from './tapSequence';

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

function ignore(): void {}

/** `top`: the newest layer, which also draws the busy layer of `Loading` while it shows. */
function DialogLayer({ entry, top }: { entry: DialogEntry; top: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="dialog-layer">
      <View style={[styles.layer, entry.dimmed && styles.dimmed]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => tapOutside(entry)}
          accessible={false}
          testID="dialog-backdrop"
        />
        <View style={styles.content} pointerEvents="box-none">
          {entry.content}
        </View>
        {top ? <BusyOverlay inDialog /> : null}
      </View>
    </View>
  );
}

export function DialogHost() {
  const entries = useDialogStore((s) => s.entries);
  useEffect(() => watchTaps(), []);
  const top = entries.at(-1);
  if (!top) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={top.dismissible ? top.dismiss : ignore}
      testID="dialog-host"
    >
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} top={entry === top} />
      ))}
    </Modal>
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
