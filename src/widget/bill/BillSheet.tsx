/**
 * One bill shown whole, as the wallet's bill detail and a wallet notice's bill page show it: one centred column of
 * the small-change picture beside the bill's name, the signed amount large and bold (red for money in, black for
 * money out), the order's state words (a small spinner while they are not known yet), and four lines: the name,
 * "交易时间", "交易单号" and "交易描述" (its value right-aligned, wrapping in its box).
 */
import { Image } from 'expo-image';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { AppImages } from '../AppImages';

const LABEL_GREY = '#666666';
const LINE_GREY = '#EEEEEE';

export interface BillSheetProps {
  name: string;
  amount: { text: string; color: string };
  /** The state words; null while the order is on its way. */
  status: string | null;
  time: string;
  orderNo: string;
  description: string;
  testIDs: { sheet?: string; amount: string; status: string };
}

function InfoLine({ label, value, wraps = false }: { label?: string; value: string; wraps?: boolean }) {
  return (
    <View style={styles.infoLine}>
      {label === undefined ? null : <Text style={styles.label}>{label}</Text>}
      <Text style={[styles.value, wraps && styles.wrappingValue]}>{value}</Text>
    </View>
  );
}

export function BillSheet({ name, amount, status, time, orderNo, description, testIDs }: BillSheetProps) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID={testIDs.sheet}>
      <View style={styles.nameLine}>
        <Image source={AppImages.iconSmallChange} style={styles.picture} contentFit="contain" transition={null} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <Text style={[styles.amount, { color: amount.color }]} testID={testIDs.amount}>
        {amount.text}
      </Text>
      {status === null ? (
        <ActivityIndicator style={styles.status} color={theme.primary} accessibilityLabel="加载中" />
      ) : (
        <Text style={styles.status} testID={testIDs.status}>
          {status}
        </Text>
      )}
      <InfoLine value={name} />
      <InfoLine label="交易时间" value={time} />
      <InfoLine label="交易单号" value={orderNo} />
      <InfoLine label="交易描述" value={description} wraps />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: ScreenAdapt.px(140) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: ScreenAdapt.px(100), height: ScreenAdapt.px(100), marginRight: ScreenAdapt.px(20) },
  name: { fontSize: ScreenAdapt.sp(40), color: theme.black },
  amount: { marginTop: ScreenAdapt.px(40), fontSize: ScreenAdapt.sp(80), fontWeight: 'bold' },
  status: { marginTop: ScreenAdapt.px(80), marginBottom: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(40), color: theme.black },
  infoLine: {
    width: ScreenAdapt.px(950),
    padding: ScreenAdapt.px(40),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  label: { fontSize: ScreenAdapt.sp(40), color: LABEL_GREY },
  value: { fontSize: ScreenAdapt.sp(38), color: theme.black },
  wrappingValue: { flexShrink: 1, maxWidth: ScreenAdapt.px(550), textAlign: 'right' },
});
