/**
 * The action bar of the note, recipe and picture-text posters: "微信好友", "朋友圈", "保存到本地" and "取消" (see
 * ShareNoteBottomWidgetState). The page gives it the same poster key as its poster element.
 */
import { usePageState } from '../../common/PageState';
import { Navigator } from '../../route/navigation';
import type { PosterKey } from './PosterKey';
import { PosterActionBar } from './PosterActionBar';
import { ShareNoteBottomWidgetState } from './ShareNoteBottomWidgetState';

export function ShareNoteBottomWidget({ posterKey }: { posterKey: PosterKey }) {
  const state = usePageState(() => new ShareNoteBottomWidgetState(posterKey));
  return (
    <PosterActionBar
      testID="share-note-bottom"
      entries={[
        { label: '微信好友', icon: 'wechat', onPress: () => void state._writeFile(false, 'session') },
        { label: '朋友圈', icon: 'timeline', onPress: () => void state._writeFile(false, 'timeline') },
        { label: '保存到本地', icon: 'download', onPress: () => void state._writeFile(true) },
      ]}
      onCancel={() => Navigator.pop()}
    />
  );
}
