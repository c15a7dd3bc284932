/**
 * `AmazingUserDetailPage` ("/amazingUserDetailPage", the user's uid; see AmazingUserDetailPageState): a notable
 * user's whole profile on a very light grey page, under a transparent title bar that lies over the cover. The
 * content scrolls; the bottom bar with "打电话", "加微信" and "发消息" stays.
 *
 * - The head, a white block with rounded lower corners: the cover across the full width in a square (nothing
 *   while it loads, the app's default picture when it fails or there is none); over its lower part at the left
 *   the avatar with its sex badge; under it, on one baseline, the bold nickname, the grey profession and, when
 *   there is an address, " | " and the address.
 * - "我的简介" with the whole introduction; "素食经历" with one timeline entry per experience (the title alone
 *   without any).
 * - Before the record has come: a white title bar over a spinner. Without a record (refused or no reply): the
 *   page frame with a short line and "重新加载".
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { AmazingUserBean } from '../../model/user/AmazingUserBean';
import { PageErrorView } from '../../route/PageErrorBoundary';
import type { PageProps } from '../../route/RouteTable';
import { DESIGN_WIDTH, ScreenAdapt } from '../../utils/ScreenAdapt';
import { NetworkImage } from '../../widget/CommonImageWidget';
import { ConnectionsImages } from './connectionsImages';
import { AmazingUserDetailPageState } from './AmazingUserDetailPageState';
import { addressSuffixOf } from './amazingUserRules';
import { AmazingUserAvatar } from './widget/AmazingUserAvatar';
import { EXPERIENCE_GREEN, ExperienceItemWidget } from './widget/ExperienceItemWidget';

export const DETAIL_FAILED_TEXT = '达人信息加载失败';

/** Design pixels. */
const HEAD_RADIUS = 40;
const HEAD_PADDING = 40;
const AVATAR = 220;
const RING = 8;
const BADGE = 50;
const NAME_GAP = 20;
const NAME_SIZE = 50;
const PROFESSION_SIZE = 36;
const CARD_MARGIN = 30;
const CARD_PADDING = 40;
const CARD_RADIUS = 24;
const TITLE_SIZE = 44;
const TITLE_GAP = 30;
const BRIEF_SIZE = 36;
const ENTRY_GAP = 20;
const BAR_HEIGHT = 170;
const BAR_ICON = 64;
const BAR_LABEL_SIZE = 32;
const BAR_LABEL_GAP = 8;

/** A very light grey. */
const PAGE_GREY = '#F7F7F7';
const GREY = '#999999';
const TEXT = '#333333';

function TopWidget({ bean }: { bean: AmazingUserBean }) {
  const width = ScreenAdapt.px(DESIGN_WIDTH);
  const lift = ScreenAdapt.px(AVATAR / 2 + RING);
  return (
    <View style={[styles.head, { borderBottomLeftRadius: ScreenAdapt.px(HEAD_RADIUS), borderBottomRightRadius: ScreenAdapt.px(HEAD_RADIUS) }]}>
      <NetworkImage url={bean.amazingUser?.imagePhoto} width={width} height={width} fit="fitWidth" testID="amazing-detail-cover" />
      <View style={{ paddingHorizontal: ScreenAdapt.px(HEAD_PADDING), paddingBottom: ScreenAdapt.px(HEAD_PADDING), marginTop: -lift }}>
        <AmazingUserAvatar bean={bean} size={AVATAR} ring={RING} badge={BADGE} />
        <Text style={{ marginTop: ScreenAdapt.px(NAME_GAP) }} testID="amazing-detail-name-line">
          <Text style={[styles.name, { fontSize: ScreenAdapt.sp(NAME_SIZE) }]}>{bean.nickname ?? ''}</Text>
          <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(PROFESSION_SIZE) }]}>
            {'  '}
            {bean.amazingUser?.profession ?? ''}
            {addressSuffixOf(bean.amazingUser?.address)}
          </Text>
        </Text>
      </View>
    </View>
  );
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[styles.card, { margin: ScreenAdapt.px(CARD_MARGIN), marginBottom: 0, padding: ScreenAdapt.px(CARD_PADDING), borderRadius: ScreenAdapt.px(CARD_RADIUS) }]}>
      <Text style={[styles.title, { fontSize: ScreenAdapt.sp(TITLE_SIZE), marginBottom: ScreenAdapt.px(TITLE_GAP) }]}>{title}</Text>
      {children}
    </View>
  );
}

