/** The package installer of the web and default builds: there is none. */
import type { PackageInstaller } from './types';

export * from './types';

export const installer: PackageInstaller = {
  available: false,
  async installPackage() {
    return 'unavailable';
  },
};
