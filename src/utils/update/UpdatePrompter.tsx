/**
 * One offer of a newer version: the prompt that shows it and the download behind the prompt's button. Each check
 * that finds a newer version makes a new prompter. The download goes on when a prompt that is not forced is
 * closed, and the installer still opens when it is done.
 */
import { config } from '../../common/config';
import { MyToast } from '../MyToast';
import type { AppInfoBean } from '../../model/system/AppInfoBean';
import { installer, type PackageInstaller } from '../../platform/installer';
import { openDialog, type DialogHandle } from '../../widget/dialog/dialogStore';
import { fetchVerifiedPackage, type PackageIo } from './fetchVerifiedPackage';
import { deletePackageFile, downloadPackageFile, md5OfFile } from './packageFile';
import { UpdateDialog } from './UpdateDialog';
import { FAILURE_TEXT, IDLE, nextPhase, showsButton, type PromptEvent, type PromptPhase } from './UpdatePromptState';

/** The name the package is saved under. */
export const PACKAGE_FILE_NAME = 'velmora.apk';

export interface UpdateServices {
  io: PackageIo;
  installer: PackageInstaller;
  toast(text: string): void;
  /** The service's base address; a package is downloaded only from its host and port. */
  serviceBaseUrl: string;
}

export const defaultUpdateServices: UpdateServices = {
  io: { download: downloadPackageFile, md5Of: md5OfFile, remove: deletePackageFile },
  installer,
  toast: (text) => MyToast.show(text),
  serviceBaseUrl: config.apiBaseUrl,
};

export class UpdatePrompter {
  private current: PromptPhase = IDLE;
  private readonly listeners = new Set<() => void>();
  private dialog: DialogHandle<void> | null = null;
  /** A downloaded package that matched its digest, kept so that a forced update can be installed again. */
  private verifiedUri: string | null = null;
  private busy = false;

  constructor(
    readonly appInfo: AppInfoBean,
    private readonly services: UpdateServices = defaultUpdateServices,
  ) {}

  get forced(): boolean {
    return this.appInfo.isforceupdate === 1;
  }

  get title(): string {
    return `升级到${this.appInfo.versionCode ?? ''}版本`;
  }

  get remark(): string {
    return this.appInfo.remark ?? '';
  }

  get phase(): PromptPhase {
    return this.current;
  }

  /** Whether the prompt is on screen. */
  get showing(): boolean {
    return this.dialog?.isOpen ?? false;
  }

  /** Whether a download or an install is under way (also after the prompt was closed). */
  get running(): boolean {
    return this.busy;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Shows the prompt, unless it is showing already or its closed prompt's download is still under way (that one
   * opens the installer when it is done).
   */
  show(): void {
    if (this.showing || this.busy) return;
    this.current = IDLE;
    this.dialog = openDialog<void>(() => <UpdateDialog prompter={this} />, { dismissible: false });
  }

  /** The close control; a forced prompt does not close. */
  close = (): void => {
    this.dispatch({ type: 'close' });
  };

  /** The button: downloads the package, checks it and opens the installer for it. */
  downloadAndroid = async (): Promise<void> => {
    const url = this.appInfo.resourceUrl;
    if (!url || this.busy || !showsButton(this.current)) return;
    this.busy = true;
    try {
      if (this.verifiedUri === null) {
        this.dispatch({ type: 'start' });
        const outcome = await fetchVerifiedPackage(
          { url, fileName: PACKAGE_FILE_NAME, md5: this.appInfo.md5, size: this.appInfo.size },
          this.services.io,
          (fraction) => this.dispatch({ type: 'progress', fraction }),
          this.services.serviceBaseUrl,
        );
        if (outcome.kind !== 'verified') {
          this.dispatch({ type: outcome.kind });
          return;
        }
        this.verifiedUri = outcome.uri;
      }
      await this.install(this.verifiedUri);
    } finally {
      this.busy = false;
    }
  };

  private async install(uri: string): Promise<void> {
    this.dispatch({ type: 'verified' });
    const outcome = await this.services.installer.installPackage(uri);
    if (outcome === 'returned') {
      this.dispatch({ type: 'installerReturned' });
      return;
    }
    this.verifiedUri = null;
    this.services.toast(FAILURE_TEXT.install);
    this.dispatch({ type: 'installFailed' });
  }

  private dispatch(event: PromptEvent): void {
    const next = nextPhase(this.current, event, this.forced);
    if (next === this.current) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
    if (next.kind === 'closed') this.dialog?.close();
  }
}
