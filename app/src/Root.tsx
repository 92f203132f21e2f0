import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from './store';
import { App } from './App';
import { FontGate } from './theme/useAppFonts';

export function Root() {
  return (
    <FontGate>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <App />
        </PersistGate>
      </Provider>
    </FontGate>
  );
}

export default Root;
