/**
 * The places around a position where the build has no place search of its own (the stand-in service and the
 * tests): a small table of places, searched by a keyword in the name or the address line, nearest first, a fixed
 * number to a page. The answer has the form of the plug-in's "getPoiItemList": {"code": 0, "list": [...]}.
 */
import { distanceInMetres } from './cities';

export interface PlaceSeed {
  title: string;
  snippet: string;
  adCode: string;
  latitude: number;
  longitude: number;
  cityName: string;
  cityCode: string;
}

/** How many places one page holds. */
export const PLACES_PER_PAGE = 10;

const HZ = { cityName: '杭州市', cityCode: '0571' };
const SH = { cityName: '上海市', cityCode: '021' };
const BJ = { cityName: '北京市', cityCode: '010' };
const CD = { cityName: '成都市', cityCode: '028' };

export const PLACES: readonly PlaceSeed[] = [
  { title: '西湖风景名胜区', snippet: '浙江省杭州市西湖区龙井路1号', adCode: '330106', latitude: 30.2422, longitude: 120.1485, ...HZ },
  { title: '断桥残雪', snippet: '浙江省杭州市西湖区北山街', adCode: '330106', latitude: 30.2592, longitude: 120.1529, ...HZ },
  { title: '湖滨银泰in77', snippet: '浙江省杭州市上城区延安路258号', adCode: '330102', latitude: 30.2579, longitude: 120.1626, ...HZ },
  { title: '河坊街', snippet: '浙江省杭州市上城区河坊街', adCode: '330102', latitude: 30.2439, longitude: 120.1697, ...HZ },
  { title: '杭州东站', snippet: '浙江省杭州市上城区天城路1号', adCode: '330102', latitude: 30.2906, longitude: 120.2126, ...HZ },
  { title: '浙江大学紫金港校区', snippet: '浙江省杭州市西湖区余杭塘路866号', adCode: '330106', latitude: 30.3072, longitude: 120.0865, ...HZ },
  { title: '西溪国家湿地公园', snippet: '浙江省杭州市西湖区天目山路518号', adCode: '330106', latitude: 30.2706, longitude: 120.0653, ...HZ },
  { title: '青禾素食餐厅', snippet: '浙江省杭州市西湖区文三路90号', adCode: '330106', latitude: 30.2781, longitude: 120.1362, ...HZ },
  { title: '灵隐寺', snippet: '浙江省杭州市西湖区法云弄1号', adCode: '330106', latitude: 30.2408, longitude: 120.1017, ...HZ },
  { title: '龙井村', snippet: '浙江省杭州市西湖区龙井路', adCode: '330106', latitude: 30.2267, longitude: 120.1203, ...HZ },
  { title: '武林广场', snippet: '浙江省杭州市拱墅区武林广场', adCode: '330105', latitude: 30.2715, longitude: 120.1637, ...HZ },
  { title: '钱江新城市民中心', snippet: '浙江省杭州市上城区市民街200号', adCode: '330102', latitude: 30.2453, longitude: 120.2102, ...HZ },
  { title: '外滩', snippet: '上海市黄浦区中山东一路', adCode: '310101', latitude: 31.2397, longitude: 121.4909, ...SH },
  { title: '豫园', snippet: '上海市黄浦区福佑路168号', adCode: '310101', latitude: 31.2272, longitude: 121.4921, ...SH },
  { title: '静安寺', snippet: '上海市静安区南京西路1686号', adCode: '310106', latitude: 31.2235, longitude: 121.4456, ...SH },
  { title: '天安门广场', snippet: '北京市东城区东长安街', adCode: '110101', latitude: 39.9055, longitude: 116.3976, ...BJ },
  { title: '南锣鼓巷', snippet: '北京市东城区南锣鼓巷', adCode: '110101', latitude: 39.9371, longitude: 116.4034, ...BJ },
  { title: '宽窄巷子', snippet: '四川省成都市青羊区长顺上街127号', adCode: '510105', latitude: 30.6697, longitude: 104.0556, ...CD },
];

export interface PlaceQuery {
  keyWords: string;
  page: number;
  latitude: number | null;
  longitude: number | null;
}

/** One page (from 1) of the places whose name or address line holds the keyword, nearest to the position first. */
export function searchPlaces(query: PlaceQuery, table: readonly PlaceSeed[] = PLACES): Record<string, unknown> {
  const word = query.keyWords.trim();
  const { latitude, longitude } = query;
  const found = table
    .filter((p) => word === '' || p.title.includes(word) || p.snippet.includes(word))
    .map((p) => ({
      ...p,
      distance: latitude === null || longitude === null ? 0 : distanceInMetres(latitude, longitude, p.latitude, p.longitude),
    }))
    .sort((a, b) => a.distance - b.distance);
  const page = Math.max(1, Math.trunc(query.page));
  return { code: 0, list: found.slice((page - 1) * PLACES_PER_PAGE, page * PLACES_PER_PAGE) };
}
