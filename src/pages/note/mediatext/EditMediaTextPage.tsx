/**
 * "/editMediaTextPage" (the note id): "编辑图文", a published picture-text note or a draft changed and published
 * again. See EditMediaTextPageState.
 */
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { EditMediaTextPageState } from './EditMediaTextPageState';
import { MediaTextEditorView } from './MediaTextEditorView';

export default function EditMediaTextPage({ args }: PageProps<'/editMediaTextPage'>) {
  const state = usePageState(() => new EditMediaTextPageState(args));
  return (
    <MediaTextEditorView
      state={state}
      title="编辑图文"
      testID="edit-media-text-page"
      fields={{
        titleController: state.titleController,
        leadController: state.introController,
        stepsKey: state.loadStatus,
        stepsPending: state.loadStatus === 'loading',
      }}
    />
  );
}
