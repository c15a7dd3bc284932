/**
 * The city code of a position. The phone's reverse geocoding names a city but gives no code for it, and the
 * browser has no reverse geocoding at all, so the code comes from a table of our own: the city whose centre is
 * nearest to the position. The codes are the cities' telephone area codes, the form the place search takes.
 */
export interface City {
  name: string;
  /** The telephone area code, e.g. "0571". */
  code: string;
  latitude: number;
  longitude: number;
}

export const CITIES: readonly City[] = [
  { name: '北京市', code: '010', latitude: 39.9042, longitude: 116.4074 },
  { name: '上海市', code: '021', latitude: 31.2304, longitude: 121.4737 },
  { name: '广州市', code: '020', latitude: 23.1291, longitude: 113.2644 },
  { name: '深圳市', code: '0755', latitude: 22.5431, longitude: 114.0579 },
  { name: '杭州市', code: '0571', latitude: 30.2741, longitude: 120.1551 },
  { name: '南京市', code: '025', latitude: 32.0603, longitude: 118.7969 },
  { name: '成都市', code: '028', latitude: 30.5728, longitude: 104.0668 },
  { name: '武汉市', code: '027', latitude: 30.5928, longitude: 114.3055 },
  { name: '西安市', code: '029', latitude: 34.3416, longitude: 108.9398 },
  { name: '重庆市', code: '023', latitude: 29.563, longitude: 106.5516 },
];

const EARTH_RADIUS_M = 6_371_000;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions, in whole metres. */
export function distanceInMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** The city of the table nearest to the position. */
export function nearestCity(latitude: number, longitude: number): City {
  let best = CITIES[0];
  let bestDistance = Infinity;
  for (const city of CITIES) {
    const d = distanceInMetres(latitude, longitude, city.latitude, city.longitude);
    if (d < bestDistance) {
      best = city;
      bestDistance = d;
    }
  }
  return best;
}
