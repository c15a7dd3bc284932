/**
 * A labelled row of the membership form: the title at the left, the box, and a clear icon at the right while the
 * box holds text and can be edited. The row reports the whole text after every edit.
 *
 * - `text`, when given, becomes the box's text whenever it changes; a row given none keeps what was typed.
 * - `address`: the area row. Its box shows "province city region" once a province is set; the row cannot be
 *   edited (`enable` false) and a tap opens the area picker, whose choice it writes into the address (a cancelled
 *   picker changes nothing).
 * - The clear icon empties the box and runs `clearCallBack`; it reports no change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { theme } from '../../common/theme';
import type { AddressBean } from '../../model/address/AddressBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { showAreaPicker, type AreaChoice } from '../../widget/areaPicker/AreaPicker';

export interface FounderInputOptions {
  text?: string | null;
  address?: AddressBean;
  enable?: boolean;
  limitLength?: number;
  clearCallBack?: () => void;
  /** The area row's choice (the address is written by the form's state). */
  onArea?: (choice: AreaChoice) => void;
  testID?: string;
}

/** The area as the row shows it: "广东省 深圳市 南山区"; "" before a province is set. */
export function areaTextOf(address: AddressBean | undefined): string {
  if (!address?.province) return '';
  return `${address.province} ${address.city ?? ''} ${address.region ?? ''}`;
}

export function FounderInputWidget(
  title: string,
  hint: string,
  keyboardType: KeyboardTypeOptions,
  onChanged: (text: string) => void,
  options: FounderInputOptions = {},
) {
  return <FounderInputRow title={title} hint={hint} keyboardType={keyboardType} onChanged={onChanged} {...options} />;
}

interface RowProps extends FounderInputOptions {
  title: string;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  onChanged: (text: string) => void;
}

function FounderInputRow({ title, hint, keyboardType, onChanged, text, address, enable = true, limitLength = 200, clearCallBack, onArea, testID }: RowProps) {
  const given = address ? areaTextOf(address) : (text ?? null);
  const [value, setValue] = useState(given ?? '');
  // A new given text replaces what the box shows (the previous one is kept to tell it is new).
  const [lastGiven, setLastGiven] = useState(given);
  if (given !== lastGiven) {
    setLastGiven(given);
    if (given !== null) setValue(given);
  }

  const chooseArea = async () => {
    if (!address) return;
    const choice = await showAreaPicker({
      province: address.province ?? undefined,
      city: address.city ?? undefined,
      district: address.region ?? undefined,
    });
    if (!choice) return;
    setValue(`${choice.province} ${choice.city} ${choice.district}`);
    onArea?.(choice);
  };

  const clear = () => {
    setValue('');
    clearCallBack?.();
  };

  const box = enable ? (
    <TextInput
      style={styles.box}
      value={value}
      placeholder={hint}
      placeholderTextColor={HINT}
      keyboardType={keyboardType}
      maxLength={limitLength}
      onChangeText={(next) => {
        setValue(next);
        onChanged(next);
      }}
      accessibilityLabel={title}
      testID={testID}
    />
  ) : (
    <Text style={[styles.box, styles.areaText, value === '' && { color: HINT }]} numberOfLines={1} testID={testID}>
      {value === '' ? hint : value}
    </Text>
  );

  if (!enable) {
    return (
      <Pressable style={styles.row} onPress={() => void chooseArea()} accessibilityRole="button">
        <Text style={styles.title}>{title}</Text>
        {box}
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {box}
      {value !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`清除${title}`} onPress={clear} hitSlop={8} style={styles.clear}>
          <Text style={styles.clearMark}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Design pixels. */
const ROW_HEIGHT = 150;
const TITLE_WIDTH = 230;
const CLEAR = 44;
const HINT = '#B7B7B7';

const styles = StyleSheet.create({
  row: {
    height: ScreenAdapt.px(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { width: ScreenAdapt.px(TITLE_WIDTH), fontSize: ScreenAdapt.sp(42), color: theme.black },
  box: { flex: 1, fontSize: ScreenAdapt.sp(42), color: theme.black, paddingVertical: 0 },
  areaText: { lineHeight: ScreenAdapt.px(ROW_HEIGHT) },
  clear: {
    width: ScreenAdapt.px(CLEAR),
    height: ScreenAdapt.px(CLEAR),
    borderRadius: ScreenAdapt.px(CLEAR / 2),
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { color: theme.white, fontSize: ScreenAdapt.sp(34), lineHeight: ScreenAdapt.sp(38) },
});
