/*
 * Starts the app by calling registerApp once, discarding its result.
 */
import { registerApp } from './src/startup/registerApp';

void registerApp();
