/**
 * The screen of both circle member pages (see CircleSalesState): no title bar of the usual kind; the page is split
 * one to two between the header and the month list.
 *
 * - Header, over "images/bg_top_my_circle.png" across the width: the back arrow "images/icon_back.png" (closes the
 *   page) with "  好友主页" in white; the person, centred: the round avatar with the crown at its top right for a
 *   champion, the level name on a small white label over the avatar's lower edge, the nickname in bold white and
 *   "Velmora号：" with the member number (absent texts are empty); at the bottom, the raised card with "vip会员",
 *   "普通会员" and "总业绩".
 * - Month list: a plain list, one entry per month: the month, and a card with "销售业绩" and "下单金额".
 * - While the records are on their way, a spinner below the title; after a failed request, a short line and
 *   "重新加载" (the title and the back arrow stay).
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOOLBAR_HEIGHT } from '../../../common/CommonAppbar';
import { theme } from '../../../common/theme';
import { PageErrorView } from '../../../route/PageErrorBoundary';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { CircleImages, CROWN_ASPECT } from './circleImages';
import { MEMBER_NO_PREFIX, type CircleSalesState, type MemberPageView, type SaleFigures, type SaleMonth } from './CircleSalesState';

export const PAGE_TITLE = '  好友主页';
export const DETAIL_FAILED_TEXT = '好友信息加载失败';

/** Design pixels. */
const BACK_ICON = 60;
const TITLE_SIZE = 48;
const AVATAR = 180;
const CROWN_WIDTH = 84;
const LEVEL_SIZE = 26;
const NAME_SIZE = 44;
const NO_SIZE = 34;
const CARD_MARGIN = 40;
const CARD_HEIGHT = 190;
const CARD_RADIUS = 20;
const FIGURE_SIZE = 50;
const CAPTION_SIZE = 34;
const MONTH_SIZE = 40;
const MONTH_FIGURE_SIZE = 60;

const GREEN = '#70BDAB';
const CAPTION_GREY = '#999999';
const MONTH_GREY = '#333333';
const DIVIDER = '#EEEEEE';
const PAGE_GREY = '#F5F5F5';

/** The person as the header shows it: a profile record of either kind. */
export interface CircleMember {
  avatar: string | null;
  agentName: string | null;
  nickname: string | null;
  no: string | null;
}

export interface CircleMemberDetailProps {
  view: MemberPageView;
  person: CircleMember | null;
  champion: boolean;
  figures: SaleFigures | null;
  months: SaleMonth[];
  onRetry: () => void;
}

function TitleRow() {
  return (
    <View style={styles.titleRow}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => Navigator.pop()} style={styles.back}>
        <Image source={CircleImages.iconBack} style={{ width: ScreenAdapt.px(BACK_ICON), height: ScreenAdapt.px(BACK_ICON) }} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {PAGE_TITLE}
      </Text>
    </View>
  );
}

function PersonBlock({ person, champion }: { person: CircleMember; champion: boolean }) {
  const crownWidth = ScreenAdapt.px(CROWN_WIDTH);
  return (
    <View style={styles.person} testID="circle-detail-person">
      <View>
        {CommonImageWidget.buildAvatar(person.avatar ?? '', AVATAR)}
        {champion ? (
          <Image
            source={CircleImages.iconCrown}
            style={[styles.crown, { width: crownWidth, height: crownWidth / CROWN_ASPECT, top: -crownWidth / 2, right: -crownWidth / 3 }]}
            accessibilityLabel="皇冠"
            testID="circle-detail-crown"
          />
        ) : null}
        <View style={styles.levelBox}>
          <View style={styles.level}>
            <Text style={styles.levelText} numberOfLines={1} testID="circle-detail-level">
              {person.agentName ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <Text style={styles.nickname} numberOfLines={1}>
        {person.nickname ?? ''}
      </Text>
      <Text style={styles.no} numberOfLines={1}>
        {MEMBER_NO_PREFIX}
        {person.no ?? ''}
      </Text>
    </View>
  );
}

function Figure({ figure, caption, size, captionColor }: { figure: string; caption: string; size: number; captionColor: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureText, { fontSize: ScreenAdapt.sp(size) }]} numberOfLines={1}>
        {figure}
      </Text>
      <Text style={[styles.caption, { color: captionColor }]}>{caption}</Text>
    </View>
  );
}

function FiguresCard({ figures }: { figures: SaleFigures }) {
  return (
    <View style={styles.figuresCard} testID="circle-detail-figures">
      <Figure figure={figures.vip} caption="vip会员" size={FIGURE_SIZE} captionColor={CAPTION_GREY} />
      <View style={styles.divider} />
      <Figure figure={figures.normal} caption="普通会员" size={FIGURE_SIZE} captionColor={CAPTION_GREY} />
      <View style={styles.divider} />
      <Figure figure={figures.total} caption="总业绩" size={FIGURE_SIZE} captionColor={CAPTION_GREY} />
    </View>
  );
}

