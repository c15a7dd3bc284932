/**
 * Draws the sheets of `openSheet` on @gorhom/bottom-sheet, under the library's modal provider, over a dimmed
 * backdrop; the newest is on top. Loaded by `SheetHost` when the first sheet opens.
 *
 * Each entry is one `BottomSheetModal`, presented when it mounts and dismissed when its entry closes; once the
 * library reports it dismissed (after it slid away, or after the user dragged it down or tapped the backdrop)
 * the entry is dropped. The back key goes to the store's `handleSheetBackPress` while a sheet is open; the
 * listener is added again whenever the top sheet changes, so it is asked before those of the pages beneath. In
 * the browser, Escape is the back key, as it is for the dialogs' modal layers, unless a dialog lies above the
 * sheets (that dialog's layer takes it).
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { useDialogStore } from '../dialog/dialogStore';
import { handleSheetBackPress, useSheetStore, type SheetEntry } from './sheetStore';

/** The dimmed backdrop, as dark as the dialogs' one. */
const BACKDROP_OPACITY = 0.5;
/** Design pixels. */
const CORNER_RADIUS = 35;

function SheetModal({ entry }: { entry: SheetEntry }) {
  const ref = useRef<BottomSheetModal>(null);
  /** The library has started to move the sheet on screen. */
  const moved = useRef(false);
  const { closing, removed, header, dismissible, panel } = entry;

  useEffect(() => {
    if (!closing) ref.current?.present();
    // A sheet closed before it first moved on screen is dropped at once; one on screen slides away first.
    else if (!moved.current) removed();
    else ref.current?.dismiss();
  }, [closing, removed]);

  const snapPoints = useMemo(() => [...entry.snapPoints], [entry.snapPoints]);
  // No panel, no grip: the content alone moves the sheet.
  const Header = useMemo(
    () => (header !== undefined ? () => <>{header}</> : panel === 'none' ? null : undefined),
    [header, panel],
  );
  const Backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={BACKDROP_OPACITY}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissible ? 'close' : 'none'}
      />
    ),
    [dismissible],
  );

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      index={entry.index}
      enableDynamicSizing={false}
      enablePanDownToClose={dismissible}
      stackBehavior="push"
      backdropComponent={Backdrop}
      handleComponent={Header}
      style={panel === 'none' ? undefined : styles.sheet}
      backgroundStyle={panel === 'none' ? styles.noPanel : styles.background}
      onAnimate={() => {
        moved.current = true;
      }}
      onDismiss={removed}
    >
      {entry.content}
    </BottomSheetModal>
  );
}

export default function SheetLayer() {
  const entries = useSheetStore((s) => s.entries);
  const top = entries.findLast((e) => !e.closing)?.id;

  useEffect(() => {
    if (top === undefined) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleSheetBackPress);
    return () => subscription.remove();
  }, [top]);

  useEffect(() => {
    if (top === undefined || Platform.OS !== 'web') return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && useDialogStore.getState().entries.length === 0) handleSheetBackPress();
    };
    // In the capture phase: asked before the dialogs' own listeners, which may close the dialog above.
    document.addEventListener('keyup', onKeyUp, true);
    return () => document.removeEventListener('keyup', onKeyUp, true);
  }, [top]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="sheet-layer">
      <BottomSheetModalProvider>
        {entries.map((entry) => (
          <SheetModal key={entry.id} entry={entry} />
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}

const corners = {
  borderTopLeftRadius: ScreenAdapt.px(CORNER_RADIUS),
  borderTopRightRadius: ScreenAdapt.px(CORNER_RADIUS),
};

const styles = StyleSheet.create({
  // The sheet clips its header and content to its rounded top.
  sheet: { ...corners, overflow: 'hidden' },
  background: { ...corners, backgroundColor: theme.white },
  noPanel: { backgroundColor: 'transparent' },
});
