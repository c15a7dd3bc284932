/**
 * `CircleListPage` (made with its list type): a white bar with the list's title, "：" and the number of people
 * ("普通会员：12"), over the people's cards (see CircleListPageState). The remark is cut to one line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CircleListPageState } from './CircleListPageState';
import { CirclePeopleList } from './CirclePeopleList';

/** Design pixels. */
const AVATAR_SIZE = 122;
const HEADER_HEIGHT = 110;
const HEADER_TEXT_SIZE = 40;

export function CircleListPage({ listType }: { listType: number }) {
  const state = usePageState(() => new CircleListPageState(listType));
  const header = (
    <View style={[styles.header, { height: ScreenAdapt.px(HEADER_HEIGHT), paddingHorizontal: ScreenAdapt.px(40) }]}>
      <Text style={[styles.headerText, { fontSize: ScreenAdapt.sp(HEADER_TEXT_SIZE) }]} testID={`circle-list-header-${listType}`}>
        {state.headerText}
      </Text>
    </View>
  );
  return <CirclePeopleList state={state} header={header} avatarSize={AVATAR_SIZE} oneLineRemark testID={`circle-list-${listType}`} />;
}

const styles = StyleSheet.create({
  header: { justifyContent: 'center', backgroundColor: theme.white },
  headerText: { color: theme.textPrimary, fontWeight: 'bold' },
});
