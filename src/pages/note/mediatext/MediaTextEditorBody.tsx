/**
 * The body of the two picture-text editors, top to bottom: the cover with the title field laid over its lower
 * edge on a dark gradient, the lead block "导语", the step block, a gap, then the circle, goods and place block.
 *
 * The fields are attached to the page's focus nodes (a tap beside them puts the keyboard away). The new-note
 * editor's fields keep their own text; the edit page's show the text of its controllers.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import type { FocusNode } from '../../../widget/FocusNode';
import { FocusTextField } from '../../../widget/text/FocusTextField';
import type { TextEditingController } from '../../../widget/TextEditingController';
import { ChooseNoteTagOrLocationWidget } from '../../publish/widget/ChooseNoteTagOrLocationWidget';
import { MediaTextCoverWidget } from './MediaTextCoverWidget';
import { MediaTextStepsWidget } from './MediaTextStepsWidget';

export const TITLE_HINT = '输入图文笔记的标题';
export const LEAD_HEADING = '导语';
export const LEAD_HINT = '好的开场白是引发阅读兴趣的关键';

/** Design pixels. */
const SIDE = 40;
const TITLE_FONT = 54;
const TITLE_PADDING = 36;
/** The title bar over the cover; the cover block is never lower, so the title shows whatever the cover is. */
const TITLE_BAR_HEIGHT = 150;
const LEAD_HEADING_FONT = 48;
const LEAD_FONT = 42;
const LEAD_MIN_HEIGHT = 200;
const GAP = 50;
/** The gradient under the title: black at 60 % at the bottom. */
const GRADIENT_BOTTOM_OPACITY = 0.6;

/** Transparent at the top to black at 60 % at the bottom, filling its parent. */
function DarkGradient() {
  // Every gradient needs an id of its own: the web build puts all of them into one document.
  const id = `titleShade${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={theme.black} stopOpacity={0} />
          <Stop offset="1" stopColor={theme.black} stopOpacity={GRADIENT_BOTTOM_OPACITY} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export interface MediaTextEditorBodyProps {
  cover: string;
  onCoverChanged(address: string): void;
  titleFocusNode: FocusNode;
  leadFocusNode: FocusNode;
  onTitleChanged(text: string): void;
  onLeadChanged(text: string): void;
  /** The edit page's texts; the new-note editor's fields keep their own. */
  titleController?: TextEditingController;
  leadController?: TextEditingController;
  /** Changes when the controller's step list is replaced (a loaded note), so the step block starts again on it. */
  stepsKey?: string;
  /** True while the edit page's note loads: the step block shows no steps yet (see MediaTextStepsWidget). */
  stepsPending?: boolean;
}

export function MediaTextEditorBody(p: MediaTextEditorBodyProps) {
  return (
    <View pointerEvents="box-none">
      <View style={{ minHeight: ScreenAdapt.px(TITLE_BAR_HEIGHT) }}>
        <MediaTextCoverWidget cover={p.cover} onChanged={p.onCoverChanged} />
        <View style={styles.titleBar} pointerEvents="box-none">
          <DarkGradient />
          <FocusTextField
            hint={TITLE_HINT}
            focusNode={p.titleFocusNode}
            onChangeText={p.onTitleChanged}
            controller={p.titleController}
            testID="media-text-title"
            multiline={false}
            placeholderTextColor={theme.white}
            style={[
              styles.title,
              { fontSize: ScreenAdapt.sp(TITLE_FONT), height: ScreenAdapt.px(TITLE_BAR_HEIGHT), paddingHorizontal: ScreenAdapt.px(TITLE_PADDING) },
            ]}
          />
        </View>
      </View>
      <View style={[styles.lead, { padding: ScreenAdapt.px(SIDE) }]}>
        <Text style={[styles.leadHeading, { fontSize: ScreenAdapt.sp(LEAD_HEADING_FONT) }]}>{LEAD_HEADING}</Text>
        <FocusTextField
          hint={LEAD_HINT}
          focusNode={p.leadFocusNode}
          onChangeText={p.onLeadChanged}
          controller={p.leadController}
          testID="media-text-lead"
          multiline
          placeholderTextColor={theme.textSecondary}
          style={[styles.leadInput, { fontSize: ScreenAdapt.sp(LEAD_FONT), minHeight: ScreenAdapt.px(LEAD_MIN_HEIGHT) }]}
        />
      </View>
      <MediaTextStepsWidget key={p.stepsKey} pending={p.stepsPending} />
      <View style={{ height: ScreenAdapt.px(GAP) }} />
      <ChooseNoteTagOrLocationWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  title: {
    color: theme.white,
    fontWeight: '700',
  },
  lead: {
    backgroundColor: theme.white,
  },
  leadHeading: {
    color: theme.textPrimary,
    fontWeight: '700',
  },
  leadInput: {
    color: theme.textPrimary,
    paddingHorizontal: 0,
    borderWidth: 0,
  },
});
