import { readRealFromText, readText, type JsonMap } from '../json';

/**
 * A place: a note's place, or one entry of the location plug-in's list (whose callers fill the fields one by one,
 * `distance` included).
 */
export class PoiItem {
  /** the address line */
  snippet: string | null = null;
  cityName: string | null = null;
  /** Set by the location pages only: `fromJson` does not read it, `toJson` writes it. */
  distance: number | null = null;
  cityCode: string | null = null;
  /** from a JSON number or a decimal text */
  latitude: number | null = null;
  adCode: string | null = null;
  /** the place's name */
  title: string | null = null;
  /** from a JSON number or a decimal text */
  longitude: number | null = null;

  static fromJson(json: JsonMap): PoiItem {
    const p = new PoiItem();
    p.snippet = readText(json, 'snippet');
    p.cityName = readText(json, 'cityName');
    p.cityCode = readText(json, 'cityCode');
    p.latitude = readRealFromText(json, 'latitude');
    p.adCode = readText(json, 'adCode');
    p.title = readText(json, 'title');
    p.longitude = readRealFromText(json, 'longitude');
    return p;
  }

  toJson(): JsonMap {
    return {
      snippet: this.snippet,
      cityName: this.cityName,
      distance: this.distance,
      cityCode: this.cityCode,
      latitude: this.latitude,
      adCode: this.adCode,
      title: this.title,
      longitude: this.longitude,
    };
  }
}
