/**
 * The screen of a place page (PlaceSearchState): a white title bar with a light shadow whose centre is the place
 * search field, over the list of places, which refreshes by pulling down and loads more by pulling up. The list
 * refreshes once by itself when the page opens. A row that is no place (a page's own row in front of the places)
 * shows `noPlaceLabel`.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { CustomRefreshFooter, customRefreshHeader } from '../../../widget/RefreshParts';
import { SEARCH_LOCATION_HINT, type PlaceSearchState } from '../PlaceSearchState';
import { PublishIcon } from './PublishIcons';

/** 0xFFF1F1F1 */
const FIELD_GREY = '#F1F1F1';
const LINE_GREY = '#EEEEEE';
/** How far from the end (in visible lengths) the next page is asked for. */
const END_REACHED_THRESHOLD = 0.3;

export interface PlaceSearchViewProps {
  state: PlaceSearchState;
  /** The list's test id. */
  testID: string;
  /** The text of a row that is no place. */
  noPlaceLabel?: string;
}

export function PlaceSearchView({ state, testID, noPlaceLabel = '' }: PlaceSearchViewProps) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    void state.refresh();
  }, [state]);

  const rows = Array.from({ length: state.rowCount }, (_, index) => index);
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          {CommonAppbar.buildBackWidget(false, null, theme.black)}
          <View style={styles.field}>
            <PublishIcon kind="search" size={ScreenAdapt.px(48)} />
            <TextInput
              style={styles.input}
              placeholder={SEARCH_LOCATION_HINT}
              placeholderTextColor={theme.textSecondary}
              onChangeText={(text) => void state.onKeywordChanged(text)}
              accessibilityLabel={SEARCH_LOCATION_HINT}
              returnKeyType="search"
              numberOfLines={1}
            />
          </View>
        </View>
      </View>
      <FlatList
        testID={testID}
        data={rows}
        extraData={state.getVersion()}
        keyExtractor={(index) => String(index)}
        renderItem={({ item: index }) => <PlaceRow state={state} index={index} noPlaceLabel={noPlaceLabel} />}
        refreshControl={<PullRefreshControl {...customRefreshHeader} refreshing={false} onRefresh={() => void state.refresh()} />}
        onEndReached={() => void state.loadMore()}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListFooterComponent={state.list.length > 0 ? <CustomRefreshFooter status="idle" /> : undefined}
      />
    </View>
  );
}

/** `_buildItemWidget(index)`: the place's name in bold over its address line, or the page's own row. */
function PlaceRow({ state, index, noPlaceLabel }: { state: PlaceSearchState; index: number; noPlaceLabel: string }) {
  const place = state.placeOfRow(index);
  return (
    <Pressable accessibilityRole="button" style={[styles.row, place && styles.placeRow]} onPress={() => state.choose(index)}>
      {place ? (
        <>
          <Text style={styles.title} numberOfLines={1}>
            {place.title ?? ''}
          </Text>
          <Text style={styles.snippet} numberOfLines={1}>
            {place.snippet ?? ''}
          </Text>
        </>
      ) : (
        <Text style={styles.noLocation}>{noPlaceLabel}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  bar: {
    backgroundColor: theme.white,
    shadowColor: theme.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 1,
  },
  barRow: { height: ScreenAdapt.px(150), flexDirection: 'row', alignItems: 'center', paddingRight: ScreenAdapt.px(40) },
  // 100 design pixels high, fully rounded ends, no border line.
  field: {
    flex: 1,
    height: ScreenAdapt.px(100),
    borderRadius: ScreenAdapt.px(50),
    backgroundColor: FIELD_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenAdapt.px(30),
  },
  input: { flex: 1, marginLeft: ScreenAdapt.px(16), padding: 0, fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
  row: { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(36), backgroundColor: theme.white },
  placeRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_GREY },
  noLocation: { fontSize: ScreenAdapt.sp(44), color: theme.textPrimary },
  title: { fontSize: ScreenAdapt.sp(44), fontWeight: '700', color: theme.black },
  snippet: { marginTop: ScreenAdapt.px(10), fontSize: ScreenAdapt.sp(38), color: theme.textSecondary },
});
