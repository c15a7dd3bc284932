import { readText, type JsonMap } from '../json';

/** One step of a recipe or of a step-by-step picture-text note. */
export class CookStep {
  /** Key of the step in the editor's reorderable list; never in JSON. */
  itemKey: string | null;
  /** "shortvideo" or "Video" mark a video; the editors write "image" or "Picture" for a picture */
  resType: string | null = '';
  resUrl: string | null = '';
  intro: string | null = '';

  /** A new, empty step keyed by its creation time. */
  constructor(itemKey: string = String(Date.now())) {
    this.itemKey = itemKey;
  }

  static fromJson(json: JsonMap): CookStep {
    const s = new CookStep('');
    s.resType = readText(json, 'resType');
    s.resUrl = readText(json, 'resUrl');
    s.intro = readText(json, 'intro');
    return s;
  }

  toJson(): JsonMap {
    return { resType: this.resType, resUrl: this.resUrl, intro: this.intro };
  }
}
