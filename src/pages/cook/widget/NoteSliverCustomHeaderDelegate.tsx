/**
 * The recipe page's collapsing header: the cover (`MenuCoverWidget`) as the first block of the page's scroll
 * view, `expandedHeight` high, and the bar pinned over the top of the page with the back arrow and "more".
 *
 * The bar reads the page's scroll offset as a Reanimated shared value (the shared collapsing-header rules of
 * src/widget/header/), so scrolling renders nothing in React: its white background fades in as the cover
 * collapses, its icons stay white up to a shrink offset of 50 and are black at the bar's alpha beyond it, and the
 * status bar's style is set only when the offset crosses 50. Once the cover has collapsed the bar is opaque and
 * the page scrolls on beneath it, which looks as a header pinned at the bar's height.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Navigator } from '../../../route/navigation';
import { CollapsingBarBackground, CollapsingBarIcon, type CollapsingBarMotion } from '../../../widget/header/CollapsingBarLayers';
import { COLLAPSED_HEIGHT, collapseRange } from '../../../widget/header/collapsingHeaderRules';
import { GoodsIcon, type GoodsIconKind } from '../../mall/goods/widget/GoodsIcons';
import { MenuCoverWidget } from './MenuCoverWidget';

/** Logical pixels. */
const ICON_SIZE = 22;
const BUTTON_WIDTH = 44;

/** The cover block, as high as the header when it is open. */
function Cover({ note, expandedHeight }: { note: NoteDetailBean; expandedHeight: number }) {
  return (
    <View style={[styles.cover, { height: expandedHeight }]} testID="cook-header-cover">
      <MenuCoverWidget record={note} />
    </View>
  );
}

function BarIcon({ kind, scrollY, range }: CollapsingBarMotion & { kind: GoodsIconKind }) {
  return <CollapsingBarIcon scrollY={scrollY} range={range} icon={(color) => <GoodsIcon kind={kind} size={ICON_SIZE} color={color} />} />;
}

function BarButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      {children}
    </Pressable>
  );
}

export interface HeaderBarProps {
  scrollY: SharedValue<number>;
  /** Design pixels converted to logical ones by the page. */
  expandedHeight: number;
  statusBarHeight: number;
  onMore: () => void;
}

/** The pinned bar laid over the top of the page. */
function Bar({ scrollY, expandedHeight, statusBarHeight, onMore }: HeaderBarProps) {
  const range = collapseRange(expandedHeight, statusBarHeight);
  return (
    <View style={[styles.bar, { paddingTop: statusBarHeight }]} testID="cook-header-bar">
      <CollapsingBarBackground scrollY={scrollY} range={range} testID="cook-header-bg" />
      <View style={styles.row}>
        <BarButton label="返回" onPress={() => Navigator.pop()}>
          <BarIcon kind="back" scrollY={scrollY} range={range} />
        </BarButton>
        <BarButton label="更多" onPress={onMore}>
          <BarIcon kind="more" scrollY={scrollY} range={range} />
        </BarButton>
      </View>
    </View>
  );
}

export const NoteSliverCustomHeaderDelegate = { Cover, Bar };

const styles = StyleSheet.create({
  cover: { width: '100%', overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: { height: COLLAPSED_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: BUTTON_WIDTH, height: COLLAPSED_HEIGHT },
});
