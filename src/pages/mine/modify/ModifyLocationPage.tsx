/** "/modifyLocationPage" with the user's record: "修改地区", the province and city wheels in a white card. */
import { ScrollView, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { CityPickerWidget } from '../../../widget/city/CityPickerWidget';
import { ModifyLocationPageState } from './ModifyLocationPageState';
import { modifyStyles } from './modifyStyles';

/**
 * `selectProvince` and `selectCity` are read from the record once, in the state's constructor, so
 * the redraw after each pick hands the wheels the same starting values, not the new choice. "广东省
 * 深圳市" fills both, "北京市" gives a province and an empty city, and a text of three or more parts
 * leaves both empty.
 */
export default function ModifyLocationPage({ args }: PageProps<'/modifyLocationPage'>) {
  const state = usePageState(() => new ModifyLocationPageState(args));
  return (
    <View style={modifyStyles.page} testID="modifyLocationPage">
      {CommonAppbar.getWhiteCommonAppBar('修改地区', { actions: CommonButton.buildSubmit(() => void state.submit()) })}
      <ScrollView>
        <Text style={modifyStyles.label}>选择城市</Text>
        <View style={modifyStyles.card}>
          <CityPickerWidget province={state.selectProvince} city={state.selectCity} onChange={state.onCityChange} />
        </View>
      </ScrollView>
    </View>
  );
}
