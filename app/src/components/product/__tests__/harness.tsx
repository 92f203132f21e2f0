/*
 * Gives the widget tests their shared surroundings: a redux store, a navigation stack, a mocked
 * API client and readers for what was drawn. `renderInApp` ties the first two together and returns
 * the store, so a test can press something on screen and then inspect the state. The translations
 * are imported for their side effect.
 */
import '../../../translations';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { apiClient } from '../../../services/clients';
import { rootReducer, type RootState } from '../../../store';

export type TestStore = ReturnType<typeof makeStore>;

export function makeStore(state: Partial<RootState> = {}) {
  // Running the reducer on undefined yields every slice's default. Slices in `state` then replace
  // those whole, so a caller changing one field must spread the default slice itself.
  const initial = rootReducer(undefined, { type: '@@test/init' } as never);
  return createStore(rootReducer, { ...initial, ...state } as never, applyMiddleware(thunk));
}

const Stack = createNativeStackNavigator();

// Stand-ins for the routes the catalogue widgets open: each prints its params.
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  // Null stands in for missing params so that the text stays valid JSON for `routeParams`.
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// Renders `ui` as the first screen of a real stack inside a fresh store.
export function renderInApp(
  ui: React.ReactElement | (() => React.ReactElement),
  { store = makeStore(), params }: { store?: TestStore; params?: object } = {},
) {
  // A screen needs a component, so an element is wrapped in one; a function is used as the
  // component itself and receives the route with `params`.
  const Host = typeof ui === 'function' ? ui : () => ui;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} initialParams={params} />
          <Stack.Screen name="ProductDetails" component={RouteProbe} />
          <Stack.Screen name="checkout" component={RouteProbe} />
          <Stack.Screen name="BrandsFilterProducts" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

export const routeParams = (text: string) => JSON.parse(text);

// Answers the main client's requests and keeps what was sent, in order.
export function mockApi() {
  // A request that no handler matches is answered with a 404.
  const mock = new MockAdapter(apiClient);
  // Lists the GETs first and then the POSTs, each group in sending order; other methods are left
  // out.
  const sent = () => mock.history.get.concat(mock.history.post).map((config) => apiClient.getUri(config));
  return { mock, sent };
}

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

// The texts on screen, in drawing order, each Text read whole.
export function shownTexts(): string[] {
  const texts: string[] = [];
  const read = (node: JsonNode): string =>
    (node.children ?? []).map((child) => (typeof child === 'string' ? child : read(child))).join('');
  const walk = (node: JsonNode | JsonNode[] | string | null) => {
    // Null means nothing was rendered, and a bare string outside a Text is not counted.
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    // The walk stops at a Text, so nested Texts become part of the outer one's string instead of
    // entries of their own.
    if (node.type === 'Text') texts.push(read(node));
    else (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as never);
  return texts;
}
