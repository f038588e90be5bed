/*
 * Draws a token field: the owner holds the items and the selected index, and the component reports
 * presses, typed text and Backspace through callbacks. A change shows only once the owner passes
 * new props back. The component itself keeps just the attached field and one pending timer, which
 * together return the focus after the items change.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Touchable } from 'app-ui-kit';
import { Same } from 'mobile-core';
import { I18nService } from '../../services/i18n/service';
import { HalvorinColors } from './palette';
import { InputText } from './inputs/text';

export interface ChipItem {
  itemDisplay: string;
  /** What `removeItem` reports. */
  itemKey: string;
}

export interface ChipProps {
  items?: readonly ChipItem[];
  /** Only the first chip and a chip that counts the others. */
  collapsed?: boolean;
  /**
   * Index into `items`, with undefined for no selection; 0 is a real selection, so it must not be
   * tested for truthiness.
   */
  selectedItem?: number;
  onItemSelect: (index?: number) => void;
  /**
   * Without it, Backspace can select the last chip but removes nothing.
   */
  removeItem?: (itemKey: string) => void;
  /** Receives what the user types into the field. */
  itemOnPress?: (text: string) => void;
  onFocus: () => void;
  onBlur?: () => void;
  /** Receives, whenever the field is attached, a function that gives the field the focus. */
  setFocusFunction?: (focus: () => void) => void;
  /**
   * Has no effect while `collapsed` is set.
   */
  autofocus?: boolean;
  disabled?: boolean;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  iconComponent?: React.ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  itemSelectedStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemTextSelectedStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Added to the field's style while there are chips. */
  inputTextStyle?: StyleProp<TextStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
}

function hasItems(items: readonly ChipItem[] | undefined): items is readonly ChipItem[] {
  // An owner that has emptied its list is treated like one that has none.
  return items !== undefined && items.length > 0;
}

/** Chips and a text field in one wrapping row. The field never holds text: it hands each keystroke on. */
export class Chip extends React.Component<ChipProps> {
  private defaultInputRef: TextInput | undefined;
  private giveFocusTimeout: ReturnType<typeof setTimeout> | undefined;

  /**
   * Adding the first chip or removing the last one moves the field to another parent in `render`,
   * so React mounts a new field without focus. Refs are attached before this method runs, so
   * `defaultInputRef` is already the new field here.
   */
  override componentDidUpdate(prevProps: ChipProps): void {
    // After a chip is added or removed the field keeps the focus.
    if (!Same(prevProps.items, this.props.items) && this.defaultInputRef) {
      // Two quick changes of the items leave one timer, not two.
      this.cancelRefocus();
      this.giveFocusTimeout = setTimeout(() => {
        // Cleared first, so a stored handle means a refocus that is still pending.
        this.giveFocusTimeout = undefined;
        this.defaultInputRef?.focus();
      }, 0);
    }
  }

  override componentWillUnmount(): void {
    this.cancelRefocus();
  }

  private cancelRefocus(): void {
    if (this.giveFocusTimeout !== undefined) {
      clearTimeout(this.giveFocusTimeout);
      this.giveFocusTimeout = undefined;
    }
  }

  /**
   * Being an instance property, the callback keeps its identity, and React does not detach and
   * reattach the field on each render. The function handed to the owner reads `defaultInputRef`
   * when called, so it reaches whichever field is attached then and does nothing when there is
   * none.
   */
  private SetDefaultInputRef = (input: TextInput | null): void => {
    this.defaultInputRef = input ?? undefined;
    if (input && this.props.setFocusFunction) {
      this.props.setFocusFunction(() => this.defaultInputRef?.focus());
    }
  };

  // The first backspace selects the last chip, the second removes it.
  private OnChangeText = (event: NativeSyntheticEvent<TextInputKeyPressEventData>): void => {
    if (event.nativeEvent.key !== 'Backspace') {
      return;
    }
    const { items, selectedItem, removeItem, onItemSelect } = this.props;
    if (selectedItem !== undefined && selectedItem !== null && removeItem && items) {
      const item = items[selectedItem];
      // An index past the end of the list removes nothing, yet the selection is still cleared
      // below.
      if (item !== undefined && item.itemKey !== undefined) {
        removeItem(item.itemKey);
      }
      onItemSelect(undefined);
    } else if (hasItems(items)) {
      onItemSelect(items.length - 1);
    }
  };

