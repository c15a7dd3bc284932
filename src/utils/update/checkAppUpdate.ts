/**
 * The entry of the update check for the app's frame and the settings page: `quiet` for the check after start-up,
 * which shows only a prompt for a newer version; not `quiet` for the manual check, which also says when the app
 * is current.
 */
import { checkUpdateApp, type UpdateCheckResult } from './app_update';

export type { UpdateCheckResult } from './app_update';

export function checkAppUpdate({ quiet }: { quiet: boolean }): Promise<UpdateCheckResult> {
  return checkUpdateApp(!quiet);
}
