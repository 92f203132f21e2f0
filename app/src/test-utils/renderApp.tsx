import '../translations';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { navigationRef } from '../navigation/navigationService';
import { RootStack } from '../navigation/RootStack';
import { rootReducer, type RootState } from '../store';
import { heldByTest, waitForIdle } from './idle';

export { heldByTest, waitForIdle };

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

// A store of the app's own reducers, without the device copy, so each test starts clean.
export function createTestStore(slices: Slices = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' } as never);
  const state = Object.fromEntries(
    Object.entries(initial).map(([name, slice]) => [name, { ...slice, ...slices[name as keyof RootState] }]),
  );
  return createStore(rootReducer, state as never, applyMiddleware(thunk));
}

export type TestStore = ReturnType<typeof createTestStore>;

// Draws the root stack (tabs first) inside the store, as the app does after its restore gate.
export function renderApp({ store = createTestStore(), slices }: { store?: TestStore; slices?: Slices } = {}) {
  const used = slices ? createTestStore(slices) : store;
  const rendered = render(
    <Provider store={used}>
      <SafeAreaProvider>
        <RootStack />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store: used, ...rendered };
}

// The tab bar is up once the lazily loaded first route has drawn.
export async function renderAppWithTabs(options?: Parameters<typeof renderApp>[0]) {
  const rendered = renderApp(options);
  await screen.findByTestId('tab-Home');
  await waitForIdle();
  return rendered;
}

// A screen opened from another draws at once and starts its own loads: let them answer.
export async function screenSettled(testID: string) {
  await screen.findByTestId(testID);
  await waitForIdle();
}

// A tab press; the bar ends its switch a moment later, which the test waits for inside act.
export async function pressTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await waitForIdle();
}

// The root stack's routes, bottom first.
export const stackRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
