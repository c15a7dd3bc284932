/**
 * One row of the profile page: a white rounded card (`ArrowCardRow`) with the title at the left, the value right-aligned and, for
 * rows that open a page, the arrow at the right. A row without `onPress` is no button and shows no arrow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { ArrowCardRow } from '../../setting/widget/ArrowCardRow';
import { profileTextStyles } from '../profileStyles';
import type { RowValue } from '../MyProfilePageState';

export interface ProfileRowProps {
  title: string;
  value?: RowValue;
  /** Shown in place of a text value (the QR-code mark). */
  trailing?: ReactNode;
  /** Introduction: up to two lines in a taller card. */
  tall?: boolean;
  onPress?: () => void;
  testID: string;
}

export function ProfileRow({ title, value, trailing, tall = false, onPress, testID }: ProfileRowProps) {
  const text = profileTextStyles();
  const card = {
    minHeight: ScreenAdapt.px(tall ? 220 : 150),
    borderRadius: ScreenAdapt.px(20),
    paddingVertical: ScreenAdapt.px(tall ? 30 : 0),
  };
  return (
    <ArrowCardRow onPress={onPress} style={card} testID={testID}>
      <Text style={text.title_style}>{title}</Text>
      <View style={[styles.value, { marginLeft: ScreenAdapt.px(40) }]}>
        {value ? (
          <Text
            numberOfLines={tall ? 2 : 1}
            style={[value.placeholder ? text.content_placeholder_style : text.content_style, styles.valueText]}
            testID={`${testID}-value`}
          >
            {value.text}
          </Text>
        ) : null}
        {trailing}
      </View>
    </ArrowCardRow>
  );
}

const styles = StyleSheet.create({
  value: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  valueText: {
    flexShrink: 1,
    textAlign: 'right',
  },
});
