/**
 * The one entry to publishing: every new note starts here, from the home frame's publish button. It only opens
 * the choice sheet over the current page; the sheet leads on from there. The home frame loads this module on the
 * first tap, as it brings the sheet and its picture tools along.
 */
import { showChoosePublishType } from './ChoosePublishTypeWidget';

export class PublishUtil {
  /** Opens the publish choice sheet; returns at once, without waiting for the sheet. */
  static clickPublishButton(): Promise<void> {
    PublishUtil._showChoosePublishTypeDialog();
    return Promise.resolve();
  }

  /** The choice sheet, full screen over the current page. */
  static _showChoosePublishTypeDialog(): void {
    showChoosePublishType();
  }
}
