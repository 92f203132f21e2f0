/*
 * Gives the address tests their common ground: sample addresses, a mocked API client and a way to
 * open one route of the mounted app. Call mockApi before openRoute, because it swaps the adapter
 * of the shared apiClient that mounted screens use.
 */
import '../../../translations';

import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BannerHost } from '../../../components/BannerHost';
import { navigationRef } from '../../../navigation/navigationService';
import { RootStack } from '../../../navigation/RootStack';
import { apiClient } from '../../../services/clients';
import { createTestStore } from '../../../test-utils/renderApp';
import type { DeliveryAddress, RootStackParamList, StackRouteName } from '../../../types';

/**
 * Neither address is marked primary, so a list made of them gets its default from withDefault.
 */
export const saved: DeliveryAddress[] = [
  { _id: 'a-1', firstName: 'Ayesha', lastName: 'Khan', address: 'House 12', city: 'Lahore', phone: '923001234567' },
  { _id: 'a-2', firstName: 'Sara', lastName: 'Ali', address: 'Flat 3B', city: 'Karachi', phone: '923007654321' },
];

export const home_data = { appSettings: { cities: 'Lahore-Karachi' } };

export function mockApi() {
  const mock = new MockAdapter(apiClient);
  // Settings come as a list with one entry. A request without a handler is answered with 404 by
  // the adapter, so a test must add its own.
  mock.onGet('/settings').reply(200, [home_data]);
  return mock;
}

// The app's stack with the root banner host, opened on one route above the tabs.
export async function openRoute<Name extends StackRouteName>(
  name: Name,
  params: RootStackParamList[Name],
  slices: Parameters<typeof createTestStore>[0] = {},
) {
  // The slices are spread last, so a test that passes home replaces this one whole.
  const store = createTestStore({ home: { home_data } as never, ...slices });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <RootStack />
        <BannerHost position="top" />
      </SafeAreaProvider>
    </Provider>,
  );
  // Navigation can be dispatched only once the container is mounted, which the tab shows.
  await screen.findByTestId('tab-Home');
  // The route lands above the tabs, so going back ends on Home.
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  return store;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
