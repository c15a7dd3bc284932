/** A place of the location plug-in's list as the note's `PoiItem`, field by field (`distance` included). */
import { PoiItem } from '../../model/system/PoiItem';
import type { PoiEntry } from '../../plugins/location_plugin';

export function poiItemOf(entry: PoiEntry): PoiItem {
  const p = new PoiItem();
  p.snippet = entry.snippet;
  p.title = entry.title;
  p.adCode = entry.adCode;
  p.latitude = entry.latitude;
  p.longitude = entry.longitude;
  p.distance = entry.distance;
  p.cityName = entry.cityName;
  p.cityCode = entry.cityCode;
  return p;
}

/** The text form in which a coordinate of the location reply is passed on: "" for none. */
export function coordinateText(value: number | string | null): string {
  return value === null ? '' : String(value);
}
