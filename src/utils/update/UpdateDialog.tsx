/**
 * The update prompt: the picture above a white card with the title, the release notes (scrolling when long), a
 * failure line after a failed attempt, and the "更新" button, which gives way to a numbered progress bar while
 * the package downloads and installs. Below the card, joined to it by a short white line, the round close control;
 * a forced update has none. The dialog layer ignores taps outside and the back key.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../ScreenAdapt';
import type { UpdatePrompter } from './UpdatePrompter';
import { UpdateTopPicture } from './UpdateTopPicture';
import { FAILURE_TEXT, showsButton, type PromptPhase } from './UpdatePromptState';

/** 0xFF70BDAB, the prompt's colour */
const PROMPT_COLOUR = '#70BDAB';
/** 0xFFE5E5E5, the progress bar's track */
const TRACK_COLOUR = '#E5E5E5';
const TITLE_COLOUR = '#323233';
const BODY_COLOUR = '#666666';

/** Design width of the card. */
const CARD_WIDTH = 860;

/**
 * The bar's value for a phase. Installing counts as a full bar, since the download is over by
 * then; the phases without progress give 0.
 */
function progressOf(phase: PromptPhase): number {
  if (phase.kind === 'downloading') return phase.progress;
  return phase.kind === 'installing' ? 1 : 0;
}

/**
 * Expects a value from 0 to 1, which `nextPhase` guarantees for a download's progress. One rounded
 * figure feeds the width, the text and the accessibility value, so they cannot disagree: 0.37
 * gives 37, and 0.996 already reads 100 while the download is still running.
 */
function NumberProgressBar({ value }: { value: number }) {
  const percent = Math.round(value * 100);
  return (
    <View
      style={styles.progressRow}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="下载进度"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

/**
 * Drawn in a 48-unit box, so the strokes grow with `size`: at 96 a stroke of 2.5 units is 5 wide.
 * The ring reaches 22 + 1.25 = 23.25 units from the centre, just inside the box's 24, so its edge
 * is not cut off.
 */
function CloseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="22" stroke={theme.white} strokeWidth={2.5} fill="none" />
      <Path d="M16 16 L32 32 M32 16 L16 32" stroke={theme.white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Draws whatever phase the prompter is in and keeps no state of its own; a tap calls the prompter,
 * and the new phase comes back through the subscription. Only the phase is watched: a change of
 * title, remark or `forced` alone would not redraw the dialog. `subscribe` and `close` are handed
 * over as bare functions, so they have to work without being called on the prompter.
 */
export function UpdateDialog({ prompter }: { prompter: UpdatePrompter }) {
  // React compares snapshots by identity, so `phase` must stay the same object until it changes. A
  // getter that built a new object on each read would make the dialog render over and over.
  const phase = useSyncExternalStore(prompter.subscribe, () => prompter.phase);
  const cardWidth = ScreenAdapt.px(CARD_WIDTH);

  // With "box-none" this full-size view takes no touches itself, while the card and the close
  // control inside it still do.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={{ width: cardWidth }} accessibilityViewIsModal>
        <UpdateTopPicture width={cardWidth} />
        <View style={styles.card}>
          <Text style={styles.title}>{prompter.title}</Text>
          <ScrollView style={styles.body}>
            <Text style={styles.remark}>{prompter.remark}</Text>
          </ScrollView>
          {phase.kind === 'failed' ? <Text style={styles.failure}>{FAILURE_TEXT[phase.reason]}</Text> : null}
          {showsButton(phase) ? (
            <Pressable style={styles.button} accessibilityRole="button" onPress={() => void prompter.downloadAndroid()}>
              <Text style={styles.buttonText}>更新</Text>
            </Pressable>
          ) : (
            <NumberProgressBar value={progressOf(phase)} />
          )}
        </View>
        {prompter.forced ? null : (
          <View style={styles.closeColumn}>
            <View style={styles.closeLine} />
            <Pressable accessibilityLabel="关闭" accessibilityRole="button" onPress={prompter.close} hitSlop={8}>
              <CloseIcon size={ScreenAdapt.px(96)} />
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, unlike the card's width, which is worked
 * out on each render. Some of them belong together: `progressRow` is as high as `button` (115), so
 * the card keeps its height when one replaces the other, and 58 is about half of that, which
 * rounds the button's ends fully. The card rounds only its bottom corners because the picture
 * joins it at the top. The `minWidth` of `percent` reserves room for the figure, so the track does
 * not shrink with each added digit.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: theme.white,
    borderBottomLeftRadius: ScreenAdapt.px(30),
    borderBottomRightRadius: ScreenAdapt.px(30),
    paddingHorizontal: ScreenAdapt.px(50),
    paddingTop: ScreenAdapt.px(20),
    paddingBottom: ScreenAdapt.px(50),
  },
  title: {
    color: TITLE_COLOUR,
    fontSize: ScreenAdapt.sp(52),
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: ScreenAdapt.px(30),
  },
  body: {
    maxHeight: ScreenAdapt.px(480),
    marginBottom: ScreenAdapt.px(40),
  },
  remark: {
    color: BODY_COLOUR,
    fontSize: ScreenAdapt.sp(40),
    lineHeight: ScreenAdapt.sp(60),
  },
  failure: {
    color: theme.error,
    fontSize: ScreenAdapt.sp(38),
    textAlign: 'center',
    marginBottom: ScreenAdapt.px(24),
  },
  button: {
    height: ScreenAdapt.px(115),
    borderRadius: ScreenAdapt.px(58),
    backgroundColor: PROMPT_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: theme.white,
    fontSize: ScreenAdapt.sp(46),
  },
  progressRow: {
    height: ScreenAdapt.px(115),
    flexDirection: 'row',
    alignItems: 'center',
  },
  track: {
    flex: 1,
    height: ScreenAdapt.px(22),
    borderRadius: ScreenAdapt.px(11),
    backgroundColor: TRACK_COLOUR,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: ScreenAdapt.px(11),
    backgroundColor: PROMPT_COLOUR,
  },
  percent: {
    minWidth: ScreenAdapt.px(110),
    marginLeft: ScreenAdapt.px(20),
    color: PROMPT_COLOUR,
    fontSize: ScreenAdapt.sp(38),
    textAlign: 'right',
  },
  closeColumn: {
    alignItems: 'center',
  },
  closeLine: {
    width: ScreenAdapt.px(4),
    height: ScreenAdapt.px(80),
    backgroundColor: theme.white,
  },
});
