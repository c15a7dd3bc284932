/**
 * `SocialGroupDetailPage` ("/socialGroupDetailPage", the group's name): the title bar with the name, the members
 * as a pull-to-refresh list of member cards (page 0 with the detail when the page opens; pull down for page 0,
 * the end of the list for the next page) and, under it once the group's detail has arrived, "退出群组" or
 * "加入群组".
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildConfirmButton } from '../../common/CommonButton';
import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { SocialGroupUserBean } from '../../model/group/SocialGroupUserBean';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { pagedListProps } from '../note/search/searchListWiring';
import { SocialGroupDetailPageState } from './SocialGroupDetailPageState';
import { SocialNearByItem } from './SocialNearByItem';

/** Design pixels. */
const BUTTON_MARGIN = 40;

export default function SocialGroupDetailPage({ args }: PageProps<'/socialGroupDetailPage'>) {
  const state = usePageState(() => new SocialGroupDetailPageState(args ?? ''));
  useEffect(() => {
    void state.start();
  }, [state]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SocialGroupUserBean>) => (item.joinUser ? <SocialNearByItem socialUserBean={item.joinUser} /> : null),
    [],
  );
  const title = state.buttonTitle;
  return (
    <View style={styles.page} testID="social-group-detail-page">
      {CommonAppbar.getCommonAppBar(state.circleName)}
      <View style={styles.list}>
        <FlashList
          data={state.list}
          extraData={state.getVersion()}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...pagedListProps(state)}
        />
      </View>
      {title !== null ? (
        <View style={[styles.bottom, { paddingVertical: ScreenAdapt.px(BUTTON_MARGIN) }]} testID="social-group-join-button">
          {buildConfirmButton(() => void state.toggleJoin(), { title })}
        </View>
      ) : null}
    </View>
  );
}

const keyOf = (member: SocialGroupUserBean, index: number) => `${member.joinUid ?? ''}-${index}`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  list: { flex: 1 },
  bottom: { alignItems: 'center', backgroundColor: theme.white },
});
