import { join } from 'node:path';

/** The repository's root folder. */
export const ROOT = join(__dirname, '..', '..');
/** Where the web build is exported. */
export const DIST = join(ROOT, 'dist');
