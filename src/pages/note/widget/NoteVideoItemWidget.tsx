/**
 * The entry of a video step in the step lists of picture-text notes and recipes. It plays nothing and holds no
 * player: a 44 design-pixel gap, then the step's intro (nothing below the gap when the step has none). Its only
 * life-cycle work is a diagnostic line when it is shown and when it goes away.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CookStep } from '../../../model/note/CookStep';
import { Logger } from '../../../utils/Logger';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

/** Design pixels. */
const GAP = 44;
const INTRO_COLOR = '#323233';

export function NoteVideoItemWidget({ step }: { step: CookStep }) {
  useEffect(() => {
    Logger.log('didChangeDependencies');
    return () => Logger.log('dispose');
  }, []);

  const intro = step.intro ?? '';
  return (
    <View style={styles.item} testID="note-video-step">
      <View style={styles.gap} />
      {intro !== '' ? <Text style={styles.intro}>{intro}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch' },
  gap: { height: ScreenAdapt.px(GAP) },
  intro: { fontSize: ScreenAdapt.sp(40), color: INTRO_COLOR, textAlign: 'left' },
});
