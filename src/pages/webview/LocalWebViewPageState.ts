/** The state of `LocalWebViewPage`: the text of the HTML file it shows, once it has been read. */
import { PageState } from '../../common/PageState';
import type { LocalWebViewArgs } from '../../route/RouteTable';
import { readLocalHtml } from './localHtml';

export class LocalWebViewPageState extends PageState {
  readonly title: string;
  readonly path: string;
  /** The file's text; null until it has been read, and for a file that cannot be read. */
  html: string | null = null;

  constructor(
    args: LocalWebViewArgs | undefined,
    private readonly read: (path: string) => Promise<string | null> = readLocalHtml,
  ) {
    super();
    this.title = args?.title ?? '';
    this.path = args?.url ?? '';
  }

  async init(): Promise<void> {
    if (this.path === '') return;
    const html = await this.read(this.path);
    if (html !== null) this.setState(() => (this.html = html));
  }
}
