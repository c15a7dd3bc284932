/**
 * The player of the course video page (see CourseVideoTopState): the lesson video in a black box below the status
 * bar, with a back button at its top left while the video does not play.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import type { Curriculum } from '../../../model/course/Curriculum';
import { disableWakelock, setWakelock } from '../../../utils/wakelock';
import { pauseBackgroundAudio } from '../../note/video_play_view_controller/videoPlayer';
import { updateCurriculumCurrentDuration } from '../player/audio_player_manager';
import { createLessonVideoPlayer } from './lessonVideoPlayer';
import { LessonVideoBox } from './LessonVideoBox';
import { CourseVideoTopState, type CourseVideoTopDeps } from './CourseVideoTopState';

const appDeps: CourseVideoTopDeps = {
  createPlayer: createLessonVideoPlayer,
  pauseBackgroundAudio,
  // `void` discards what the call returns, here and in the two below, so the state never waits for
  // them: on closing, the player is released without waiting for the report.
  setWakelock: () => void setWakelock(),
  disableWakelock: () => void disableWakelock(),
  report: (curriculum, seconds) => void updateCurriculumCurrentDuration(curriculum, seconds),
};

/**
 * `owner` must be the very object the page emits its changes with, as the state compares by
 * identity. After a change the cover follows `state.curriculum`, not the `curriculum` prop.
 */
export function CourseVideoTopWidget({ curriculum, owner, onNext }: { curriculum: Curriculum; owner: object; onNext: () => void }) {
  const state = usePageState(() => new CourseVideoTopState(curriculum, owner, onNext, appDeps));
  // A repeated run does no harm, since initState returns early once started. The effect has no
  // clean-up of its own: the wake lock, the listener and the player are let go in the state's
  // dispose.
  useEffect(() => state.initState(), [state]);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.box, { paddingTop: insets.top }]} testID="course-video-top">
      <LessonVideoBox state={state} coverUrl={state.curriculum.coverUrl ?? ''} testID="course-video" />
      {!state.playing ? <View style={[styles.back, { top: insets.top }]}>{CommonAppbar.buildBackWidget(false)}</View> : null}
    </View>
  );
}

/**
 * The back button is placed absolutely, so it is given the top inset itself, apart from the box's
 * padding.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
  back: { position: 'absolute', left: 0 },
});
