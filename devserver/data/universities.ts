/** The schools that `system.searchUniversities` finds: a dozen, with the province and city each lies in. */
export interface DevUniversity {
  province: string;
  city: string;
  name: string;
}

export const UNIVERSITIES: readonly DevUniversity[] = [
  { province: '北京市', city: '北京市', name: '北京大学' },
  { province: '北京市', city: '北京市', name: '清华大学' },
  { province: '北京市', city: '北京市', name: '北京师范大学' },
  { province: '上海市', city: '上海市', name: '复旦大学' },
  { province: '上海市', city: '上海市', name: '上海交通大学' },
  { province: '浙江省', city: '杭州市', name: '浙江大学' },
  { province: '江苏省', city: '南京市', name: '南京大学' },
  { province: '湖北省', city: '武汉市', name: '武汉大学' },
  { province: '广东省', city: '广州市', name: '中山大学' },
  { province: '广东省', city: '深圳市', name: '深圳大学' },
  { province: '四川省', city: '成都市', name: '四川大学' },
  { province: '陕西省', city: '西安市', name: '西安交通大学' },
];

/**
 * The schools whose name, province or city contains the text (blanks around it ignored); every school for an
 * empty text.
 */
export function searchUniversities(text: string): DevUniversity[] {
  const wanted = text.trim();
  if (wanted === '') return [...UNIVERSITIES];
  return UNIVERSITIES.filter((u) => u.name.includes(wanted) || u.province.includes(wanted) || u.city.includes(wanted));
}
