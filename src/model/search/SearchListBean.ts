/*
 * Reads a list of search words from a JSON map and writes it back, with SearchListBean handing
 * each element to SearchText.
 */
import { putIfPresent, readRecordList, readText, recordListToJson, type JsonMap } from '../json';

/** One search word. */
export class SearchText {
  text: string | null = null;

  /**
   * Names the class rather than using "this", because SearchListBean passes this method on
   * unbound.
   */
  static fromJson(json: JsonMap): SearchText {
    const t = new SearchText();
    t.text = readText(json, 'text');
    return t;
  }

  toJson(): JsonMap {
    return { text: this.text };
  }
}

/** The hot words or the user's recent search words. */
export class SearchListBean {
  searchTextList: SearchText[] | null = null;

  static fromJson(json: JsonMap): SearchListBean {
    const l = new SearchListBean();
    l.searchTextList = readRecordList(json, 'searchTextList', SearchText.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'searchTextList', recordListToJson(this.searchTextList));
    return map;
  }
}
