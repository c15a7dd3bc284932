/**
 * Registers the root element with the platform. On the phone the platform asks for the root as soon as the
 * bundle has run, so it is registered at once; the browser build loads its modules in steps first
 * (registerApp.web.ts).
 */
import { registerRootComponent } from 'expo';

import { MyApp } from '../main';

export function registerApp(): void {
  registerRootComponent(MyApp);
}
