/**
 * "修改地区": the city picker starts at the record's location ("广东省 深圳市", or a province alone) and writes every
 * change straight into the opener's record; "提交" sends it as the one key "location", "北京市" when it is empty.
 */
import { PageState } from '../../../common/PageState';
import type { UserBean } from '../../../model/user/UserBean';
import type { CityChoice } from '../../../widget/city/CityPickerModel';
import { Logger } from '../../../utils/Logger';
import { submitProfileField } from './profileEdit';

/** The location sent when the record has none and the picker was not moved: the first province of the table. */
export const DEFAULT_LOCATION = '北京市';

/** A province alone where it is its own city (北京市, 香港特别行政区, ...), else province, blank, city. */
export function locationOf({ province, city }: CityChoice): string {
  return province === city ? province : `${province} ${city}`;
}

export class ModifyLocationPageState extends PageState {
  /** Where the city picker starts. */
  readonly selectProvince: string;
  readonly selectCity: string;

  constructor(readonly userBean: UserBean) {
    super();
    const parts = (userBean.location ?? '') === '' ? [] : (userBean.location ?? '').split(' ');
    this.selectProvince = parts.length === 1 || parts.length === 2 ? (parts[0] ?? '') : '';
    this.selectCity = parts.length === 2 ? (parts[1] ?? '') : '';
  }

  /** Every report of the picker goes into the record at once. */
  readonly onCityChange = (choice: CityChoice): void => {
    Logger.log(JSON.stringify(choice));
    this.setState(() => {
      this.userBean.location = locationOf(choice);
    });
  };

  readonly submit = (): Promise<boolean> => {
    if (!this.userBean.location) this.userBean.location = DEFAULT_LOCATION;
    return submitProfileField('location', this.userBean.location, () => this.mounted);
  };
}
