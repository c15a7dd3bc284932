/**
 * The recipe poster (`ShareCookImagePage`): the author block, the recipe's first picture, the title with the
 * note's text centred, the nutrient card, the materials, the recipe's steps as the recipe page lists them, and the
 * QR block.
 */
import { usePageState } from '../../common/PageState';
import type { PageProps } from '../../route/RouteTable';
import { NetworkImage } from '../../widget/CommonImageWidget';
import { CookNutrientContainerWidget } from '../cook/widget/CookNutrientContainerWidget';
import { CookStepsWidget } from '../cook/widget/CookStepsWidget';
import { ContentQrCodeWidget } from './ContentQrCodeWidget';
import { NotePosterFrame, PosterNoteText, PosterTitleBlock } from './NotePosterFrame';
import { ShareCookImagePageState } from './NotePosterPageState';
import { usePosterWidth } from './posterWidth';
import { ShareCookMaterialWidget } from './ShareCookMaterialWidget';
import { ShareUserWidget } from './ShareUserWidget';

export default function ShareCookImagePage({ args }: PageProps<'ShareCookImagePage'>) {
  const state = usePageState(() => new ShareCookImagePageState(args));
  const width = usePosterWidth();
  const note = state._note;
  const first = note.pics?.[0];
  return (
    <NotePosterFrame state={state} testID="share-cook-image-page">
      {(qrCodeBean) => (
        <>
          <ShareUserWidget note={note} qrCodeBean={qrCodeBean} />
          {first ? <NetworkImage url={first} width={width} testID="poster-picture" /> : null}
          <PosterTitleBlock title={note.noteTitle} titleSize={61} align="center">
            <PosterNoteText text={note.noteContent} align="center" />
          </PosterTitleBlock>
          <CookNutrientContainerWidget note={note} />
          <ShareCookMaterialWidget materials={note.materialList} />
          <CookStepsWidget steps={note.stepList} />
          <ContentQrCodeWidget qrCodeBean={qrCodeBean} />
        </>
      )}
    </NotePosterFrame>
  );
}
