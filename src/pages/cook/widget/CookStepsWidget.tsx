/**
 * The recipe's steps ("做法"): at the right of the heading "烹饪模式", which opens the cooking mode with the whole
 * step list (an empty one too); then one item per step, "步骤" and its number over the step's picture or video
 * item. It takes only the step list, so the recipe poster draws it too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CookStep } from '../../../model/note/CookStep';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NoteImageItemWidget } from '../../note/widget/NoteImageItemWidget';
import { NoteVideoItemWidget } from '../../note/widget/NoteVideoItemWidget';
import { CookIcon } from './CookIcons';

export const COOK_MODE_TEXT = '烹饪模式';

/** A step whose `resType` names a video; any other is a picture step. */
export function isVideoStep(step: Pick<CookStep, 'resType'>): boolean {
  return step.resType === 'shortvideo' || step.resType === 'Video';
}

export function CookStepsWidget({ steps }: { steps: readonly CookStep[] | null }) {
  const list = steps ?? [];
  return (
    <View style={styles.card} testID="cook-steps">
      <View style={styles.heading}>
        <CookIcon kind="step" size={ScreenAdapt.px(50)} />
        <Text style={styles.headingText}>做法</Text>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void Navigator.pushNamed('/cookStepViewerPage', [...list])}
          style={styles.mode}
        >
          <Text style={styles.modeText}>{COOK_MODE_TEXT}</Text>
        </Pressable>
      </View>
      {list.map((step, i) => (
        <View key={step.itemKey || String(i)} style={styles.step}>
          <Text style={styles.stepTitle}>{`步骤${i + 1}`}</Text>
          {isVideoStep(step) ? <NoteVideoItemWidget step={step} /> : <NoteImageItemWidget step={step} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: ScreenAdapt.px(24),
    marginHorizontal: ScreenAdapt.px(30),
    marginTop: ScreenAdapt.px(30),
    paddingHorizontal: ScreenAdapt.px(25),
    paddingVertical: ScreenAdapt.px(30),
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: ScreenAdapt.px(12) },
  headingText: { fontSize: ScreenAdapt.sp(46), fontWeight: 'bold', color: '#333333' },
  spacer: { flex: 1 },
  mode: {
    borderWidth: 1,
    borderColor: '#333333',
    borderRadius: ScreenAdapt.px(40),
    paddingHorizontal: ScreenAdapt.px(30),
    paddingVertical: ScreenAdapt.px(10),
  },
  modeText: { fontSize: ScreenAdapt.sp(34), color: '#333333' },
  step: { marginTop: ScreenAdapt.px(40) },
  stepTitle: { fontSize: ScreenAdapt.sp(42), fontWeight: 'bold', color: '#333333', marginBottom: ScreenAdapt.px(20) },
});
