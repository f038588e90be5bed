import React from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Same } from 'mobile-core';
import { DropDownIcon } from './icons';
import { HalvorinColors } from './palette';
import { SelectList } from './inputs/SelectList';
import { NO_ENTRY } from './inputs/select_list_props';
import { Pickers as registry, type RenewablePicker } from './inputs/open_pickers';
import { InputText } from './inputs/text';

export { PickerCloseAllPickers } from './inputs/open_pickers';

export interface PickerItem<T = unknown> {
  label: string;
  /** A text, a number or a record; records are compared by content. */
  value: T;
}

export interface PickerProps<T = unknown> {
  items: readonly PickerItem<T>[];
  /** Selected at first and after each renewal. */
  defaultValue?: T;
  /** A first entry without a value, and the field's text while nothing is selected. */
  placeholderLabel?: string;
  /** The chosen value, or nothing for the placeholder: on iOS when the list closes, elsewhere on each choice. */
  onChange: (value: T | undefined) => void;
  /** The platform's standard font instead of the app's. */
  platformDefaultFont?: boolean;
}

interface PickerState {
  keyIncrementerValue: number;
}

interface SelectState<T> {
  selectedValue: T | undefined;
  propsDefaultValue: T | undefined;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

function textForm(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

const platformFont: TextStyle = {
  fontFamily: Platform.OS === 'android' ? 'sans-serif-regular' : 'System',
  fontSize: 16,
  textAlign: 'left',
};

/** The field and the list; it lives until the outer Picker's identity changes. */
class PickerSelect<T> extends React.Component<PickerProps<T>, SelectState<T>> {
  constructor(props: PickerProps<T>) {
    super(props);
    this.state = { selectedValue: props.defaultValue, propsDefaultValue: props.defaultValue };
  }

  static getDerivedStateFromProps<T>(props: PickerProps<T>, state: SelectState<T>): Partial<SelectState<T>> | null {
    if (!Same(props.defaultValue, state.propsDefaultValue)) {
      return { selectedValue: props.defaultValue, propsDefaultValue: props.defaultValue };
    }
    return null;
  }

  private valueAt(index: number): T | undefined {
    return index === NO_ENTRY ? undefined : this.props.items[index]?.value;
  }

  // iOS: a move in the list only changes the selection.
  updateSelectedItem = (index: number): void => {
    this.setState({ selectedValue: this.valueAt(index) });
  };

  onDonePress = (): void => {
    this.props.onChange(this.state.selectedValue);
  };

  // Android and the browser: each choice is reported at once.
  onChange = (index: number): void => {
    const value = this.valueAt(index);
    this.setState({ selectedValue: value });
    this.props.onChange(value);
  };

  override render(): React.JSX.Element {
    const { items, placeholderLabel, platformDefaultFont } = this.props;
    const { selectedValue } = this.state;
    const selected = hasValue(selectedValue);
    const selectedIndex = selected ? items.findIndex((item) => Same(item.value, selectedValue)) : NO_ENTRY;
    const text = selected ? (items[selectedIndex]?.label ?? '') : (placeholderLabel ?? '');
    return (
      <SelectList
        labels={items.map((item) => item.label)}
        placeholderLabel={placeholderLabel}
        selectedIndex={selectedIndex}
        onSelect={Platform.OS === 'ios' ? this.updateSelectedItem : this.onChange}
        onClose={this.onDonePress}
      >
        <View style={styles.field}>
          <Text
            style={[
              platformDefaultFont ? platformFont : InputText.value,
              styles.text,
              selected ? null : styles.placeholder,
            ]}
            numberOfLines={1}
          >
            {text}
          </Text>
          <DropDownIcon />
        </View>
      </SelectList>
    );
  }
}

/**
 * A single-choice field over the platform's list. Its select is created afresh, closing an open list and
 * going back to `defaultValue`, whenever the item values, the default or the renewal counter change.
 */
export class Picker<T = unknown> extends React.Component<PickerProps<T>, PickerState> implements RenewablePicker {
  override state: PickerState = { keyIncrementerValue: registry.counter };

  override componentDidMount(): void {
    registry.pickers.push(this);
  }

  override componentWillUnmount(): void {
    const index = registry.pickers.indexOf(this);
    if (index >= 0) {
      registry.pickers.splice(index, 1);
    }
  }

  renew(counter: number): void {
    this.setState({ keyIncrementerValue: counter });
  }

  override render(): React.JSX.Element {
    const { items, defaultValue } = this.props;
    const identity = `${items.map((item) => textForm(item.value)).join(';')}.${textForm(defaultValue)}.${this.state.keyIncrementerValue}`;
    return <PickerSelect<T> key={identity} {...this.props} />;
  }
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { flex: 1 },
  placeholder: { color: HalvorinColors.MedGrey6 },
});
