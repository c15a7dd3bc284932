/**
 * HTML files that ship with the app, for `LocalWebViewPage`. An asset can be bundled only through a literal
 * `require`, so each file is listed here under the path that pages name it with, e.g.
 *
 *   ['html/privacy.html', require('../../../assets/html/privacy.html')],
 *
 * (the asset extension "html" must then be added to the bundler's asset extensions). None ships yet.
 */
import { Asset } from 'expo-asset';

import { Logger } from '../../utils/Logger';
import { readAssetText } from './readAssetText';

export const LOCAL_HTML_FILES: ReadonlyMap<string, number> = new Map<string, number>([]);

/** A data address of MIME type "text/html" that carries `html`, in UTF-8. */
export function htmlDataAddress(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

/** The text of the HTML file at `path`; null when the app has no such file or it cannot be read. */
export async function readLocalHtml(path: string, files: ReadonlyMap<string, number> = LOCAL_HTML_FILES): Promise<string | null> {
  const moduleId = files.get(path);
  if (moduleId === undefined) {
    Logger.log('本地网页不存在：', path);
    return null;
  }
  try {
    const asset = await Asset.fromModule(moduleId).downloadAsync();
    return await readAssetText(asset.localUri ?? asset.uri);
  } catch (error) {
    Logger.log('本地网页读取失败：', path, error instanceof Error ? error.message : String(error));
    return null;
  }
}
