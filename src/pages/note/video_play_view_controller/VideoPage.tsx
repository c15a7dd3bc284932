/** The video feed page object "VideoPage"; see VideoPageState for its rules. */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { VerticalPager } from './VerticalPager';
import { VideoController } from './VideoController';
import { MoreVerticalIcon } from './VideoIcons';
import { VideoPageState } from './VideoPageState';

export default function VideoPage({ args }: PageProps<'VideoPage'>) {
  const state = usePageState(() => new VideoPageState(args));
  useEffect(() => state.initState(), [state]);
  // Called while rendering so that the pager has item 0 on the very first draw, before the effect
  // has run. Repeating it on each render is harmless: it adds the note only if that same object is
  // not in the list.
  state.ensureStartNote();
  // This is the state's own array, which grows in place, so new items show up only because
  // setState triggers a redraw.
  const notes = state.noteList;

  // The top edge is left out so that the video reaches under the status bar. Each item's key joins
  // position and note id, such as "0-V1", so a different note at the same position gets a fresh
  // state.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']} testID="video-page">
      {notes.length > 0 ? (
        <VerticalPager
          count={notes.length}
          onPageSelected={(i) => state.onPageChanged(i)}
          renderItem={(i) => (
            <VideoController key={`${i}-${notes[i].noteId ?? ''}`} index={i} note={notes[i]} current={i === state.currentIndex} />
          )}
        />
      ) : (
        <View style={styles.page} />
      )}
      <View style={styles.appBar} pointerEvents="box-none">
        {CommonAppbar.getCommonAppBarTransparent('', {
          actions: (
            <Pressable accessibilityRole="button" accessibilityLabel="更多" onPress={() => state.more()} style={styles.more}>
              <MoreVerticalIcon size={ScreenAdapt.px(70)} />
            </Pressable>
          ),
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  appBar: { position: 'absolute', left: 0, right: 0, top: 0 },
  more: { paddingHorizontal: 12, height: 56, justifyContent: 'center' },
});
