// The splash screen with the sign-in panel beside a selection of the common containers, for the browser test to
// look at and press; never part of the app.
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from 'app-palette';
import { Provider } from 'app-ui-kit';
import { Routes } from '../../../app/names';
import {
  Accordion,
  Banner,
  Card,
  Expired,
  Failure,
  Footer,
  LabeledData,
  NoData,
  Section,
  ShowMore,
  SplashScreen,
} from '../../../app/shared/components/common';
import { CorvantaNowLogo } from '../../../app/shared/components/common/illustrations/CorvantaNowLogo';
import { HandWithPhoneComplete } from '../../../app/shared/components/common/illustrations/HandWithPhoneComplete';
import { SignIn } from '../../../app/shared/components/common/sign_in/SignIn';
import { BuildStyles, MoreFilledIcon } from '../../../app/shared/components/common/ui';
import type { CpDeployment } from '../../../app/shared/services/CpDeployment/types';

/**
 * Built once when the module loads, so Provider receives the same object on each render of the
 * page. Building it inside CommonPage would pass a new tree after every press.
 */
const tree = BuildStyles();
/**
 * The cast lets three fields stand for the whole type. A component that starts reading another
 * field of the deployment gets undefined here, with no complaint from the type checker.
 */
const deployment = { id: 'demo', title: 'Riverside Health', subTitle: 'Production' } as CpDeployment;
/**
 * Given to controls whose presses the page does not record. One shared function also keeps those
 * properties the same between renders.
 */
const noop = () => undefined;

/**
 * Turns a piece of page state into text that can be found by testID. The callers put a fixed
 * prefix before the value, as in 'retries: 2', so the whole string is what a reader of the page
 * has to match.
 */
function Log({ testID, text }: { testID: string; text: string }) {
  return (
    <Text style={styles.log} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Three controls report back through state: the sign-in button, the failure's retry and the
 * footer. Each press goes through a setter, the page renders again, and the matching Log shows the
 * new value. The other handlers are noop, so pressing those controls changes nothing in the page's
 * own state.
 */
export function CommonPage(): React.JSX.Element {
  const [retries, setRetries] = useState(0);
  // Serves as both a counter and a switch. The first sign-in makes it 1, which also turns on
  // showActivityIndicator, and since nothing lowers the count the indicator property stays true
  // until the page is loaded again.
  const [signIns, setSignIns] = useState(0);
  // The footer is controlled from here: setTab is passed straight in as onPress, so the route it
  // is called with becomes activeRoute on the next render and is printed after 'tab: '.
  const [tab, setTab] = useState<Routes>(Routes.MessageSummary);
  // The updater form is what allows the empty dependency list. If the callback read retries
  // directly, it would keep the 0 of the first render and set 1 on every press, so the log would
  // stop at 'retries: 1'.
  const retry = useCallback(() => setRetries((n) => n + 1), []);
  // Uses the updater for the same reason, and it also counts two presses that arrive before a
  // render as two.
  const signIn = useCallback(() => setSignIns((n) => n + 1), []);
  // The accordions are chosen to cover different states: closed with a subtitle, initially open
  // with another open one nested inside, and closed without a subtitle. The three banners differ
  // in type, and LabeledData appears with a list, with a single string and with a press handler.
  // Keep that spread when changing the sample content.
  return (
    <SafeAreaProvider>
      <Provider style={tree}>
        <View style={styles.page} testID="common-page">
          <View>
            <View style={styles.phone} testID="splash">
              <SplashScreen
                topContent={
                  <View style={styles.top}>
                    <MoreFilledIcon onPress={noop} location="header" />
                  </View>
                }
                bottomContent={
                  <SignIn
                    currentDeployment={deployment}
                    cloudPlatformOnPress={noop}
                    signInButtonOnPress={signIn}
                    signOutButtonOnPress={noop}
                    showActivityIndicator={signIns > 0}
                  />
                }
                footerContent={<Text style={styles.version}>1.0.0 (42)</Text>}
              />
            </View>
            <View style={styles.art}>
              <CorvantaNowLogo width="100%" />
              <View style={styles.gap} />
              <HandWithPhoneComplete width="60%" />
            </View>
          </View>
          <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
            <Log testID="sign-in-log" text={`sign-ins: ${signIns}`} />
            <Accordion
              title="Allergies"
              subTitle="2 recorded"
              content={<Text style={styles.body}>Penicillin, latex</Text>}
            />
            <Accordion
              title="Medications"
              initExpanded
              content={
                <View>
                  <Accordion
                    title="Lisinopril 10 mg"
                    nested
                    initExpanded
                    content={<LabeledData label="Directions" data="1 tablet by mouth daily" />}
                  />
                </View>
              }
            />
            <Accordion title="Problems" content={<Text style={styles.body}>Hypertension</Text>} />
            <View style={styles.gap} />
            <Banner type="info" message="Select the site you want to work in." />
            <Banner type="warning" message="This site is in read-only mode until tonight." />
            <Banner type="error" message="The item could not be saved." />
            <View style={styles.cardBox}>
              <Card>
                <Section>
                  <LabeledData label="Medication" data={['Metformin 500 mg', 'Tablet, oral']} emphasizeFirstLine />
                  <LabeledData label="Phone" data="555-0100" onPress={noop} />
                </Section>
                <Section>
                  <View style={styles.nameLine}>
                    <Text style={styles.name}>DOE, JANE</Text>
                    <Expired deceased carryoverTextStyle={styles.name} />
                  </View>
                </Section>
              </Card>
            </View>
            <View style={styles.showMore}>
              <ShowMore items={['Dr. Adams', 'Dr. Baker', 'Dr. Chen']} label={<Text>Covering: </Text>} />
            </View>
            <NoData />
            <View style={styles.failure}>
              <Failure errorText="The workload could not be loaded." onPressRetry={retry} />
            </View>
            <Log testID="retry-log" text={`retries: ${retries}`} />
            <Footer activeRoute={tab} onPress={setTab} />
            <Log testID="tab-log" text={`tab: ${tab}`} />
          </ScrollView>
        </View>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * Sizes are fixed so that the layout does not depend on the window. The two columns, 390 and 420
 * wide, with a gap of 16 and padding of 16 on either side, take 390 + 16 + 420 + 32 = 858 in
 * width. The phone frame clips whatever goes beyond its 780 height, while the right-hand column
 * scrolls past 1160.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', backgroundColor: Colors.Gray.grade3_75, padding: 16, gap: 16 },
  phone: { width: 390, height: 780, borderWidth: 1, borderColor: Colors.Gray.grade20, overflow: 'hidden' },
  art: { width: 390, alignItems: 'center', padding: 24, marginTop: 16, backgroundColor: Colors.White.grade0 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  version: { color: Colors.Gray.grade50, fontSize: 12 },
  column: { width: 420, height: 1160, backgroundColor: Colors.White.grade0 },
  columnContent: { paddingBottom: 16 },
  body: { fontSize: 16, color: Colors.Black.grade100, padding: 8 },
  gap: { height: 12 },
  cardBox: { height: 190, padding: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  name: { fontSize: 16, color: Colors.Black.grade100 },
  showMore: { padding: 12 },
  failure: { height: 160 },
  log: { fontSize: 12, color: Colors.Gray.grade60, padding: 4 },
});
