/**
 * The rows of the address forms: the four inputs (receiver, phone, area, detail) separated by thin dividers, the
 * paste box of the add page, and the default-address row with its tick. The texts live in the page state's
 * controllers; the area row shows the state's area and opens the area picker.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { AppImages } from '../../../../widget/AppImages';
import { noFocusRing } from '../../../../widget/noFocusRing';
import { DigitTextField } from '../../../../widget/text/DigitTextField';
import { useEditingText } from '../../../../widget/text/useEditingText';
import type { TextEditingController } from '../../../../widget/TextEditingController';
import { AREA_HINT, PHONE_LENGTH, type AddressFormState } from '../AddressFormState';

const LINE = '#EEEEEE';
/** Design pixels. */
const LABEL_WIDTH = 230;
const ROW_PADDING = 45;
const TICK_SIZE = 55;

type FieldProps = Pick<TextInputProps, 'multiline' | 'numberOfLines' | 'autoComplete' | 'textContentType'> & {
  controller: TextEditingController;
  hint: string;
  testID?: string;
};

const FONT = 42;
/** The line height of the text inputs, in design units. */
const LINE_HEIGHT = 60;

/** A multi-line input is as tall as its lines, so that a long hint shows whole. */
const linesStyle = (lines: number) => ({
  lineHeight: ScreenAdapt.sp(LINE_HEIGHT),
  minHeight: ScreenAdapt.sp(LINE_HEIGHT) * lines,
});

/** A text input bound to its controller. */
function Field({ controller, hint, testID, ...props }: FieldProps) {
  const text = useEditingText(controller);
  return (
    <TextInput
      {...props}
      value={text}
      onChangeText={(t) => controller.setText(t)}
      placeholder={hint}
      placeholderTextColor={theme.textSecondary}
      accessibilityLabel={hint}
      testID={testID}
      textAlignVertical={props.multiline ? 'top' : 'center'}
      style={[noFocusRing, styles.input, { fontSize: ScreenAdapt.sp(FONT) }, props.multiline && linesStyle(props.numberOfLines ?? 1)]}
    />
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  const pad = ScreenAdapt.px(ROW_PADDING);
  return (
    <View style={[styles.row, { paddingHorizontal: pad, paddingVertical: pad }]}>
      <Text style={[styles.label, { width: ScreenAdapt.px(LABEL_WIDTH), fontSize: ScreenAdapt.sp(42) }]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

export interface AddressFormProps {
  state: AddressFormState;
  /** The detail's keyboard: the street-address one (add page) or the plain multi-line one (edit page). */
  detailKeyboard: 'streetAddress' | 'multiline';
}

/** The four inputs, in the order the user fills them. */
export function AddressForm({ state, detailKeyboard }: AddressFormProps) {
  const area = state.areaText;
  const street = detailKeyboard === 'streetAddress';
  return (
    <View style={styles.card}>
      <Row label="收货人">
        <Field controller={state.nameController} hint="请填写收货人姓名" autoComplete="name" testID="address-name" />
      </Row>
      <Divider />
      <Row label="手机号">
        <DigitTextField
          controller={state.phoneController}
          maxLength={PHONE_LENGTH}
          kind="tel"
          hint="请填写收货人手机号码"
          accessibilityLabel="请填写收货人手机号码"
          testID="address-phone"
          style={[styles.input, { fontSize: ScreenAdapt.sp(42) }]}
        />
      </Row>
      <Divider />
      <Row label="所在地区">
        <Pressable accessibilityRole="button" onPress={() => void state.chooseArea()} testID="address-area">
          <Text style={[area === null ? styles.hint : styles.text, { fontSize: ScreenAdapt.sp(42) }]}>{area ?? AREA_HINT}</Text>
        </Pressable>
      </Row>
      <Divider />
      <Row label="详细地址">
        <Field
          controller={state.detailController}
          hint="请填写收货人详细地址（街道、楼牌号等）"
          multiline
          numberOfLines={2}
          autoComplete={street ? 'street-address' : 'off'}
          textContentType={street ? 'fullStreetAddress' : 'none'}
          testID="address-detail"
        />
      </Row>
    </View>
  );
}

/** The add page's box for a pasted address, sent to the recognition on every change. */
export function PasteBox({ controller }: { controller: TextEditingController }) {
  const pad = ScreenAdapt.px(ROW_PADDING);
  return (
    <View style={[styles.card, styles.gap, { padding: pad }]}>
      <Text style={[styles.text, { fontSize: ScreenAdapt.sp(42), marginBottom: ScreenAdapt.px(20) }]}>地址粘贴板</Text>
      <Field
        controller={controller}
        hint="试试粘贴收货人姓名、手机号、收货地址，可以快速识别您的收货信息哦～"
        multiline
        numberOfLines={3}
        testID="address-paste"
      />
    </View>
  );
}

/** "设为默认地址" with its tick; a tap on the tick switches the flag. */
export function DefaultAddressRow({ state }: { state: AddressFormState }) {
  const checked = state.isDefaultAddress === 1;
  const size = ScreenAdapt.px(TICK_SIZE);
  const pad = ScreenAdapt.px(ROW_PADDING);
  return (
    <View style={[styles.card, styles.gap, styles.row, styles.between, { padding: pad }]}>
      <Text style={[styles.text, { fontSize: ScreenAdapt.sp(42) }]}>设为默认地址</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="设为默认地址"
        accessibilityState={{ checked }}
        hitSlop={pad}
        onPress={() => state.toggleDefault()}
        testID="address-default"
      >
        <Image source={checked ? AppImages.iconChecked : AppImages.iconNoCheck} style={{ width: size, height: size }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
  },
  gap: {
    marginTop: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  between: {
    justifyContent: 'space-between',
  },
  label: {
    color: theme.textPrimary,
  },
  value: {
    flex: 1,
  },
  input: {
    color: theme.textPrimary,
    padding: 0,
  },
  text: {
    color: theme.textPrimary,
  },
  hint: {
    color: theme.textSecondary,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: LINE,
  },
});
