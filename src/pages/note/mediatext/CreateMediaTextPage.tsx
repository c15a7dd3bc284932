/** "/createMediaTextPage": "创建图文", a new picture-text note. See CreateMediaTextPageState. */
import { usePageState } from '../../../common/PageState';
import { CreateMediaTextPageState } from './CreateMediaTextPageState';
import { MediaTextEditorView } from './MediaTextEditorView';

/**
 * The state is only built here; MediaTextEditorView calls its initState in an effect, and that is
 * what starts the note.
 */
export default function CreateMediaTextPage() {
  const state = usePageState(() => new CreateMediaTextPageState());
  return <MediaTextEditorView state={state} title="创建图文" testID="create-media-text-page" />;
}
