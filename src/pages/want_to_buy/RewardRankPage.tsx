/** "/rewardRankPage": the ranking page, titled "排行榜", with an empty body; its argument is not used. */
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';

export const REWARD_RANK_TITLE = '排行榜';

export default function RewardRankPage(_props: PageProps<'/rewardRankPage'>) {
  return <View style={styles.page}>{CommonAppbar.getCommonAppBar(REWARD_RANK_TITLE)}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.white } });
