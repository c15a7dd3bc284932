/**
 * `CircleDetailPage` ("/circleDetailPage", the circle's name): the standard title bar with the name, the members
 * as cards in a pull-to-refresh list, 12 a page, and the join or leave button docked at the bottom once the
 * circle's detail is in. See CircleDetailPageState.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { buildConfirmButton } from '../../common/CommonButton';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { SocialGroupUserBean } from '../../model/group/SocialGroupUserBean';
import type { PageProps } from '../../route/RouteTable';
import { pagedListProps } from '../note/search/searchListWiring';
import { SocialNearByItem } from '../social/SocialNearByItem';
import { CircleDetailPageState } from './CircleDetailPageState';
import { CircleBottomBar } from './widget/CircleBottomBar';

const keyOf = (member: SocialGroupUserBean, index: number) => `${member.joinUid ?? ''}#${index}`;

export default function CircleDetailPage({ args }: PageProps<'/circleDetailPage'>) {
  const state = usePageState(() => new CircleDetailPageState(args));
  useEffect(() => {
    void state.start();
  }, [state]);
  const title = state.buttonTitle;
  return (
    <View style={styles.page} testID="circle-detail-page">
      {CommonAppbar.getCommonAppBar(state.circleName)}
      <View style={styles.list}>
        <FlashList
          data={state.list}
          extraData={state.getVersion()}
          keyExtractor={keyOf}
          renderItem={({ item }) => (item.joinUser ? <SocialNearByItem socialUserBean={item.joinUser} /> : null)}
          {...pagedListProps(state)}
        />
      </View>
      {title !== null ? (
        <CircleBottomBar testID="circle-join-bar">{buildConfirmButton(() => void state.toggleJoin(), { title })}</CircleBottomBar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  list: { flex: 1 },
});
