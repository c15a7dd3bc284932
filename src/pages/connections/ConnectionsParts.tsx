/**
 * The pieces the contacts lists share: the list itself (pull-to-refresh with the app's header, load-more footer,
 * page 0 when it first shows), the total line above the first row, a user's avatar, name, member badge and number,
 * and the heading between two thin lines of the introducer cards.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonWidget } from '../../common/CommonWidget';
import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { AppImages, SVIP_ASPECT } from '../../widget/AppImages';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { avatarOf } from '../message/FollowGraphListState';
import { pagedListProps, useFirstPage } from '../note/search/searchListWiring';
import type { ConnectionsListState } from './ConnectionsListState';

export const ACCENT_GREEN = '#70BDAB';
export const LIGHT_GREY = '#BBBBBB';
export const TEXT_GREY = '#999999';
export const LINE_GREY = '#EEEEEE';

/** Design pixels. */
export const AVATAR_SIZE = 140;
const NAME_SIZE = 42;
const NUMBER_SIZE = 34;
const TOTAL_SIZE = 32;
const BADGE_HEIGHT = 40;

/** What an empty list shows: a spinner while page 0 is on its way, else the app's empty-list picture. */
export function ConnectionsListEmpty({ loading }: { loading: boolean }) {
  return (
    <View style={[styles.empty, { paddingTop: ScreenAdapt.px(200) }]}>
      {loading ? <ActivityIndicator color={ACCENT_GREEN} accessibilityLabel="加载中" /> : CommonWidget.buildDefaultPageWidget()}
    </View>
  );
}

export interface ConnectionsListProps<T> {
  state: ConnectionsListState<T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T) => string;
  /** Shown in place of the empty-list picture. */
  empty?: ReactElement;
  testID: string;
}

export function ConnectionsList<T>({ state, renderItem, keyOf, empty, testID }: ConnectionsListProps<T>) {
  useFirstPage(state);
  return (
    <View style={styles.list} testID={testID}>
      <FlashList
        data={state.list}
        extraData={state.getVersion()}
        keyExtractor={(item, index) => `${keyOf(item)}-${index}`}
        renderItem={({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index)}
        {...pagedListProps(state)}
        ListEmptyComponent={empty ?? <ConnectionsListEmpty loading={state.emptyState === 'loading'} />}
      />
    </View>
  );
}

/** "- 共有N个… -", light grey and centred above the first row. */
export function TotalLine({ text }: { text: string }) {
  return (
    <Text style={[styles.total, { fontSize: ScreenAdapt.sp(TOTAL_SIZE), paddingVertical: ScreenAdapt.px(24) }]} testID="connections-total-line">
      {text}
    </Text>
  );
}

/** The round avatar (the default picture without one); a tap opens the user's page when `onPress` is given. */
export function UserAvatar({ user, name, onPress }: { user: { avatar: string | null } | null; name: string; onPress?: () => void }) {
  const avatar = CommonImageWidget.buildAvatar(avatarOf(user), AVATAR_SIZE);
  if (!onPress) return avatar;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${name}的主页`} onPress={onPress}>
      {avatar}
    </Pressable>
  );
}

/** The nickname in bold on one line. */
export function UserName({ name }: { name: string }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize: ScreenAdapt.sp(NAME_SIZE) }]}>
      {name}
    </Text>
  );
}

/** The member badge "images/mine/icon_svip.png". */
export function MemberBadge() {
  const height = ScreenAdapt.px(BADGE_HEIGHT);
  return <Image source={AppImages.iconSvip} style={{ width: height * SVIP_ASPECT, height }} accessibilityLabel="会员" />;
}

/** "Velmora号：" and the user's number, on one line. */
export function NumberLine({ no }: { no: string | null }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.number, { fontSize: ScreenAdapt.sp(NUMBER_SIZE) }]}>
      {`Velmora号：${no ?? ''}`}
    </Text>
  );
}

/** A small light grey heading centred between two thin lines. */
export function HeadingLine({ text }: { text: string }) {
  return (
    <View style={[styles.heading, { marginBottom: ScreenAdapt.px(30) }]}>
      <View style={styles.headingLine} />
      <Text style={[styles.headingText, { fontSize: ScreenAdapt.sp(30), marginHorizontal: ScreenAdapt.px(20) }]}>{text}</Text>
      <View style={styles.headingLine} />
    </View>
  );
}

/** An icon button without text: a square picture with the action's name for screen readers and tests. */
export function IconButton({ source, size, label, onPress, testID }: { source: number; size: number; label: string; onPress: () => void; testID?: string }) {
  const s = ScreenAdapt.px(size);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} testID={testID}>
      <Image source={source} style={{ width: s, height: s }} />
    </Pressable>
  );
}

export const partStyles = StyleSheet.create({
  /** A white strip with a thin light grey line under it. */
  strip: {
    backgroundColor: theme.white,
    borderBottomWidth: ScreenAdapt.px(2),
    borderBottomColor: LINE_GREY,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { alignItems: 'center' },
  total: { color: LIGHT_GREY, textAlign: 'center' },
  name: { color: theme.black, fontWeight: 'bold' },
  number: { color: TEXT_GREY },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingLine: { flex: 1, height: ScreenAdapt.px(2), backgroundColor: LINE_GREY },
  headingText: { color: LIGHT_GREY },
});
