/**
 * The video tab of the lesson page (see CurriculumVideoPageState): the lesson video with its controls and the
 * download button of the lesson's video over its top right, then the lesson's text.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { Course } from '../../../../model/course/Course';
import type { Curriculum } from '../../../../model/course/Curriculum';
import { releasePlayableSource } from '../../../../platform/downloader';
import { CurrentCurriculumProvider } from '../../../../provider/CurrentCurriculumProvider';
import { useEventBus } from '../../../../service/useEventBus';
import { disableWakelock, setWakelock } from '../../../../utils/wakelock';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { buildRichTextWidget } from '../../../../widget/RichTextWidget';
import { pauseBackgroundAudio } from '../../../note/video_play_view_controller/videoPlayer';
import { localLessonVideo } from '../../download/localLessonVideo';
import { DownloadButtonWidget } from '../../download/widget/DownloadButtonWidget';
import { updateCurriculumCurrentDuration } from '../../player/audio_player_manager';
import { createLessonVideoPlayer } from '../../video/lessonVideoPlayer';
import { LessonVideoBox } from '../../video/LessonVideoBox';
import { CurriculumVideoPageState, type CurriculumVideoDeps } from './CurriculumVideoPageState';

/** Design pixels. */
const TEXT_MARGIN = 43;
/**
 * Space on all four sides of the spinner, so it also decides how tall the loading area is.
 */
const SPINNER_MARGIN = 80;
/**
 * Measured from the left edge, in design pixels like the rest, so the button's place follows the
 * screen's scale.
 */
const DOWNLOAD_LEFT = 900;
const DOWNLOAD_TOP = 30;

/**
 * The real services behind the state. They are handed in, not imported by the state, so its rules
 * can run with fakes. Being a module constant, the same object serves each page that is opened.
 */
const appDeps: CurriculumVideoDeps = {
  createPlayer: createLessonVideoPlayer,
  localVideoOf: localLessonVideo,
  releaseLocalVideo: releasePlayableSource,
  pauseBackgroundAudio,
  // These wrappers drop the result, since the state expects nothing back and does not wait for the
  // wake lock or the report.
  setWakelock: () => void setWakelock(),
  disableWakelock: () => void disableWakelock(),
  report: (curriculum, seconds) => void updateCurriculumCurrentDuration(curriculum, seconds),
};

/**
 * After the first render the page draws from state.curriculum, not from the prop: a lesson picked
 * later replaces the state's lesson, and cover, download button and text must follow it together.
 */
export function CurriculumVideoPage({ course, curriculum }: { course: Course; curriculum: Curriculum }) {
  const state = usePageState(() => new CurriculumVideoPageState(course, curriculum, appDeps));
  // A repeated run of this effect does no harm, because initState returns at once when it has
  // already started.
  useEffect(() => state.initState(), [state]);
  // What subscribe returns becomes the effect's cleanup.
  useEffect(() => CurrentCurriculumProvider.subscribe((picked) => state.onCurrentCurriculum(picked)), [state]);
  useEventBus<number>('keyChangeCurriculumTab', (index) => state.onTabChange(index));
  const px = ScreenAdapt.px;
  // The spinner needs both conditions: `switching` is set just when a picked lesson with a video
  // address takes over. During the first load it is false, so the video box with the cover is
  // shown. The download button comes after the box so that it is drawn on top.
  return (
    <ScrollView style={styles.page} testID="curriculum-video-page">
      <View>
        {state.switching && !state.player ? (
          <ActivityIndicator color={theme.primary} style={{ margin: px(SPINNER_MARGIN) }} testID="curriculum-video-loading" />
        ) : (
          <LessonVideoBox state={state} coverUrl={state.curriculum.coverUrl ?? ''} testID="curriculum-video" />
        )}
        <View style={[styles.download, { left: px(DOWNLOAD_LEFT), top: px(DOWNLOAD_TOP) }]}>
          <DownloadButtonWidget curriculum={state.curriculum} course={course} isAudio={false} color={theme.white} />
        </View>
      </View>
      <View style={{ marginHorizontal: px(TEXT_MARGIN), marginTop: px(30) }} testID="curriculum-video-content">
        {buildRichTextWidget(state.content)}
      </View>
    </ScrollView>
  );
}

/**
 * Absolute placement takes the button out of the layout; the video area's height is unaffected by
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  download: { position: 'absolute' },
});
