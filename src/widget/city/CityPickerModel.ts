/**
 * The city picker's rules, apart from its wheels: where the two wheels start for a given province and city, and
 * what a move of either wheel reports. A province that is not in the table starts the province wheel on its first
 * entry (北京市) with an empty city wheel, and nothing is reported until a wheel moves.
 */
import { Logger } from '../../utils/Logger';
import type { CityEntry, CityTable } from './loadCityTable';

export interface CityChoice {
  province: string;
  city: string;
}

export class CityPickerModel {
  /** The province now chosen (the given text until a wheel moves). */
  provinceName: string;
  /** The city entries of that province; empty while the given province is not in the table. */
  cityList: readonly CityEntry[] = [];
  provinceIndex = 0;
  cityIndex = 0;

  constructor(
    province: string,
    city: string,
    readonly table: CityTable,
  ) {
    this.provinceName = province;
    table.forEach((entry, at) => {
      if (entry.name !== province) return;
      this.provinceIndex = at;
      this.cityList = entry.city;
      entry.city.forEach((cityEntry, cityAt) => {
        if (cityEntry.name === city) this.cityIndex = cityAt;
      });
    });
  }

  /** The province wheel came to rest on item `index`: its cities from the first; the choice to report. */
  selectProvince(index: number): CityChoice | null {
    const entry = this.table[index];
    if (!entry) return null;
    Logger.log(String(index));
    this.provinceIndex = index;
    this.provinceName = entry.name;
    this.cityList = entry.city;
    this.cityIndex = 0;
    return { province: entry.name, city: entry.city[0]?.name ?? '' };
  }

  /** The city wheel came to rest on item `index`: the choice to report. */
  selectCity(index: number): CityChoice | null {
    const entry = this.cityList[index];
    if (!entry) return null;
    Logger.log(entry.name);
    this.cityIndex = index;
    return { province: this.provinceName, city: entry.name };
  }
}
