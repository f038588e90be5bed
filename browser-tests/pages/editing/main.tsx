// The editing inputs in a form of their own over the core's stack, with the real search and recipients
// selection screens above it, for the browser test; never part of the app. The recipient directory is the
// page's own: the recipient service's two requests answer from it.
import React, { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { Provider } from 'app-ui-kit';
import { Core, CreateCoreConfiguration } from 'mobile-core';
import { NavigatorTypes } from 'mobile-core/navigation';
import { CreatePatientId, CreatePersonId, CreateWorkgroupId, RegardingType } from '../../../app/constants';
import { Routes, States } from '../../../app/names';
import { reducer as searchReducer } from '../../../app/controllers/search';
import { SearchController } from '../../../app/controllers/search/view';
import { reducer as selectionReducer } from '../../../app/controllers/recipients_selection';
import { RecipientsSelectionController } from '../../../app/controllers/recipients_selection/view';
import { BuildStyles } from '../../../app/shared/components/common/styles';
import { reducer as sharedReducer, SharedStateName } from '../../../app/shared/components/controller_root';
import { Recipient, SendOnDate, Subject, TODAY } from '../../../app/shared/components/message_inputs';
import type { ReminderValue } from '../../../app/shared/components/message_inputs';
import { RecipientType } from '../../../app/shared/services/message/types';
import type { MessageRecipient } from '../../../app/shared/services/message/types';
import type { MessageType } from '../../../app/shared/services/message_type/state';
import { RecipientService } from '../../../app/shared/services/recipient/service';

/**
 * The form passes RegardingType.Patient with this type, so Patient has to stay in regardingTypes
 * for the two to agree.
 */
const CLINICAL: MessageType = {
  id: 'CLINICAL.',
  name: 'Clinical Message',
  type: 'Message',
  source: 'Manual',
  regardingTypes: [RegardingType.Patient, RegardingType.None],
};
/**
 * The extra fields are spread last, so they win over the defaults: CHEN passes disabled: true,
 * which replaces the false set just above.
 */
const person = (id: string, name: string, extra: Partial<MessageRecipient> = {}): MessageRecipient => ({
  type: RecipientType.Person,
  personId: CreatePersonId(id),
  name,
  disabled: false,
  ...extra,
});
const JONES = person('1002', 'Jones, Robert', { providerService: 'Internal Medicine' });
const GARCIA = person('1003', 'Garcia, Maria', { providerService: 'Internal Medicine' });
const BAKER = person('1004', 'Baker, Thomas', { providerService: 'Nursing' });
/**
 * The one disabled entry in the directory. Its id, 1005, is also the one the form gives as the
 * message sender, so changing it here means changing it there.
 */
const CHEN = person('1005', 'Chen, Linda', { providerService: 'Front Office', disabled: true });
/**
 * Written out by hand because the person helper fills in a personId, while a workgroup is
 * identified by its workgroupId.
 */
const RESULTS: MessageRecipient = {
  type: RecipientType.Workgroup,
  workgroupId: CreateWorkgroupId('WG-RESULTS'),
  name: 'Results Follow-up',
  disabled: false,
};
/**
 * Filtering keeps this order, so it is also the order in which search results are returned.
 */
const DIRECTORY = [JONES, GARCIA, BAKER, CHEN, RESULTS];

// "Er..." fails; otherwise every entry with a word that begins with the text, case-blind.
RecipientService.Search = async (_type, _regarding, seed, favorites) => {
  // With favorites set, the seed is ignored and fixed lists come back. Baker is in both favorites
  // and the care team, Garcia in the care team only, and Chen in neither, so Chen can be reached
  // only through a text search. The spreads add roles to copies and leave the directory entries as
  // they are.
  if (favorites) {
    return {
      searchResults: [],
      favorites: [JONES, BAKER, RESULTS],
      careTeam: [
        { ...GARCIA, careTeamRoles: ['Attending', 'Consulting'] },
        { ...BAKER, careTeamRoles: ['Nurse'] },
      ],
    };
  }
  // A missing seed becomes the empty string. Every word starts with that, so such a search returns
  // the whole directory.
  const text = (seed ?? '').toLowerCase();
  // The comparison comes after lower-casing, so 'Er', 'ER' and 'eric' all fail. No word in the
  // directory begins with these letters, so no entry is hidden by it. Because the function is
  // async, the caller sees a rejected promise rather than a direct throw.
  if (text.startsWith('er')) {
    throw new Error('the directory failed');
  }
  // Names are cut at spaces and commas: 'Jones, Robert' gives 'jones' and 'robert', so 'rob' finds
  // him and 'obert' does not. A hyphen does not split, so 'follow' finds 'Results Follow-up' but
  // 'up' does not. A text that itself contains a space or comma matches nothing, since no word
  // holds one.
  const searchResults = DIRECTORY.filter((entry) =>
    entry.name
      .toLowerCase()
      .split(/[ ,]+/)
      .some((word) => word.startsWith(text)),
  );
  return { searchResults, favorites: [], careTeam: [] };
};
// The clerk may not receive clinical items: the sender check keeps nobody.
RecipientService.FilterRecipient = async () => [];

/**
 * Joins with a bare comma although the names of people contain a comma and a space themselves, so
 * the first two recipients of the form read 'Jones, Robert,Baker, Thomas'.
 */
const show = (recipients: readonly MessageRecipient[]) => recipients.map((recipient) => recipient.name).join(',');

function Report({ testID, value }: { testID: string; value: string }) {
  return (
    <Text testID={testID} style={styles.report}>
      {value}
    </Text>
  );
}

/**
 * Owns the value behind each input. An input reports a change through its callback, the state is
 * set, and the Report below it prints what the form now holds, so the printed text shows what was
 * handed back rather than what the input displays.
 */
function EditingForm(): React.JSX.Element {
  // The initialiser runs once, so both date rows and the first reminder count from the same moment
  // for as long as the form is mounted.
  const [today] = useState(() => new Date());
  // These carry only type, id and name, without disabled or providerService, and they are new
  // objects. Comparing them with directory entries by identity would find no match, so any
  // matching has to go by id.
  const [recipients, setRecipients] = useState<MessageRecipient[]>([
    { type: JONES.type, personId: JONES.personId, name: JONES.name },
    { type: BAKER.type, personId: BAKER.personId, name: BAKER.name },
    { type: RESULTS.type, workgroupId: RESULTS.workgroupId, name: RESULTS.name },
  ]);
  const [subject, setSubject] = useState('Follow-up');
  const [urgent, setUrgent] = useState(false);
  // Starts three calendar days after today. The date can also be the TODAY marker instead of a
  // Date, which is why the report checks for the marker before it formats.
  const [reminder, setReminder] = useState<ReminderValue>({ date: dayjs(today).add(3, 'day').toDate() });
  // The second date row has an empty reminder and drops its changes, so it keeps being given no
  // date. With taps set to 'handled', a press on a control inside the scroll view reaches that
  // control even while the keyboard is up.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="editing-page"
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title}>Editing inputs</Text>
      <View style={styles.row} testID="subject-row">
        <Subject
          subject={subject}
          isUrgent={urgent}
          updateSubject={setSubject}
          toggleUrgency={() => setUrgent((value) => !value)}
        />
      </View>
      <Report testID="subject-value" value={`${subject} (${subject.length})`} />
      <Report testID="urgent-value" value={urgent ? 'urgent' : 'not urgent'} />
      <View style={styles.row} testID="recipient-row">
        <Recipient
          recipients={recipients}
          onChangeRecipients={setRecipients}
          messageType={CLINICAL}
          regardingType={RegardingType.Patient}
          patientId={CreatePatientId('PAT-1')}
          messageSender={{ id: CreatePersonId('1005'), name: { last: 'Chen', first: 'Linda' } }}
        />
      </View>
      <Report testID="recipients-value" value={show(recipients)} />
      <View style={styles.row}>
        <SendOnDate reminder={reminder} currentDate={today} onChangeDate={(date) => setReminder({ date })} />
      </View>
      <Report
        testID="sendon-value"
        value={reminder.date === TODAY ? TODAY : dayjs(reminder.date).format('YYYY-MM-DD')}
      />
      <View style={styles.row}>
        <SendOnDate reminder={{}} currentDate={today} onChangeDate={() => undefined} />
      </View>
    </ScrollView>
  );
}

