import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from 'app-ui-kit';
import { Core, Log } from 'mobile-core';
import { DisplayDateToday } from '../../utilities/display';
import { CalendarIcon } from './icons';
import { HalvorinColors } from './palette';
import { DateTimePickerModal } from './inputs/DateTimePickerModal';
import { DateInputs as registry } from './inputs/open_pickers';
import { InputText } from './inputs/text';

export { DateInputCloseAllPickers } from './inputs/open_pickers';

const TAG = 'shared/components/common/DateInput';

export interface DateInputProps {
  /** Shown small and grey above the date. */
  label?: string;
  /** The chosen date-time. */
  date?: Date;
  /** The day that counts as today for the shown text. */
  currentDate: Date;
  /** The earliest date the picker offers. */
  minimumDate?: Date;
  onChange: (date: Date) => void;
}

interface DateInputState {
  isDatePickerVisible: boolean;
}

const IOS_MODAL = { supportedOrientations: ['portrait', 'landscape'] };

/** A date field that opens the platform's modal date picker. */
export class DateInput extends React.Component<DateInputProps, DateInputState> {
  override state: DateInputState = { isDatePickerVisible: false };

  unmounted = false;
  // The day the picker opens on is fixed when it opens, so a redraw does not restart an open dialog.
  private openedOn: Date = new Date();

  override componentDidMount(): void {
    this.unmounted = false;
    registry.push(this);
  }

  override componentWillUnmount(): void {
    const index = registry.indexOf(this);
    if (index >= 0) {
      registry.splice(index, 1);
    }
    this.unmounted = true;
  }

  showDateTimePicker = (): void => {
    this.openedOn = this.props.date ?? new Date();
    this.setState({ isDatePickerVisible: true });
  };

  hideDateTimePicker = (): void => {
    if (this.unmounted) {
      Log.debug(TAG, 'hideDateTimePicker: event ignored; component already unmounted');
      return;
    }
    this.setState({ isDatePickerVisible: false });
  };

  handleDatePicked = (date: Date): void => {
    if (this.unmounted) {
      Log.debug(TAG, 'handleDatePicked: event ignored; component already unmounted');
      return;
    }
    this.hideDateTimePicker();
    // A choice made under the lock screen must not reach the form.
    if (Core.LocalAuthIsBlocked()) {
      Log.debug(TAG, 'handleDatePicked: event ignored; Local Auth Blocked');
      return;
    }
    this.props.onChange(date);
  };

  override render(): React.JSX.Element {
    const { label, date, currentDate, minimumDate } = this.props;
    return (
      <View>
        <Touchable style={styles.row} onPress={this.showDateTimePicker}>
          <View style={styles.texts}>
            {label !== undefined ? <Text style={[InputText.small, styles.label]}>{label}</Text> : null}
            <Text style={InputText.value}>{date ? DisplayDateToday(date, currentDate) : ''}</Text>
          </View>
          <View style={styles.icon}>
            <CalendarIcon />
          </View>
        </Touchable>
        <DateTimePickerModal
          isVisible={this.state.isDatePickerVisible}
          mode="date"
          date={date ?? this.openedOn}
          minimumDate={minimumDate}
          onConfirm={this.handleDatePicked}
          onCancel={this.hideDateTimePicker}
          modalPropsIOS={IOS_MODAL}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  label: { color: HalvorinColors.MedGrey6 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
