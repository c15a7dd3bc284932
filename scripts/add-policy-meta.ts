/**
 * Writes the web build's Content-Security-Policy into an exported build's index.html (see web/policyMeta.ts):
 *
 *   expo export --platform web --output-dir dist && tsx scripts/add-policy-meta.ts dist
 *
 * The policy is that of the settings the build was made with, EXPO_PUBLIC_API_BASE_URL and EXPO_PUBLIC_WEB_DOC_HOST,
 * read as the app reads them (src/common/config.ts), so run it in the environment of the export.
 */
import { resolve } from 'node:path';

import { config } from '../src/common/config';
import { addPolicyMeta } from './web/policyMeta';

addPolicyMeta(resolve(process.argv[2] ?? 'dist'), config.apiBaseUrl, config.webDocHost);
