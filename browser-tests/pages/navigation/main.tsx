// The core's navigator tree with placeholder screens, for the browser test of the core navigation.
import React from 'react';
import { AppRegistry, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { Core, CreateCoreConfiguration, type ControllerConfigEntry } from 'mobile-core';
import { NavigatorTypes } from 'mobile-core/navigation';

/**
 * Each call returns a new component type, so call it once per route at module level; a call during
 * render would make React remount the screen each time. Without an action, only the name is drawn.
 */
function placeholder(name: string, action?: { label: string; testID: string; run: () => void }) {
  function Screen(): React.JSX.Element {
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        <Text style={styles.title}>{name}</Text>
        {action ? (
          <Pressable style={styles.button} onPress={action.run} testID={action.testID} role="button">
            <Text style={styles.label}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Without this, every placeholder would carry the same name, `Screen`, in React's developer
  // tools.
  Screen.displayName = name;
  return Screen;
}

const signIn = {
  label: 'Sign in',
  testID: 'sign-in',
  // Both actions target navigators the switch draws only once the stored route has moved into them.
  run: () => {
    // The reset must come first: `MessageSummary` sits inside the drawer's stack, and the drawer
    // is not drawn while the switch stands on `InitialLoad`.
    Core.ResetAndNavigate('MessageSummary');
    Core.OpenDrawer();
  },
};

/**
 * Each `routename` must match a name used in the navigation tree below. `DrawerMenu` is the
 * exception to being a route there: the drawer names it as `contentRouteName`.
 */
const controllerConfig: ControllerConfigEntry[] = [
  { routename: 'DrawerMenu', statename: 'DrawerMenuController', controller: placeholder('DrawerMenu') },
  { routename: 'InitialLoad', statename: 'InitialLoadController', controller: placeholder('InitialLoad', signIn) },
  { routename: 'MessageSummary', statename: 'MessageSummaryController', controller: placeholder('MessageSummary') },
  { routename: 'MessageDetail', statename: 'MessageDetailController', controller: placeholder('MessageDetail') },
];

/**
 * The tree nests a stack in a drawer in a switch. The drawer leaves at least 20 of the window's
 * width free: a width of 360 gives min(320, 340) = 320, and 300 gives 280. The width is read once,
 * when this runs.
 */
const configuration = CreateCoreConfiguration({
  controllerConfig,
  navigationConfig: {
    type: NavigatorTypes.Switch,
    name: 'OutOfAppSwitch',
    initialRoute: 'InitialLoad',
    routes: [
      { routeName: 'InitialLoad' },
      {
        routeName: 'MainAppDrawer',
        navigator: {
          type: NavigatorTypes.Drawer,
          name: 'InAppLeftDrawer',
          initialRoute: 'MainAppStack',
          drawerConfig: { width: Math.min(320, Dimensions.get('window').width - 20), contentRouteName: 'DrawerMenu' },
          routes: [
            {
              routeName: 'MainAppStack',
              navigator: {
                type: NavigatorTypes.Stack,
                name: 'InAppStack',
                initialRoute: 'MessageSummary',
                routes: [{ routeName: 'MessageSummary' }, { routeName: 'MessageDetail' }],
              },
            },
          ],
        },
      },
    ],
  },
  sharedStateName: 'SharedState',
  debugConfig: { debugApi: async () => undefined },
});

const core = new Core(configuration);

const PAGE = 'core_navigation_page';
// The outer function is the provider that AppRegistry calls; the inner one is the component, so
// `core.Component()` runs at render.
AppRegistry.registerComponent(PAGE, () => () => core.Component());
AppRegistry.runApplication(PAGE, { rootTag: document.getElementById('root') });

/**
 * Screens read `styles` when they render, not when `placeholder` is called, so this constant may
 * stand last but must be set before the first render.
 */
const styles = StyleSheet.create({
  // Content at the right edge stays in sight (dimmed) beside the open drawer.
  screen: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: Colors.White.grade0,
  },
  title: { fontSize: 20, color: Colors.Green.grade60 },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: Colors.Green.grade60 },
  label: { color: Colors.White.grade0 },
});
