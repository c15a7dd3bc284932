/**
 * `AmazingUserPage`, the "达人" tab of the message tab: the notable users as white cards with rounded corners on
 * light grey, 25 apart, in a pull-to-refresh list with the app's refresh header and load-more footer (see
 * AmazingUserPageState). Page 0 loads when the tab page is made; it keeps nothing when its tab is left. An empty
 * list shows the empty-list picture.
 *
 * A card: the avatar with its sex badge at the left; at the right the bold nickname with the grey profession
 * after it, the introduction in at most 3 lines, and 40 below it the invitation line. A tap on the card opens the
 * user's detail page.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { AmazingUserBean } from '../../model/user/AmazingUserBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { pagedListProps, useFirstPage } from '../note/search/searchListWiring';
import { AmazingUserPageState } from './AmazingUserPageState';
import { AmazingUserAvatar } from './widget/AmazingUserAvatar';

export const AMAZING_INVITATION_TEXT = '欢迎加入Velmora社群，来找TA合作';

/** Design pixels. */
const SIDE = 25;
const CARD_GAP = 25;
const CARD_PADDING = 30;
const CARD_RADIUS = 20;
const AVATAR = 150;
const RING = 6;
const BADGE = 40;
const TEXT_GAP = 30;
const NAME_SIZE = 42;
const PROFESSION_GAP = 20;
const PROFESSION_SIZE = 34;
const INTRO_GAP = 15;
const INTRO_SIZE = 34;
const INVITATION_GAP = 40;
const INVITATION_SIZE = 32;

const PAGE_GREY = '#F5F5F5';
const GREY = '#999999';
const INTRO_COLOR = '#666666';

function AmazingUserCard({ bean, onPress }: { bean: AmazingUserBean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={`amazing-user-${bean.uid ?? ''}`}>
      <AmazingUserAvatar bean={bean} size={AVATAR} ring={RING} badge={BADGE} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: ScreenAdapt.sp(NAME_SIZE) }]}>
            {bean.nickname ?? ''}
          </Text>
          <Text numberOfLines={1} style={[styles.grey, styles.profession, { fontSize: ScreenAdapt.sp(PROFESSION_SIZE) }]}>
            {bean.amazingUser?.profession ?? ''}
          </Text>
        </View>
        <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.intro, { fontSize: ScreenAdapt.sp(INTRO_SIZE) }]}>
          {bean.amazingUser?.personIntro ?? ''}
        </Text>
        <Text style={[styles.grey, styles.invitation, { fontSize: ScreenAdapt.sp(INVITATION_SIZE) }]}>{AMAZING_INVITATION_TEXT}</Text>
      </View>
    </Pressable>
  );
}

export function AmazingUserPage() {
  const state = usePageState(() => new AmazingUserPageState());
  useFirstPage(state);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AmazingUserBean>) => <AmazingUserCard bean={item} onPress={() => state.openDetail(item)} />,
    [state],
  );
  return (
    <View style={styles.page} testID="amazing-user-page">
      <FlashList
        data={state.list}
        extraData={state.getVersion()}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        {...pagedListProps(state)}
      />
    </View>
  );
}

const keyOf = (item: AmazingUserBean, index: number) => `${item.uid ?? ''}-${index}`;

export default AmazingUserPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  content: { paddingHorizontal: ScreenAdapt.px(SIDE) },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: ScreenAdapt.px(CARD_GAP),
    padding: ScreenAdapt.px(CARD_PADDING),
    borderRadius: ScreenAdapt.px(CARD_RADIUS),
    backgroundColor: theme.white,
  },
  texts: { flex: 1, marginLeft: ScreenAdapt.px(TEXT_GAP) },
  nameLine: { flexDirection: 'row', alignItems: 'baseline' },
  name: { flexShrink: 1, color: theme.black, fontWeight: 'bold' },
  profession: { flexShrink: 1, marginLeft: ScreenAdapt.px(PROFESSION_GAP) },
  grey: { color: GREY },
  intro: { marginTop: ScreenAdapt.px(INTRO_GAP), color: INTRO_COLOR },
  invitation: { marginTop: ScreenAdapt.px(INVITATION_GAP) },
});
