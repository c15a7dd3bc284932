/**
 * `FullCommentPage` (a page object, made with one comment's whole text): the title bar "全文" over the text in black,
 * with 30 of space round it; a long text scrolls.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

export const FULL_COMMENT_TITLE = '全文';

export default function FullCommentPage({ args }: PageProps<'FullCommentPage'>) {
  return (
    <View style={styles.page} testID="full-comment-page">
      {CommonAppbar.getCommonAppBar(FULL_COMMENT_TITLE)}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text} selectable>
          {args ?? ''}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { padding: ScreenAdapt.px(30) },
  text: { fontSize: ScreenAdapt.sp(40), color: theme.black },
});
