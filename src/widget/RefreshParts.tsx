/**
 * The pull-to-refresh and load-more parts that every list of the app shares.
 * - `customRefreshHeader`: spread into a `RefreshControl` (`<RefreshControl {...customRefreshHeader} ... />`);
 *   the spinner is the platform's own (material on Android), in the app's green.
 * - `CustomRefreshFooter`: the line under a list that tells the state of loading the next page.
 */
import { ActivityIndicator, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

/** 0xFF70BDAB */
const REFRESH_COLOR = '#70BDAB';
/** 0xFF787878 */
const FOOTER_TEXT_COLOR = '#787878';

export const customRefreshHeader: Pick<RefreshControlProps, 'colors' | 'tintColor' | 'progressBackgroundColor'> = {
  colors: [REFRESH_COLOR],
  tintColor: REFRESH_COLOR,
  progressBackgroundColor: '#FFFFFF',
};

/**
 * idle: more pages may follow; canLoading: pulled far enough, loading starts on release; loading: a page is on its
 * way; loaded: the page arrived; noMore: the list has ended.
 */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'loaded' | 'noMore';

export const LOAD_STATUS_TEXT: Readonly<Record<LoadStatus, string>> = {
  idle: '上拉加载更多',
  canLoading: '正在加载',
  loading: '加载中...',
  loaded: '加载完成',
  noMore: '暂时没有更多了',
};

export function CustomRefreshFooter({ status }: { status: LoadStatus }) {
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      {status === 'loading' ? (
        <ActivityIndicator size="small" color={FOOTER_TEXT_COLOR} style={styles.spinner} />
      ) : null}
      <Text style={styles.text}>{LOAD_STATUS_TEXT[status]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    marginRight: 8,
  },
  text: {
    color: FOOTER_TEXT_COLOR,
    fontSize: 14,
  },
});
