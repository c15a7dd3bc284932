/**
 * The note card (`ShareImagePage`, "/shareImagePage"): the note's first picture with the author's avatar, the
 * nickname and the note's text on the card. "微信好友" sends the drawn card to a WeChat chat; "朋友圈", "QQ好友",
 * "QQ空间" and "保存到本地" are shown and do nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { CardPosterFrame } from './CardPosterFrame';
import { ShareImagePageState } from './CardPosterPageState';
import { cardPlace, ShareCardPoster } from './ShareCardPoster';

/** Design pixels. */
const AVATAR = 90;

export default function ShareImagePage({ args }: PageProps<'/shareImagePage'>) {
  const state = usePageState(() => new ShareImagePageState(args));
  const { note } = state;
  const author = note.basicUserByCreateUid;
  return (
    <CardPosterFrame
      state={state}
      testID="share-image-page"
      entries={[
        { label: '微信好友', icon: 'wechat', onPress: () => void state.writeFile() },
        { label: '朋友圈', icon: 'timeline' },
        { label: 'QQ好友', icon: 'qq' },
        { label: 'QQ空间', icon: 'qqZone' },
        { label: '保存到本地', icon: 'download' },
      ]}
    >
      <ShareCardPoster posterKey={state.posterKey} picture={note.pics?.[0] ?? ''} shareLink={state.shareLink}>
        <View style={cardPlace(20, 850)}>{CommonImageWidget.buildAvatar(author?.avatar ?? '', AVATAR)}</View>
        <Text style={[cardPlace(120, 900), styles.nickname]} numberOfLines={1}>
          {author?.nickname ?? ''}
        </Text>
        {note.noteContent ? (
          <Text style={[cardPlace(50, 960), styles.text]} numberOfLines={4} testID="card-note-text">
            {note.noteContent}
          </Text>
        ) : null}
      </ShareCardPoster>
    </CardPosterFrame>
  );
}

const styles = StyleSheet.create({
  nickname: { width: ScreenAdapt.px(630), fontSize: ScreenAdapt.sp(36), fontWeight: 'bold', color: theme.textPrimary },
  text: { width: ScreenAdapt.px(700), fontSize: ScreenAdapt.sp(36), lineHeight: ScreenAdapt.sp(36) * 1.4, color: theme.textPrimary },
});
