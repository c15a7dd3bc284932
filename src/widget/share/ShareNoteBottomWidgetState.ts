/**
 * The state of the note posters' action bar: "微信好友" and "朋友圈" draw the poster that carries the bar's poster
 * key, upload it and send it to that WeChat scene, leaving the poster page when WeChat took it; "保存到本地" saves
 * it to the gallery. The runs are the poster pipeline's (posterWriter.ts), with its overlay texts.
 */
import { PageState } from '../../common/PageState';
import { Navigator } from '../../route/navigation';
import type { WeChatScene } from '../../utils/WechatShareUtil';
import type { PosterKey } from './PosterKey';
import { PosterWriter } from './posterWriter';

export class ShareNoteBottomWidgetState extends PageState {
  /** The picture and thumbnail of the last share: the uploaded poster's address. */
  picture = '';
  thumbnail = '';
  /** The scene of the last run started. */
  scene: WeChatScene = 'session';
  private readonly writer: PosterWriter;

  constructor(
    readonly repaintWidgetKey: PosterKey,
    leavePage: () => void = () => Navigator.pop(),
  ) {
    super();
    this.writer = new PosterWriter({
      capture: () => this.repaintWidgetKey.capture(),
      leavePage,
      onUploaded: (address) => {
        this.picture = address;
        this.thumbnail = address;
      },
    });
  }

  /** One run: save (`save`) or share to `scene`. Nothing while another run is under way. */
  _writeFile(save: boolean, scene: WeChatScene = 'session'): Promise<void> {
    if (!this.writer.busy) this.scene = scene;
    return this.writer.write(save, scene);
  }

  override dispose(): void {
    this.writer.dispose();
    super.dispose();
  }
}
