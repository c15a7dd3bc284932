/*
 * Carries a recognised address between the service's JSON map and a typed object. `fromJson` reads
 * each key with a reader that checks its type, and `toJson` writes them back in field order, so a
 * new key needs a field, a read and a write. A key the service leaves out becomes null instead of
 * failing, so a caller has to expect parts of the address to be missing.
 */
import { readNumber, readText, type JsonMap } from '../json';

/** The address fields the service recognised in a pasted text (its snake-case keys kept as field names). */
export class RecognizeAddressBean {
  province: string | null = null;
  city: string | null = null;
  province_code: string | null = null;
  /** the JSON number as received: an integer stays an integer, a real stays a real */
  log_id: number | null = null;
  text: string | null = null;
  town: string | null = null;
  phonenum: string | null = null;
  detail: string | null = null;
  county: string | null = null;
  person: string | null = null;
  town_code: string | null = null;
  county_code: string | null = null;
  city_code: string | null = null;

  static fromJson(json: JsonMap): RecognizeAddressBean {
    const r = new RecognizeAddressBean();
    r.province = readText(json, 'province');
    r.city = readText(json, 'city');
    r.province_code = readText(json, 'province_code');
    // Read with `readNumber`, not `readInt`, so that a fraction such as 3.25 is kept. An integer
    // above 2^53 - 1 may already have lost digits in `JSON.parse`.
    r.log_id = readNumber(json, 'log_id');
    r.text = readText(json, 'text');
    r.town = readText(json, 'town');
    r.phonenum = readText(json, 'phonenum');
    r.detail = readText(json, 'detail');
    r.county = readText(json, 'county');
    r.person = readText(json, 'person');
    r.town_code = readText(json, 'town_code');
    r.county_code = readText(json, 'county_code');
    r.city_code = readText(json, 'city_code');
    return r;
  }

  toJson(): JsonMap {
    return {
      province: this.province,
      city: this.city,
      province_code: this.province_code,
      log_id: this.log_id,
      text: this.text,
      town: this.town,
      phonenum: this.phonenum,
      detail: this.detail,
      county: this.county,
      person: this.person,
      town_code: this.town_code,
      county_code: this.county_code,
      city_code: this.city_code,
    };
  }
}