/**
 * The form keeps its values in component state and needs no reducer, while the search and
 * selection screens bring their own. The shared reducer is registered under the same
 * SharedStateName that sharedStateName points to, and the two must match. Each route in the stack
 * needs a controller entry with the same routename.
 */
const configuration = CreateCoreConfiguration({
  controllerConfig: [
    { routename: 'MessageDetail', statename: 'EditingForm', controller: EditingForm },
    {
      routename: Routes.Search,
      statename: States.SearchController,
      controller: SearchController,
      reducer: searchReducer,
    },
    {
      routename: Routes.RecipientsSelection,
      statename: States.RecipientsSelectionController,
      controller: RecipientsSelectionController,
      reducer: selectionReducer,
    },
  ],
  navigationConfig: {
    type: NavigatorTypes.Stack,
    name: 'InAppStack',
    initialRoute: 'MessageDetail',
    routes: [{ routeName: 'MessageDetail' }, { routeName: Routes.Search }, { routeName: Routes.RecipientsSelection }],
  },
  sharedStateName: SharedStateName,
  additionalReducerConfig: [{ statename: SharedStateName, reducer: sharedReducer }],
  debugConfig: { debugApi: async () => undefined },
});

const core = new Core(configuration);
/**
 * One tree for the life of the page, shared by the form and the two screens above it.
 */
const styleTree = BuildStyles();

const PAGE = 'editing_page';
// The service methods were replaced earlier in the module, before this registration and the run
// below, so a request made from a mounted screen is answered by the page's directory.
AppRegistry.registerComponent(PAGE, () => () => <Provider style={styleTree}>{core.Component()}</Provider>);
AppRegistry.runApplication(PAGE, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  title: { fontSize: 20, marginBottom: 8 },
  row: { minHeight: 52, borderTopWidth: 1, borderTopColor: '#E0E0E0', justifyContent: 'center' },
  report: { fontSize: 12, color: '#555555', marginBottom: 8 },
});