function MonthItem({ month, index }: { month: SaleMonth; index: number }) {
  return (
    <View style={styles.month} testID={`circle-month-${index}`}>
      <Text style={styles.monthTitle}>{month.title}</Text>
      <View style={styles.monthCard}>
        <Figure figure={month.sales} caption="销售业绩" size={MONTH_FIGURE_SIZE} captionColor={theme.black} />
        <Figure figure={month.buy} caption="下单金额" size={MONTH_FIGURE_SIZE} captionColor={theme.black} />
      </View>
    </View>
  );
}

export function CircleMemberDetail({ view, person, champion, figures, months, onRetry }: CircleMemberDetailProps) {
  const insets = useSafeAreaInsets();
  let header: ReactNode = null;
  let body: ReactNode;
  if (view === 'ready' && person && figures) {
    header = (
      <>
        <PersonBlock person={person} champion={champion} />
        <FiguresCard figures={figures} />
      </>
    );
    body = (
      <FlatList
        data={months}
        keyExtractor={(month) => month.key}
        renderItem={({ item, index }) => <MonthItem month={item} index={index} />}
        contentContainerStyle={styles.listContent}
        testID="circle-detail-months"
      />
    );
  } else if (view === 'failed') {
    body = <PageErrorView message={DETAIL_FAILED_TEXT} onRetry={onRetry} bare />;
  } else {
    body = <ActivityIndicator style={styles.spinner} color={GREEN} accessibilityLabel="加载中" />;
  }
  return (
    <View style={styles.page} testID="circle-detail-page">
      <View style={styles.header}>
        <Image source={CircleImages.bgTopMyCircle} style={styles.fill} resizeMode="cover" />
        <View style={{ height: insets.top }} />
        <TitleRow />
        {header}
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  header: { flex: 1, overflow: 'hidden' },
  // Sized in full: without a size the browser build draws a bundled picture at its own pixel size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  body: { flex: 2 },
  titleRow: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { height: TOOLBAR_HEIGHT, paddingLeft: ScreenAdapt.px(30), justifyContent: 'center' },
  title: { color: theme.white, fontSize: ScreenAdapt.sp(TITLE_SIZE) },
  person: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  crown: { position: 'absolute' },
  levelBox: { position: 'absolute', left: 0, right: 0, bottom: -ScreenAdapt.px(14), alignItems: 'center' },
  level: {
    backgroundColor: theme.white,
    borderRadius: ScreenAdapt.px(20),
    paddingHorizontal: ScreenAdapt.px(16),
    minWidth: ScreenAdapt.px(60),
    minHeight: ScreenAdapt.px(LEVEL_SIZE + 12),
    justifyContent: 'center',
  },
  levelText: { color: theme.primary, fontSize: ScreenAdapt.sp(LEVEL_SIZE), textAlign: 'center' },
  nickname: { marginTop: ScreenAdapt.px(24), color: theme.white, fontWeight: 'bold', fontSize: ScreenAdapt.sp(NAME_SIZE) },
  no: { marginTop: ScreenAdapt.px(6), color: theme.white, fontSize: ScreenAdapt.sp(NO_SIZE) },
  figuresCard: {
    marginHorizontal: ScreenAdapt.px(CARD_MARGIN),
    marginBottom: ScreenAdapt.px(24),
    height: ScreenAdapt.px(CARD_HEIGHT),
    borderRadius: ScreenAdapt.px(CARD_RADIUS),
    backgroundColor: theme.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: theme.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  divider: { width: StyleSheet.hairlineWidth, height: '50%', backgroundColor: DIVIDER },
  figure: { flex: 1, alignItems: 'center' },
  figureText: { color: GREEN, fontWeight: 'bold' },
  caption: { marginTop: ScreenAdapt.px(10), fontSize: ScreenAdapt.sp(CAPTION_SIZE) },
  spinner: { marginTop: ScreenAdapt.px(120) },
  listContent: { paddingBottom: ScreenAdapt.px(40) },
  month: { paddingHorizontal: ScreenAdapt.px(CARD_MARGIN), paddingTop: ScreenAdapt.px(30) },
  monthTitle: { color: MONTH_GREY, fontWeight: 'bold', fontSize: ScreenAdapt.sp(MONTH_SIZE), marginBottom: ScreenAdapt.px(16) },
  monthCard: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: ScreenAdapt.px(36),
    borderRadius: ScreenAdapt.px(CARD_RADIUS),
    backgroundColor: theme.white,
  },
});

/** What the two member pages' states give their screen: the sales state with its person and its own loading. */
export interface CircleMemberSource extends CircleSalesState {
  readonly userBean: CircleMember | null;
  readonly view: MemberPageView;
  initState(): void;
  retry(): void;
}

/** A member page over its state: starts the state's loading once and draws `CircleMemberDetail` from it. */
export function CircleMemberPage({ state }: { state: CircleMemberSource }) {
  useEffect(() => {
    state.initState();
  }, [state]);
  return (
    <CircleMemberDetail
      view={state.view}
      person={state.userBean}
      champion={state.hasChampion}
      figures={state.figures}
      months={state.months}
      onRetry={() => state.retry()}
    />
  );
}
