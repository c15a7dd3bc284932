/**
 * The cooking mode ("/cookStepViewerPage", the recipe's step list): the steps one screen at a time on black, in a
 * horizontal pager without wrap-around or marks, under a transparent bar whose title follows the step in view
 * ("1/3") and whose "退出烹饪模式   " returns to the recipe. Only the step in view and its neighbours are drawn;
 * a video plays only in the step in view (CookStepController).
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { PageState, usePageState } from '../../../common/PageState';
import type { CookStep } from '../../../model/note/CookStep';
import { Navigator } from '../../../route/navigation';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { PicturePager } from '../../../widget/PicturePager';
import { CookStepController } from './CookStepController';

export const EXIT_TEXT = '退出烹饪模式   ';

export class CookStepViewerPageState extends PageState {
  currentIndex = 0;

  constructor(readonly steps: readonly CookStep[]) {
    super();
  }

  get title(): string {
    return `${this.currentIndex + 1}/${this.steps.length}`;
  }

  pageSelected(index: number): void {
    if (index === this.currentIndex) return;
    this.setState(() => {
      this.currentIndex = index;
    });
  }

  /** Whether the step at `index` is drawn: the one in view and those a swipe brings in. */
  drawn(index: number): boolean {
    return Math.abs(index - this.currentIndex) <= 1;
  }
}

export default function CookStepViewerPage({ args }: PageProps<'/cookStepViewerPage'>) {
  const state = usePageState(() => new CookStepViewerPageState(args ?? []));
  const exit = (
    <Text accessibilityRole="button" onPress={() => Navigator.pop()} style={styles.exit}>
      {EXIT_TEXT}
    </Text>
  );
  return (
    <View style={styles.page} testID="cook-step-viewer">
      <PicturePager
        count={state.steps.length}
        initialPage={0}
        onPageSelected={(i) => state.pageSelected(i)}
        renderPage={(i) =>
          state.drawn(i) ? (
            <CookStepController index={i} step={state.steps[i]} active={i === state.currentIndex} />
          ) : (
            <View style={styles.page} />
          )
        }
        testID="cook-step-pager"
      />
      <View style={styles.bar} pointerEvents="box-none">
        {CommonAppbar.getCommonAppBarTransparent(state.title, { actions: exit })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
  exit: { color: '#FFFFFF', fontSize: ScreenAdapt.sp(40), paddingLeft: ScreenAdapt.px(20) },
});
