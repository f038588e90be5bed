// A screen that opens the app's message boxes and a box holding the web view, drawn by the core's root
// component over one stack screen, for the browser test of the dialogs.
import React, { useState } from 'react';
import { AppRegistry, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { Core, CreateCoreConfiguration } from 'mobile-core';
import { NavigatorTypes } from 'mobile-core/navigation';
import { WebView } from '../../../app/shared/components/common/WebView';
import { CloseDialog, ShowMessageBox } from '../../../app/shared/utilities/dialog';
import { DIALOG_WIDTH } from '../../../app/shared/utilities/dialog/components/dialog';
import { ShowDialogRequest } from '../../../app/shared/utilities/dialog/dialog';

// What leaves the page (new tabs, the dialler) is recorded for the test instead of leaving it.
const opened: string[] = [];
// The array itself goes on window, not a copy, so every later push shows up in
// window.openedAddresses. Replacing the array instead of pushing to it would leave the test
// reading the old one.
Object.assign(window, { openedAddresses: opened });
// A stand-in for the tab: a null answer is a tab the browser blocked.
window.open = (url?: string | URL) => {
  opened.push(String(url));
  // Only opener and closed are filled in, and the cast hides the rest of Window. Code that calls
  // another member on this object, such as focus, would throw here.
  return { opener: window, closed: false } as unknown as Window;
};
// Replaces the method on the shared Linking object, so a caller importing Linking from the same
// library gets the recorder. Being async, it hands back a promise that resolves once the address
// is noted.
Linking.openURL = async (url: string) => {
  opened.push(url);
};

/**
 * Both scripts replace the body text, each with its own words, so a run of either one can be seen
 * and told from the other. Two links spell their schemes in mixed or upper case, because URL
 * schemes ignore case and a comparison with lower-case text alone would not match them.
 */
const CONTENT = `<p id="text">Pharmacy: 555-123-4567</p>
<p><a id="web" href="https://example.org/refill">Refill details</a></p>
<p><a id="script" href="JavaScript:document.body.textContent='link script ran'">Run a script</a></p>
<p><a id="data" href="DATA:text/html,<p>elsewhere</p>">Data address</a></p>
<p><a id="jump" href="#text">Back to the top</a></p>
<script>document.body.textContent = 'content script ran';</script>`;

function WebContent({ html }: { html: string }): React.JSX.Element {
  return (
    <View style={styles.webArea}>
      <WebView source={html} scaleToFitWidth style={styles.web} />
    </View>
  );
}

/**
 * Opens the box with WebContent as its body and CONTENT as that component's html property. The
 * Close button is the one place that calls onClose.
 */
function showWebBox(onClose: () => void): void {
  // Declared before the request because the button's handler refers to it. The handler reads the
  // variable when pressed, by which time it holds the id that ShowDialogRequest returned.
  let dialogId = '';
  dialogId = ShowDialogRequest({
    buttons: [
      {
        text: 'Close',
        // The box is told to close before onClose runs, so when the result text changes to 'web
        // closed' the close request has already been made.
        onPress: () => {
          CloseDialog(dialogId);
          onClose();
        },
      },
    ],
    bodyComponent: WebContent,
    bodyComponentProps: { html: CONTENT },
    width: DIALOG_WIDTH,
  });
}

function Button({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID} role="button">
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

function Screen(): React.JSX.Element {
  // Holds the last outcome only: 'none' until a box is answered, then 'cancelled', 'discarded' or
  // 'web closed', each overwriting the one before.
  const [result, setResult] = useState('none');
  return (
    <View style={styles.screen} testID="boxes-screen">
      <Text testID="result">{result}</Text>
      <Button
        label="Discard box"
        testID="open-discard"
        onPress={() =>
          ShowMessageBox.Discard(
            () => setResult('cancelled'),
            () => setResult('discarded'),
          )
        }
      />
      <Button label="Web view box" testID="open-web" onPress={() => showWebBox(() => setResult('web closed'))} />
    </View>
  );
}

/**
 * The route name ties the parts together: initialRoute, the single routes entry and the
 * controller's routename must stay the same string for Screen to be the screen that opens.
 */
const configuration = CreateCoreConfiguration({
  controllerConfig: [{ routename: 'MessageSummary', statename: 'MessageSummaryController', controller: Screen }],
  navigationConfig: {
    type: NavigatorTypes.Stack,
    name: 'InAppStack',
    initialRoute: 'MessageSummary',
    routes: [{ routeName: 'MessageSummary' }],
  },
  sharedStateName: 'SharedState',
  debugConfig: { debugApi: async () => undefined },
});

const core = new Core(configuration);

const PAGE = 'boxes_page';
// The outer function is the provider that AppRegistry calls, and the inner one is the component it
// returns, so core.Component() runs when that component renders rather than at registration.
AppRegistry.registerComponent(PAGE, () => () => core.Component());
AppRegistry.runApplication(PAGE, { rootTag: document.getElementById('root') });

/**
 * The components read styles while rendering, not when they are declared, which is why it can
 * stand at the end of the module as long as the first render comes after this line has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12, backgroundColor: Colors.White.grade0 },
  button: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.Green.grade60 },
  label: { color: Colors.White.grade0 },
  webArea: { height: 275 },
  web: { flex: 1 },
});
