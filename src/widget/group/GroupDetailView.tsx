/**
 * A group's page (GroupDetailState): the standard title bar with the group's name, the members as member cards
 * in a pull-to-refresh list, 12 a page, and the join or leave button docked at the bottom once the group's detail
 * has arrived. Opening the page sends the detail and page 0 of the members.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { buildConfirmButton } from '../../common/CommonButton';
import { theme } from '../../common/theme';
import type { SocialGroupUserBean } from '../../model/group/SocialGroupUserBean';
import { pagedListProps } from '../../pages/note/search/searchListWiring';
import { SocialNearByItem } from '../../pages/social/SocialNearByItem';
import { GroupBottomBar } from './GroupBottomBar';
import type { GroupDetailState, JoinButtonTexts } from './GroupDetailState';

export interface GroupDetailViewProps {
  state: GroupDetailState;
  buttonTexts: JoinButtonTexts;
  testID: string;
  /** The bottom bar that holds the button. */
  barTestID: string;
}

const keyOf = (member: SocialGroupUserBean, index: number) => `${member.joinUid ?? ''}#${index}`;

export function GroupDetailView({ state, buttonTexts, testID, barTestID }: GroupDetailViewProps) {
  useEffect(() => {
    void state.start();
  }, [state]);
  const title = state.buttonTitle(buttonTexts);
  return (
    <View style={styles.page} testID={testID}>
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
        <GroupBottomBar testID={barTestID}>{buildConfirmButton(() => void state.toggleJoin(), { title })}</GroupBottomBar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  list: { flex: 1 },
});
