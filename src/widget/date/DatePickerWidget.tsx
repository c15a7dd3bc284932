/**
 * The app's own wheel date picker: one column per part of the date format (year, month, day), each limited to the
 * values between the minimum and the maximum, with Chinese texts. Every change is reported at once through
 * `onChange`; there is no separate confirmation. The rules live in `DatePickerModel`.
 *
 * The bounds, ranges and selection are computed once, when the picker is first shown; a rebuild of the owner
 * reads only `pickerTheme` and `onChange` again.
 *
 * The optional title row closes the page or sheet that holds the picker: `onClose` where the holder is a sheet,
 * else a pop of the current page. Neither button reports the selection; the owner has it from `onChange`.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigator } from '../../route/navigation';
import { WheelColumn } from '../wheel/WheelColumn';
import { columnLabels } from './columnLabels';
import { DateTimeFormatter } from './DateTimeFormatter';
import { DateTimePickerLocale } from './DateTimePickerLocale';
import { DateTimePickerTheme } from './DateTimePickerTheme';
import { DatePickerModel, type DateColumn } from './DatePickerModel';
import { DatePickerTitleWidget } from './widget/DatePickerTitleWidget';

export const DATE_FORMAT = 'yyyy-MM-dd';
const DEFAULT_THEME = new DateTimePickerTheme();

export interface DatePickerWidgetProps {
  minDateTime: Date;
  maxDateTime: Date;
  initialDateTime: Date;
  dateFormat?: string;
  locale?: DateTimePickerLocale;
  pickerTheme?: DateTimePickerTheme;
  onChange?: (date: Date, indices: number[]) => void;
  /** Closes the holder of the picker from the title row; a pop of the current page when not given. */
  onClose?: () => void;
  /** The picker's test id; each column's is this with "-y", "-M" or "-d". */
  testID?: string;
}

/** The column of a format part: the last of "y", "M", "d" that the part holds. */
function columnOf(part: string): DateColumn | null {
  let found: DateColumn | null = null;
  for (const letter of ['y', 'M', 'd'] as const) if (part.includes(letter)) found = letter;
  return found;
}

function DateColumnView({ testID, model, column, part, locale, pickerTheme, onSelect }: {
  testID: string;
  model: DatePickerModel;
  column: DateColumn;
  part: string;
  locale: DateTimePickerLocale;
  pickerTheme: DateTimePickerTheme;
  onSelect: (column: DateColumn, index: number) => void;
}) {
  const [first, last] = model.rangeOf(column);
  const labels = useMemo(() => columnLabels([first, last], part, locale), [first, last, part, locale]);
  const select = useCallback((index: number) => onSelect(column, index), [column, onSelect]);
  return (
    <WheelColumn
      testID={`${testID}-${column}`}
      labels={labels}
      index={model.valueOf(column) - first}
      itemHeight={pickerTheme.itemHeight}
      height={pickerTheme.pickerHeight}
      itemTextStyle={pickerTheme.itemTextStyle}
      onSelect={select}
    />
  );
}

export function DatePickerWidget({
  minDateTime,
  maxDateTime,
  initialDateTime,
  dateFormat = DATE_FORMAT,
  locale = DateTimePickerLocale.zh_cn,
  pickerTheme = DEFAULT_THEME,
  onChange,
  onClose,
  testID = 'datePicker',
}: DatePickerWidgetProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [model] = useState(() => new DatePickerModel(minDateTime, maxDateTime, initialDateTime));
  const [parts] = useState(() => DateTimeFormatter.splitDateFormat(dateFormat));
  const onSelect = useCallback(
    (column: DateColumn, index: number) => {
      const report = model.changeSelection(column, index);
      if (report === null) return;
      rebuild();
      onChange?.(report.date, report.indices);
    },
    [model, onChange],
  );
  const close = useCallback(() => (onClose ? onClose() : Navigator.pop()), [onClose]);

  return (
    <View style={{ backgroundColor: pickerTheme.backgroundColor }} testID={testID}>
      {pickerTheme.showTitle ? (
        <DatePickerTitleWidget pickerTheme={pickerTheme} locale={locale} onCancel={close} onConfirm={close} />
      ) : null}
      <View style={[styles.columns, { height: pickerTheme.pickerHeight }]}>
        {parts.map((part) => {
          const column = columnOf(part);
          return column === null ? null : (
            <DateColumnView
              key={part}
              testID={testID}
              model={model}
              column={column}
              part={part}
              locale={locale}
              pickerTheme={pickerTheme}
              onSelect={onSelect}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
  },
});
