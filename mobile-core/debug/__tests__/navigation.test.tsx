import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AddNavDebugHook, InitializeNavigationTracker } from '../debug';

const Stack = createStackNavigator();

test('the library container hook records its dispatches once while the navigation still happens', () => {
  const tracker = InitializeNavigationTracker();
  let container: NavigationContainerRef<ParamListBase> | null = null;
  // Handed over on every ref callback, as the core's container does.
  const onRef = (ref: NavigationContainerRef<ParamListBase> | null) => {
    container = ref;
    AddNavDebugHook(ref);
    AddNavDebugHook(ref);
  };
  render(
    <NavigationContainer ref={onRef}>
      <Stack.Navigator initialRouteName="Inbox">
        <Stack.Screen name="Inbox">{() => <Text>inbox screen</Text>}</Stack.Screen>
        <Stack.Screen name="Detail">{() => <Text>detail screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => {
    container!.dispatch(CommonActions.navigate('Detail'));
  });
  expect(screen.getByText('detail screen')).toBeTruthy();
  const events = tracker.GetEvents();
  expect(events).toHaveLength(1);
  expect(events[0].action).toEqual(CommonActions.navigate('Detail'));
  expect(events[0].priorState).toEqual(expect.objectContaining({ index: 0, routeNames: ['Inbox', 'Detail'] }));
  expect(events[0].executeTime).toEqual(expect.any(Number));
});
