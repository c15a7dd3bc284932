/**
 * The version name of the installed app ("1.0.3"): the package's own on phones; where there is none (the web
 * build, tests) the version of the app's configuration. Null when neither is known.
 */
import Constants from 'expo-constants';
import * as Application from 'expo-application';

function nonEmpty(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  return trimmed ? trimmed : null;
}

export function installedVersion(): string | null {
  return nonEmpty(Application.nativeApplicationVersion) ?? nonEmpty(Constants.expoConfig?.version);
}