function BriefWidget({ bean }: { bean: AmazingUserBean }) {
  return (
    <Card title="我的简介">
      <Text style={[styles.brief, { fontSize: ScreenAdapt.sp(BRIEF_SIZE) }]} testID="amazing-detail-brief">
        {bean.amazingUser?.personIntro ?? ''}
      </Text>
    </Card>
  );
}

function ExperienceWidget({ bean }: { bean: AmazingUserBean }) {
  const entries = bean.amazingUser?.vegetarianExperienceList ?? [];
  return (
    <Card title="素食经历">
      {entries.map((entry, i) => (
        <View key={i} style={i > 0 ? { marginTop: ScreenAdapt.px(ENTRY_GAP) } : null}>
          <ExperienceItemWidget bean={entry} />
        </View>
      ))}
    </Card>
  );
}

function BarButton({ icon, label, onPress }: { icon: number; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.barButton}>
      <Image source={icon} style={{ width: ScreenAdapt.px(BAR_ICON), height: ScreenAdapt.px(BAR_ICON) }} />
      <Text style={[styles.barLabel, { fontSize: ScreenAdapt.sp(BAR_LABEL_SIZE), marginTop: ScreenAdapt.px(BAR_LABEL_GAP) }]}>{label}</Text>
    </Pressable>
  );
}

function BottomOptWidget({ state }: { state: AmazingUserDetailPageState }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottomBar, { height: ScreenAdapt.px(BAR_HEIGHT) + insets.bottom, paddingBottom: insets.bottom }]} testID="amazing-detail-bar">
      <BarButton icon={ConnectionsImages.getPhone} label="打电话" onPress={() => state.callPhone()} />
      <BarButton icon={ConnectionsImages.getWechat} label="加微信" onPress={() => void state.addWechat()} />
      <BarButton icon={ConnectionsImages.getMessage} label="发消息" onPress={() => state.sendMessage()} />
    </View>
  );
}

export default function AmazingUserDetailPage({ args }: PageProps<'/amazingUserDetailPage'>) {
  const state = usePageState(() => new AmazingUserDetailPageState(args ?? ''));
  useEffect(() => {
    void state.getDetail();
  }, [state]);

  const bean = state._bean;
  if (state.view === 'failed') return <PageErrorView message={DETAIL_FAILED_TEXT} onRetry={() => void state.getDetail()} />;
  if (!bean) {
    return (
      <View style={styles.page} testID="amazing-detail-loading">
        {CommonAppbar.getWhiteCommonAppBar('')}
        <ActivityIndicator style={styles.spinner} color={EXPERIENCE_GREEN} accessibilityLabel="加载中" />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="amazing-detail-page">
      <ScrollView style={styles.fill}>
        <TopWidget bean={bean} />
        <BriefWidget bean={bean} />
        <ExperienceWidget bean={bean} />
        <View style={{ height: ScreenAdapt.px(CARD_MARGIN) }} />
      </ScrollView>
      <BottomOptWidget state={state} />
      <View style={styles.appBar}>{CommonAppbar.getCommonAppBarTransparent('')}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  fill: { flex: 1 },
  spinner: { marginTop: 120 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  head: { backgroundColor: theme.white, overflow: 'hidden' },
  name: { color: theme.black, fontWeight: 'bold' },
  grey: { color: GREY },
  card: { backgroundColor: theme.white },
  title: { color: theme.black, fontWeight: 'bold' },
  brief: { color: TEXT },
  bottomBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', backgroundColor: theme.white },
  barButton: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 10 },
  barLabel: { color: EXPERIENCE_GREEN },
});
