// A screen that opens the electronic-signature box, for the browser test to fill with the keyboard;
// never part of the app.
import React, { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { Core, CreateCoreConfiguration, type ControllerConfigEntry } from 'mobile-core';
import { NavigatorTypes } from 'mobile-core/navigation';
import { Provider } from 'app-ui-kit';
import { BuildStyles } from '../../../app/shared/components/common/styles';
import { ESignMethods } from '../../../app/shared/services/esign/types';
import type { EsignCredentials } from '../../../app/shared/utilities/dialog';
import { ShowDialogBox } from '../../../app/shared/utilities/dialog/dialog_box';

/**
 * The entries differ in both user and domain, so credentials that carry either value show which
 * network was chosen.
 */
const NETWORKS = [
  { user: 'jdoe', domain: 'NORTH' },
  { user: 'john.doe', domain: 'SOUTH' },
];

/**
 * Draws one button for each of three signing methods. A press opens the signature box for that
 * method, and the box's answer comes back through onSubmit or onCancel into the text under the
 * buttons.
 */
function SignScreen(): React.JSX.Element {
  const [received, setReceived] = useState<string>('');
  // Takes the method first and returns the press handler, because open(method) is called while the
  // buttons render. Without the second arrow, drawing the screen would itself open the boxes.
  const open = (method: ESignMethods) => () =>
    ShowDialogBox.Esign({
      title: 'Authorize Refill Request',
      method,
      networks: NETWORKS,
      // What the page shows is what the test reads back; the app's callers send it and drop it.
      onSubmit: (credentials: EsignCredentials) => setReceived(JSON.stringify(credentials)),
      // Overwrites whatever was shown before, so the text reflects the latest answer only. An
      // empty text means that no box has been answered yet.
      onCancel: () => setReceived('cancelled'),
    });
  return (
    <View style={styles.screen} testID="screen-Sign">
      {[ESignMethods.PassAndPin, ESignMethods.Pass, ESignMethods.Pin].map((method) => (
        <Pressable key={method} style={styles.button} onPress={open(method)} role="button" testID={`sign-${method}`}>
          <Text style={styles.label}>Sign ({method})</Text>
        </Pressable>
      ))}
      <Text testID="esign-received">{received}</Text>
    </View>
  );
}

/**
 * The routename has to equal initialRoute and the routes entry below, or the stack would have no
 * controller for its first screen.
 */
const controllerConfig: ControllerConfigEntry[] = [
  { routename: 'MessageDetail', statename: 'MessageDetailController', controller: SignScreen },
];

const core = new Core(
  CreateCoreConfiguration({
    controllerConfig,
    navigationConfig: {
      type: NavigatorTypes.Stack,
      name: 'InAppStack',
      initialRoute: 'MessageDetail',
      routes: [{ routeName: 'MessageDetail' }],
    },
    sharedStateName: 'SharedState',
    debugConfig: { debugApi: async () => undefined },
  }),
);

/**
 * Built outside the registered component, so a new render of the root reuses the same tree.
 */
const tree = BuildStyles();
const PAGE = 'dialogs_page';
// Provider wraps the core's whole output, which places the stack's screens beneath it and lets kit
// controls there find the style tree.
AppRegistry.registerComponent(PAGE, () => () => <Provider style={tree}>{core.Component()}</Provider>);
AppRegistry.runApplication(PAGE, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
  button: { padding: 12, backgroundColor: '#0277BD', borderRadius: 4 },
  label: { color: '#FFFFFF', fontSize: 16 },
});
