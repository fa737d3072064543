import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { AppYears } from '../../_shared/constants/app_years';
import { TextStyles } from '../text_styles/text_styles';
import { css, WidgetColors } from '../widget_colors';
import { DropdownFilter } from './dropdown_filter';

/** Month 0 stands for the year to date; any other month counts when it has come in that year. */
function _isMonthValidForYear(month: number, year: number): boolean {
  if (!Number.isInteger(month) || month < 0) return false;
  return month <= new AppYears().currentAndPastMonthsOfYear(year).length;
}

/**
 * The month and year a `YtdFilter` shows, and the rules of choosing them: only months that have
 * come in the selected year, and a year change that passes the month back to the year to date.
 */
export class YtdFilterSelection {
  readonly years: readonly number[];
  private _month: number;
  private _year: number;

  constructor(initialMonth: number, initialYear: number) {
    this.years = new AppYears().years();
    this._year = this.years.includes(initialYear) ? initialYear : this.years[this.years.length - 1];
    // Checked against the year shown, so that a year out of the list never keeps a month to come.
    this._month = _isMonthValidForYear(initialMonth, this._year) ? initialMonth : 0;
  }

  get month(): number {
    return this._month;
  }

  get year(): number {
    return this._year;
  }

  getYears(): string[] {
    return this.years.map(String);
  }

  getSelectedYear(): string {
    return String(this._year);
  }

  getMonthNamesForSelectedYear(): string[] {
    return ['YTD', ...new AppYears().currentAndPastShortenedMonthsOfYear(this._year)];
  }

  getSelectedMonthName(): string {
    return this.getMonthNamesForSelectedYear()[this._month];
  }

  selectMonth(index: number): void {
    this._month = index;
  }

  selectYearAtIndex(index: number): void {
    this._year = this.years[index];
    if (!_isMonthValidForYear(this._month, this._year)) this._month = 0;
  }
}

export interface YtdFilterProps {
  /** 0 (the year to date) to 12. */
  initialMonth: number;
  initialYear: number;
  onDidChangeFilter: (month: number, year: number) => void;
}

/**
 * The month and year dropdowns of the portals. It keeps its own choice for as long as it is shown:
 * new initial values from a rebuild of the screen are not taken up.
 */
export function YtdFilter({
  initialMonth,
  initialYear,
  onDidChangeFilter,
}: YtdFilterProps): React.JSX.Element {
  const [selection] = useState(() => new YtdFilterSelection(initialMonth, initialYear));
  const [, setRevision] = useState(0);
  const rebuild = () => setRevision((revision) => revision + 1);

  const _selectMonth = (index: number) => {
    selection.selectMonth(index);
    rebuild();
    onDidChangeFilter(selection.month, selection.year);
  };

  const _selectYearAtIndex = (index: number) => {
    selection.selectYearAtIndex(index);
    rebuild();
    onDidChangeFilter(selection.month, selection.year);
  };

  return (
    <View style={styles.row}>
      <YtdDropdown
        testID="ytd-filter-month"
        items={selection.getMonthNamesForSelectedYear()}
        selectedValue={selection.getSelectedMonthName()}
        onSelectedIndex={_selectMonth}
      />
      <YtdDropdown
        testID="ytd-filter-year"
        items={selection.getYears()}
        selectedValue={selection.getSelectedYear()}
        onSelectedIndex={_selectYearAtIndex}
      />
    </View>
  );
}

interface YtdDropdownProps {
  testID: string;
  items: readonly string[];
  selectedValue: string;
  onSelectedIndex: (index: number) => void;
}

/** Both dropdowns of the filter look alike: blue on white, the value at the end of its box. */
function YtdDropdown({ testID, items, selectedValue, onSelectedIndex }: YtdDropdownProps) {
  return (
    <View style={styles.box}>
      <DropdownFilter
        testID={testID}
        items={items}
        selectedValue={selectedValue}
        textStyle={{ ...TextStyles.largeTitleTextStyleBold, color: css(Palette.blue) }}
        backgroundColor={WidgetColors.white}
        dropdownColor={Palette.lightBlue}
        dropdownArrowColor={Palette.blue}
        selectedItemAlignment="centerEnd"
        onDidSelectedItemAtIndex={onSelectedIndex}
      />
    </View>
  );
}

// A box keeps room for its widest value, the year's four digits, with its arrow and sides; beside a
// title on a narrow phone it gives up the rest of its width.
const BOX_MIN_WIDTH = 96;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  box: { width: 110, flexShrink: 1, minWidth: BOX_MIN_WIDTH },
});
