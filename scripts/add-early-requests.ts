/**
 * Writes the early requests' script into an exported build and loads it from its index.html (see
 * web/earlyRequests.ts):
 *
 *   expo export --platform web --output-dir dist && tsx scripts/add-early-requests.ts dist
 *
 * The script signs with the build's settings, EXPO_PUBLIC_API_BASE_URL and EXPO_PUBLIC_SIGN_KEY, read as the app
 * reads them (src/common/config.ts), so run it in the environment of the export.
 */
import { resolve } from 'node:path';

import { config } from '../src/common/config';
import { addEarlyRequests } from './web/earlyRequests';

addEarlyRequests(resolve(process.argv[2] ?? 'dist'), config.apiBaseUrl, config.signKey);
