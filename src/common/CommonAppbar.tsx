/**
 * The title bars that pages draw at their top: a back arrow at the left, the title centred on the whole bar (kept
 * clear of the arrow and of the trailing actions), optional actions at the right, no shadow. The bar extends
 * under the status bar in its own colour and puts its content below it.
 *
 * The back arrow pops the current page, except on the white bar with `interceptBack`, where a tap only calls
 * `back` (and does nothing when there is none), so that a page can ask before it lets the user leave.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Polyline } from 'react-native-svg';

import { Navigator } from '../route/navigation';
import { ScreenAdapt } from '../utils/ScreenAdapt';
import { theme } from './theme';

/** The bar's height below the status bar, in logical pixels. */
export const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;
const ICON_SIZE = 24;

/** The default colour of `getCommonAppBar`. */
export const APP_BAR_COLOR = '#12A9BE';

export interface BackArrowProps {
  interceptBack: boolean;
  back?: (() => void) | null;
  color: string;
}

function BackArrow({ interceptBack, back, color }: BackArrowProps) {
  const onPress = () => {
    if (interceptBack) back?.();
    else Navigator.pop();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onPress} style={styles.leading}>
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
        <Polyline
          points="15.5,3.5 7,12 15.5,20.5"
          fill="none"
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

export interface TitleBarProps {
  title: string;
  actions?: ReactNode;
  bgColor: string;
  /** Colour of the title and of the back arrow. */
  foreground: string;
  interceptBack?: boolean;
  back?: (() => void) | null;
}

/** The bar itself; the `CommonAppbar` functions below give it their looks. */
export function TitleBar({ title, actions, bgColor, foreground, interceptBack = false, back }: TitleBarProps) {
  const insets = useSafeAreaInsets();
  const [actionsWidth, setActionsWidth] = useState(0);
  const onActionsLayout = (e: LayoutChangeEvent) => setActionsWidth(e.nativeEvent.layout.width);
  const side = Math.max(LEADING_WIDTH, actionsWidth);

  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: bgColor }]}>
      <View style={styles.toolbar}>
        <View style={[styles.titleBox, { left: side, right: side }]} pointerEvents="none">
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { color: foreground, fontSize: ScreenAdapt.sp(45) }]}
          >
            {title}
          </Text>
        </View>
        <BackArrow interceptBack={interceptBack} back={back} color={foreground} />
        <View style={styles.actions} onLayout={onActionsLayout}>
          {actions}
        </View>
      </View>
    </View>
  );
}

export const CommonAppbar = {
  /** Bold white title on `bgColor` (0xFF12A9BE by default); the back arrow pops the page. */
  getCommonAppBar(title: string, options: { actions?: ReactNode; bgColor?: string } = {}): ReactElement {
    return (
      <TitleBar
        title={title}
        actions={options.actions}
        bgColor={options.bgColor ?? APP_BAR_COLOR}
        foreground={theme.white}
      />
    );
  },

  /** The same bar on a transparent background, for a page whose picture runs up to the top. */
  getCommonAppBarTransparent(title: string, options: { actions?: ReactNode } = {}): ReactElement {
    return <TitleBar title={title} actions={options.actions} bgColor="transparent" foreground={theme.white} />;
  },

  /** Bold black title on `bgColor` (white by default); with `interceptBack` the arrow only calls `back`. */
  getWhiteCommonAppBar(
    title: string,
    options: { actions?: ReactNode; back?: (() => void) | null; bgColor?: string; interceptBack?: boolean } = {},
  ): ReactElement {
    return (
      <TitleBar
        title={title}
        actions={options.actions}
        bgColor={options.bgColor ?? theme.white}
        foreground={theme.black}
        interceptBack={options.interceptBack ?? false}
        back={options.back}
      />
    );
  },

  /** The back arrow alone, in `color` (white by default). */
  buildBackWidget(interceptBack: boolean, back?: (() => void) | null, color: string = theme.white): ReactElement {
    return <BackArrow interceptBack={interceptBack} back={back} color={color} />;
  },
};

const styles = StyleSheet.create({
  bar: {
    width: '100%',
  },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leading: {
    width: LEADING_WIDTH,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontWeight: '700',
    textAlign: 'center',
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TOOLBAR_HEIGHT,
  },
});
