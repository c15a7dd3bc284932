/**
 * `IntegralTaskWidget`: the service's points task list as an element of the sign-in pages, a box 1080 by 1900
 * design pixels in which the web page scrolls (see IntegralTaskWidgetState). It reloads when a page above the
 * sign-in page closes.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { usePageState } from '../../common/PageState';
import { useRouteReturn } from '../../route/useRouteReturn';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { WebPageHost } from '../webview/WebPageHost';
import { INTEGRAL_TASK_CHANNELS, IntegralTaskWidgetState } from './IntegralTaskWidgetState';

/** Design pixels. */
const WIDTH = 1080;
const HEIGHT = 1900;

export function IntegralTaskWidget() {
  const state = usePageState(() => new IntegralTaskWidgetState());
  useEffect(() => {
    void state.init();
  }, [state]);
  useRouteReturn(() => state.reload());
  return (
    <View style={{ width: ScreenAdapt.px(WIDTH), height: ScreenAdapt.px(HEIGHT) }} testID="integral-task">
      <WebPageHost state={state} channels={INTEGRAL_TASK_CHANNELS} titleBar={null} title="积分任务" embedded />
    </View>
  );
}
