/**
 * The price row of the goods cards (the goods grids and the collection): the price in bold red, then for members
 * the member price in bold dark blue, and for members and ring leaders the badge, on one line. The member view is
 * read at every build.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getFormatMoney } from '../../../../common/common';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { currentMemberView } from './memberView';
import { MEMBER_BLUE, MemberPriceBadge } from './MemberPriceBadge';

/** The red of the goods cards' price. */
export const PRICE_RED = '#F44336';

export interface GoodsPriceRowProps {
  /** The price with two decimals, without "¥". */
  price: string;
  /** The member price as the service sends it; absent shows 0.00. */
  discountPrice: number | null | undefined;
}

export function GoodsPriceRow({ price, discountPrice }: GoodsPriceRowProps) {
  const view = currentMemberView();
  return (
    <View style={[styles.row, { marginTop: ScreenAdapt.px(12) }]}>
      <Text style={[styles.price, { fontSize: ScreenAdapt.sp(42) }]}>¥{price}</Text>
      {view.memberPrice ? (
        <Text style={[styles.memberPrice, { fontSize: ScreenAdapt.sp(36), marginLeft: ScreenAdapt.px(12) }]}>
          ¥{getFormatMoney(discountPrice)}
        </Text>
      ) : null}
      {view.badge ? <MemberPriceBadge ringLeader={view.badge === 'ringLeader'} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  price: { color: PRICE_RED, fontWeight: 'bold' },
  memberPrice: { color: MEMBER_BLUE, fontWeight: 'bold' },
});
