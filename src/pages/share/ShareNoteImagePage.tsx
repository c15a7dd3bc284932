/**
 * The note poster (`ShareNoteImagePage`): the author block, every picture of the note in order, each as wide as
 * the poster with a small margin, the title with the note's text aligned left, and the QR block.
 */
import { StyleSheet, View } from 'react-native';

import { usePageState } from '../../common/PageState';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { NetworkImage } from '../../widget/CommonImageWidget';
import { ContentQrCodeWidget } from './ContentQrCodeWidget';
import { NotePosterFrame, PosterNoteText, PosterTitleBlock } from './NotePosterFrame';
import { ShareNoteImagePageState } from './NotePosterPageState';
import { usePosterWidth } from './posterWidth';
import { ShareUserWidget } from './ShareUserWidget';

/** Design pixels round each picture. */
const PICTURE_MARGIN = 10;

/** The note's pictures in order; a plain column, which the page's own scroll moves. */
function GalleyWidget({ pics, width }: { pics: readonly string[]; width: number }) {
  const margin = ScreenAdapt.px(PICTURE_MARGIN);
  return (
    <View style={{ paddingHorizontal: margin }} testID="poster-gallery">
      {pics.map((pic, i) => (
        <View key={`${i}:${pic}`} style={styles.picture}>
          <NetworkImage url={pic} width={width - 2 * margin} testID="poster-picture" />
        </View>
      ))}
    </View>
  );
}

export default function ShareNoteImagePage({ args }: PageProps<'ShareNoteImagePage'>) {
  const state = usePageState(() => new ShareNoteImagePageState(args));
  const width = usePosterWidth();
  const note = state._note;
  return (
    <NotePosterFrame state={state} testID="share-note-image-page">
      {(qrCodeBean) => (
        <>
          <ShareUserWidget note={note} qrCodeBean={qrCodeBean} />
          <GalleyWidget pics={note.pics ?? []} width={width} />
          <PosterTitleBlock title={note.noteTitle} titleSize={40} align="left">
            <PosterNoteText text={note.noteContent} align="left" />
          </PosterTitleBlock>
          <ContentQrCodeWidget qrCodeBean={qrCodeBean} />
        </>
      )}
    </NotePosterFrame>
  );
}

const styles = StyleSheet.create({
  picture: { marginVertical: ScreenAdapt.px(PICTURE_MARGIN) },
});
