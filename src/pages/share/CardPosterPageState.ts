/**
 * The state of the note and goods cards ("/shareImagePage", "/shareImageProductPage"): the share link that the
 * card's QR code encodes, "" until the stored recommend link has been read; the picture and thumbnail of the last
 * share; the poster key. "微信好友" runs the poster pipeline to a WeChat chat (an upload, never a save), and the
 * page is left once WeChat has answered, whatever the answer.
 */
import { PageState } from '../../common/PageState';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { ProductToShareBean } from '../../model/product/ProductToShareBean';
import { Navigator } from '../../route/navigation';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { PosterKey } from '../../widget/share/PosterKey';
import { PosterWriter } from '../../widget/share/posterWriter';
import { noteShareLinkOf, posterQrLinkOf } from '../../widget/share/shareLinks';

export class CardPosterPageState extends PageState {
  shareLink = '';
  picture = '';
  thumbnail = '';
  readonly posterKey = new PosterKey();
  private readonly writer: PosterWriter;
  private started = false;

  constructor(
    private readonly linkOf: (storedQrUrl: string) => string,
    /** The overlay from the tap until the upload reply: "" the spinner alone, null none. */
    busyText: string | null,
    leavePage: () => void,
  ) {
    super();
    this.writer = new PosterWriter({
      capture: () => this.posterKey.capture(),
      busyText,
      shareBusyText: null,
      leave: 'always',
      leavePage,
      onUploaded: (address) => {
        this.picture = address;
        this.thumbnail = address;
      },
    });
  }

  initState(): void {
    if (this.started) return;
    this.started = true;
    void this.initData();
  }

  async initData(): Promise<void> {
    const stored = await SharedPreferencesUtil.getString(PrefKeys.qrUrl);
    this.setState(() => (this.shareLink = this.linkOf(stored)));
  }

  /** "微信好友". */
  writeFile(): Promise<void> {
    return this.writer.write(false, 'session');
  }

  override dispose(): void {
    this.writer.dispose();
    super.dispose();
  }
}

/** The note card: an overlay without text while the card is drawn and uploaded. */
export class ShareImagePageState extends CardPosterPageState {
  constructor(
    readonly note: NoteDetailBean,
    leavePage: () => void = () => Navigator.pop(),
  ) {
    super((stored) => noteShareLinkOf(note.noteId, stored), '', leavePage);
  }
}

/** The goods card: no overlay at all. */
export class ShareImageGoodsPageState extends CardPosterPageState {
  constructor(
    readonly product: ProductToShareBean,
    leavePage: () => void = () => Navigator.pop(),
  ) {
    super((stored) => posterQrLinkOf(product.productId, stored), null, leavePage);
  }
}
