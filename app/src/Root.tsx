import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { App } from './App';
import { startHomeRequests } from './startup/homeRequests';
import { persistor, store } from './store';
import { useAppFonts } from './theme/useAppFonts';
import { useLanguageReady } from './translations/languageReady';

// The first frame waits for the first screen's weights and the starting language's
// texts, fetched side by side, so it never shows a fallback face or language.
function FirstDrawGate({ children }: { children: React.ReactNode }) {
  const fonts = useAppFonts();
  const language = useLanguageReady();
  return fonts && language ? <>{children}</> : null;
}

// The restore and the fonts are awaited side by side; the home's first requests
// leave as soon as the restored login can sign them.
export function Root() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor} onBeforeLift={startHomeRequests}>
        <FirstDrawGate>
          <App />
        </FirstDrawGate>
      </PersistGate>
    </Provider>
  );
}
