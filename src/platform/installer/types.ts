/** What became of a request to install a downloaded package. */
export type InstallOutcome =
  /** The system installer was opened and the user has come back from it (the install was not finished). */
  | 'returned'
  /** The system installer could not be opened, e.g. the app may not install packages. */
  | 'failed'
  /** This build has no installer (web, iOS). */
  | 'unavailable';

export interface PackageInstaller {
  /** Whether this build can install a downloaded package at all. */
  readonly available: boolean;
  /** Opens the system installer for the package file at `fileUri`; settles when the user is back in the app. */
  installPackage(fileUri: string): Promise<InstallOutcome>;
}
