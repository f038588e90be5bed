// The screen header, patient banners, a pharmacy and the week strip, for the browser test to drive and
// look at; never part of the app.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { Provider } from 'app-ui-kit';
import { CreatePatientId } from '../../../app/constants';
import { Header } from '../../../app/shared/components/header';
import { PatientBanner, PatientBannerHeader } from '../../../app/shared/components/patient_banner';
import { Pharmacy } from '../../../app/shared/components/pharmacy';
import { WeekCalendar } from '../../../app/shared/components/common/WeekCalendar';
import * as UI from '../../../app/shared/components/common/ui';
import type { PatientDemographics } from '../../../app/shared/services/patient';

/**
 * Built from the local date parts, because `toISOString` converts to UTC and could give the
 * neighbouring day near midnight. `getMonth` counts from 0, hence the 1 added, and the padding
 * keeps two digits: 4 January 2026 gives 2026-01-04.
 */
function iso(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * The page picks these by index, so their order matters: the second also fills a header's centre.
 * They differ in what the banner has to cope with: a plain record, a deceased patient with a
 * hyphenated name and a time of death, and one with no birth date. Months count from 0, so `new
 * Date(1948, 9, 12)` is 12 October 1948.
 */
const patients: PatientDemographics[] = [
  {
    id: CreatePatientId('p-1'),
    lastName: 'Fairbanks',
    firstName: 'Eleanor',
    sex: 'F',
    birthDate: new Date(1948, 9, 12),
  },
  {
    id: CreatePatientId('p-2'),
    lastName: 'Okonkwo-Castellanos',
    firstName: 'Maximiliano',
    sex: 'male',
    birthDate: new Date(1939, 0, 30),
    deceased: true,
    deceasedDateTime: new Date(2021, 4, 2, 7, 15),
  },
  { id: CreatePatientId('p-3'), lastName: 'Doe', firstName: 'Baby', sex: 'U' },
];

// A name far longer than any header's centre, to see it cut within its slot.
const longNamed: PatientDemographics = {
  id: CreatePatientId('p-4'),
  lastName: 'Wolfeschlegelsteinhausenbergerdorff-Featherstonehaugh',
  firstName: 'Bartholomew Maximilian Alexander',
  sex: 'M',
  birthDate: new Date(1961, 6, 4),
};

/**
 * Reads `styles`, a constant declared further down; that works because the body runs only on
 * render, after the whole module has been evaluated.
 */
function Label({ children }: { children: string }): React.JSX.Element {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * Each interaction ends in a text with a test ID, so a test can read the outcome from the page
 * instead of reaching into React state: header presses as a comma-separated list, the selected and
 * the swiped date as year-month-day. The header with the disabled Send has no handler on its right
 * side, so only its Cancel adds to the list.
 */
export function BannerPage(): React.JSX.Element {
  // The function itself is passed, not its result, so React calls it on the first render only and
  // the provider gets the same style tree on every later one.
  const [styleTree] = useState(UI.BuildStyles);
  // Fixed at the first render, so every banner is given the same current date however often a
  // press redraws the page, even if midnight passes meanwhile.
  const [today] = useState(() => new Date());
  // Starts as today, so the text under the strip shows a date before anything is pressed.
  const [selected, setSelected] = useState(today);
  // Undefined until the first swipe, which shows as an empty text. It is kept apart from the
  // selected date: setting it here leaves the selection as it was.
  const [swiped, setSwiped] = useState<Date>();
  // Keeps every press in order, repeats included: back, then patient, reads "back,patient".
  // Several headers share the names `back` and `phone`, so an entry tells the slot pressed but not
  // which header it was in.
  const [presses, setPresses] = useState<string[]>([]);
  // Returns a handler for the named slot. The updater form builds on the latest list, so two
  // presses that arrive before a redraw are both kept.
  const pressed = (slot: string) => () => setPresses((list) => [...list, slot]);
  return (
    <Provider style={styleTree}>
      <ScrollView style={styles.page} testID="banner-page">
        <Header left={<UI.BackIcon />} leftOnPress={pressed('back')} center="Select HCIS" />
        <Header left="Cancel" leftOnPress={pressed('cancel')} center="Send Feedback" right="Send" rightDisabled />
        <Header
          left={<UI.BackIcon />}
          leftOnPress={pressed('back')}
          center={<PatientBannerHeader demographics={patients[1]} currentDate={today} />}
          centerOnPress={pressed('patient')}
          right={<UI.PhoneIcon />}
          rightOnPress={pressed('phone')}
          additionalComponent={
            <View style={styles.toggle}>
              <Text style={styles.toggleText}>AS DISPENSED</Text>
              <Text style={styles.toggleText}>AS PRESCRIBED</Text>
            </View>
          }
        />
        <View testID="long-name-header">
          <Header
            left={<UI.BackIcon />}
            leftOnPress={pressed('back')}
            center={<PatientBannerHeader demographics={longNamed} currentDate={today} />}
            centerOnPress={pressed('long patient')}
            right={<UI.PhoneIcon />}
            rightOnPress={pressed('phone')}
          />
        </View>
        <Text testID="header-presses" style={styles.caption}>
          {presses.join(',')}
        </Text>
        <Label>Patients</Label>
        <View style={styles.box} testID="patient-banners">
          <PatientBanner
            demographics={patients[0]}
            currentDate={today}
            middleName="Rose"
            suffix="Sr"
            allowFontScaling
          />
          <View style={styles.rule} />
          <PatientBanner demographics={patients[1]} currentDate={today} allowFontScaling />
          <View style={styles.rule} />
          <PatientBanner demographics={patients[2]} currentDate={today} showAsTouchable />
        </View>
        <Label>Pharmacy</Label>
        <View style={styles.box}>
          <Pharmacy
            label="Preferred Pharmacy"
            pharmacy={{
              name: 'NORTHSIDE APOTHECARY #12',
              address1: '4410 N LINCOLN AVE',
              city: 'CHICAGO',
              state: 'IL',
              phone: '(773) 555-0199',
            }}
          />
        </View>
        <Label>Week</Label>
        <View style={styles.strip} testID="week-strip">
          <WeekCalendar selectedDate={selected} onPress={setSelected} onSwipe={setSwiped} />
        </View>
        <Text testID="week-selected" style={styles.caption}>
          {iso(selected)}
        </Text>
        <Text testID="week-swiped" style={styles.caption}>
          {swiped ? iso(swiped) : ''}
        </Text>
      </ScrollView>
    </Provider>
  );
}

/**
 * The week strip sits in a box of fixed height 75, so what follows it keeps its place whatever the
 * calendar draws.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray.grade3_75 },
  label: { marginTop: 16, marginBottom: 4, marginHorizontal: 12, fontSize: 12, color: Colors.Gray.grade60 },
  box: { backgroundColor: Colors.White.grade0, padding: 12 },
  rule: { height: 1, backgroundColor: Colors.Gray.grade10, marginVertical: 8 },
  strip: { backgroundColor: Colors.White.grade0, height: 75 },
  toggle: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  toggleText: { fontSize: 12, fontWeight: '600', color: Colors.Green.grade70 },
  caption: { marginHorizontal: 12, fontSize: 12, color: Colors.Gray.grade60 },
});
