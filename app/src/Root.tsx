import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { App } from './App';
import { startHomeRequests } from './startup/homeRequests';
import { persistor, store } from './store';
import { FontGate } from './theme/useAppFonts';

// The restore and the fonts are awaited side by side; the home's first requests
// leave as soon as the restored login can sign them.
export function Root() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor} onBeforeLift={startHomeRequests}>
        <FontGate>
          <App />
        </FontGate>
      </PersistGate>
    </Provider>
  );
}
