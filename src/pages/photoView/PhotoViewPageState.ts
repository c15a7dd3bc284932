/** The full-screen picture pager: the page shown first and the page in view. */
import { PageState } from '../../common/PageState';
import type { PhotoViewArgs } from '../../route/RouteTable';

export class PhotoViewPageState extends PageState {
  readonly images: readonly string[];
  /** The page shown first: the given index, held inside the list. */
  readonly initialPage: number;
  index: number;

  constructor(args: PhotoViewArgs | undefined) {
    super();
    this.images = args?.images ?? [];
    const last = Math.max(0, this.images.length - 1);
    this.initialPage = Math.min(Math.max(Math.trunc(args?.index ?? 0) || 0, 0), last);
    this.index = this.initialPage;
  }

  /** "" for one picture, else the position in view over the count. */
  get title(): string {
    return this.images.length <= 1 ? '' : `${this.index + 1}/${this.images.length}`;
  }

  onPageSelected(index: number): void {
    if (index === this.index) return;
    this.setState(() => {
      this.index = index;
    });
  }
}