  private OnChangeItem = (text: string): void => {
    this.props.itemOnPress?.(text);
  };

  /**
   * A selected chip takes the selected styles in place of `itemStyle` and `itemTextStyle`, not on
   * top of them.
   */
  private chip(display: string, selected: boolean, onPress: () => void, key: string): React.JSX.Element {
    const { disabled, itemStyle, itemSelectedStyle, itemTextStyle, itemTextSelectedStyle } = this.props;
    return (
      <Touchable
        key={key}
        style={[styles.chip, selected ? [styles.chipSelected, itemSelectedStyle] : itemStyle]}
        onPress={onPress}
        disabled={disabled}
      >
        <Text style={[InputText.value, selected ? [styles.chipTextSelected, itemTextSelectedStyle] : itemTextStyle]}>
          {display}
        </Text>
      </Touchable>
    );
  }

  private displayDataChips(items: readonly ChipItem[]): React.JSX.Element[] {
    const { collapsed, selectedItem, onItemSelect } = this.props;
    // The slice starts at 0, so each index below is still the position in the full list.
    const shown = collapsed ? items.slice(0, 1) : items;
    return shown.map((item, index) => {
      const selected = index === selectedItem;
      // Pressing the selected chip deselects it. Keys come from the position, so items with equal
      // `itemKey` do not clash.
      return this.chip(item.itemDisplay, selected, () => onItemSelect(selected ? undefined : index), `chip-${index}`);
    });
  }

  /**
   * Four items while collapsed give the first chip and one counting 3; a single item needs no
   * counter. Pressing the counter clears the selection.
   */
  private andMoreChip(items: readonly ChipItem[]): React.JSX.Element | null {
    if (!this.props.collapsed || items.length <= 1) {
      return null;
    }
    return this.chip(
      I18nService.Language.More(items.length - 1),
      false,
      () => this.props.onItemSelect(undefined),
      'more',
    );
  }

  /**
   * `withItems` picks the layout: beside chips the field grows from a minimum width and shows no
   * placeholder, alone it fills the row.
   */
  private textInputComponent(withItems: boolean): React.JSX.Element {
    const { autofocus, collapsed, disabled, placeholder, placeholderTextColor, labelStyle, inputTextStyle, onBlur } =
      this.props;
    return (
      <TextInput
        ref={this.SetDefaultInputRef}
        style={[
          InputText.value,
          styles.input,
          withItems ? styles.inputAfterChips : styles.inputAlone,
          labelStyle,
          withItems ? inputTextStyle : null,
        ]}
        value=""
        onChangeText={this.OnChangeItem}
        onKeyPress={this.OnChangeText}
        onFocus={() => this.props.onFocus()}
        onBlur={onBlur ? () => onBlur() : undefined}
        autoFocus={!!autofocus && !collapsed}
        editable={!disabled}
        placeholder={withItems ? undefined : placeholder}
        placeholderTextColor={placeholderTextColor ?? HalvorinColors.MedGrey6}
        spellCheck={false}
        autoCorrect={false}
        disableFullscreenUI
      />
    );
  }

  override render(): React.JSX.Element {
    const { items, iconComponent, backgroundStyle } = this.props;
    return (
      <View style={[styles.row, backgroundStyle]}>
        {hasItems(items) ? (
          <View style={styles.area}>
            {this.displayDataChips(items)}
            {this.andMoreChip(items)}
            {this.textInputComponent(true)}
          </View>
        ) : (
          this.textInputComponent(false)
        )}
        {iconComponent}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 2,
    backgroundColor: HalvorinColors.LightGrey3,
  },
  chipSelected: { backgroundColor: HalvorinColors.Blue },
  chipTextSelected: { color: HalvorinColors.White },
  input: { paddingVertical: 6 },
  inputAfterChips: { flexGrow: 1, minWidth: 100 },
  inputAlone: { flex: 1 },
});
