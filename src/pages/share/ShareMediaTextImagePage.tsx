/**
 * The picture-text poster (`ShareMediaTextImagePage`): the author block, the title with the introduction block
 * (left out when the note has no introduction), the note's steps as its reading page lists them, and the QR block.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../common/PageState';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { MediaTextListWidget } from '../note/mediatext/MediaTextListWidget';
import { ContentQrCodeWidget } from './ContentQrCodeWidget';
import { NotePosterFrame, PosterTitleBlock } from './NotePosterFrame';
import { ShareMediaTextImagePageState } from './NotePosterPageState';
import { ShareUserWidget } from './ShareUserWidget';

/** Design pixels. */
const RULE_WIDTH = 100;
const RULE_GREY = '#DDDDDD';

/**
 * Null and empty introductions both give nothing at all: the top margin and the short rule belong
 * to this block, so the title block keeps no gap or stray line when there is no text.
 */
function IntroBlock({ intro }: { intro: string | null }) {
  if (!intro) return null;
  return (
    <View style={styles.intro} testID="poster-intro">
      <Text style={styles.introText}>{intro}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The frame calls the function below with the QR bean, and that one bean goes to both the author
 * block at the top and the QR block at the end. The note comes from the state instead; a null step
 * list is passed on as an empty one.
 */
export default function ShareMediaTextImagePage({ args }: PageProps<'ShareMediaTextImagePage'>) {
  const state = usePageState(() => new ShareMediaTextImagePageState(args));
  const note = state._note;
  return (
    <NotePosterFrame state={state} testID="share-media-text-image-page">
      {(qrCodeBean) => (
        <>
          <ShareUserWidget note={note} qrCodeBean={qrCodeBean} />
          <PosterTitleBlock title={note.noteTitle} titleSize={61} align="center">
            <IntroBlock intro={note.intro} />
          </PosterTitleBlock>
          <View style={styles.steps}>
            <MediaTextListWidget steps={note.stepList ?? []} />
          </View>
          <ContentQrCodeWidget qrCodeBean={qrCodeBean} />
        </>
      )}
    </NotePosterFrame>
  );
}

/**
 * The introduction is stretched because its parent centres its children: the text then takes the
 * full width, while the rule, which has a width of its own and no stretch, stays centred. The
 * introduction's line height is 38 × 1.5 = 57.
 */
const styles = StyleSheet.create({
  intro: { alignSelf: 'stretch', alignItems: 'center', marginTop: ScreenAdapt.px(30) },
  introText: { alignSelf: 'stretch', fontSize: ScreenAdapt.sp(38), lineHeight: ScreenAdapt.sp(38) * 1.5, color: '#999999' },
  rule: { marginTop: ScreenAdapt.px(30), width: ScreenAdapt.px(RULE_WIDTH), height: ScreenAdapt.px(1), backgroundColor: RULE_GREY },
  steps: { paddingHorizontal: ScreenAdapt.px(30) },
});
