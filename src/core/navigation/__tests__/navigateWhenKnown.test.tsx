/*
 * Mounts a real tab navigator whose second tab has no stack until a flag flips, to check that a
 * navigation waits for its screen to exist. `loadStack` flips the flag and wakes the subscribers,
 * `LateSection` renders its stack, and the container's state change lets the waiting navigation
 * through. The flag lives at module level, so it is put back before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { navigate, navigateWhenKnown, navigationRef } from '../NavigationService';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Placeholder() {
  return <Text>screen</Text>;
}

// Whether the section's code has "arrived", and who waits for it.
let arrived = false;
const waiting = new Set<() => void>();
const loadStack = () => {
  // The flag must change before the wake-up: React re-reads the snapshot when woken and would skip
  // the render if it still saw false.
  arrived = true;
  waiting.forEach((wake) => wake());
};
const subscribe = (wake: () => void) => {
  waiting.add(wake);
  return () => void waiting.delete(wake);
};

beforeEach(() => {
  arrived = false;
});

/** A section whose stack exists only once its code has arrived. */
function LateSection() {
  const loaded = useSyncExternalStore(subscribe, () => arrived);
  if (!loaded) return <Pressable testID="still-loading" />;
  return (
    <Stack.Navigator>
      <Stack.Screen name="LlistaComunicats" component={Placeholder} />
      <Stack.Screen name="Comunicat" component={Placeholder} />
    </Stack.Navigator>
  );
}

function show() {
  // Binding the ref here is what makes `navigationRef` ready; until then both navigation functions
  // return without doing anything.
  render(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator>
        <Tab.Screen name="Home" component={Placeholder} />
        <Tab.Screen name="Comunicats" component={LateSection} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const current = () => navigationRef.getCurrentRoute()?.name;

describe('a navigation to a screen whose stack is still loading', () => {
  it('reaches the screen once its stack is there', async () => {
    show();
    await act(async () => navigate('Comunicats'));
    expect(screen.getByTestId('still-loading')).toBeTruthy();
    await act(async () => navigateWhenKnown('Comunicat', { id: 2 }));
    // No navigator on the focused path lists "Comunicat" yet, so the tab stays where it was and
    // the request waits for a state change.
    expect(current()).toBe('Comunicats');
    await act(async () => loadStack());
    expect(current()).toBe('Comunicat');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
  });

  it('goes at once when the screen already exists', async () => {
    show();
    await act(async () => navigate('Comunicats'));
    await act(async () => loadStack());
    await act(async () => navigateWhenKnown('Comunicat', { id: 3 }));
    expect(current()).toBe('Comunicat');
  });
});
