/*
 * Keeps the one alert to show in a module variable, so show can be called from outside any
 * component, and draws it from Host. Showing or closing an alert replaces that variable and then
 * tells the subscribers, which makes a mounted Host render again. An alert shown while no Host is
 * mounted stays in the variable and is drawn when one mounts.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions, SystemAlert } from './types';

// react-native-web's Alert draws nothing, so the browser gets an in-app dialog
// with the same title, text and buttons. A newer alert takes the place of the shown one.
type Shown = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

let shown: Shown | null = null;
const listeners = new Set<() => void>();

/**
 * The value is set before the listeners run, because they read it again to decide whether to
 * render.
 */
function setShown(next: Shown | null) {
  shown = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function Host() {
  // The snapshot is the stored object itself, so its identity changes only when an alert is shown
  // or closed. Building a new object here would look like a change on every read.
  const current = useSyncExternalStore(subscribe, () => shown);
  if (!current) return null;
  const close = () => {
    // This render's alert may already have been replaced by a newer one, which must not be closed
    // in its place.
    if (shown === current) setShown(null);
  };
  // Closing comes first, so the dialog goes away even if the handler throws, and an alert that the
  // handler shows stays up.
  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };
  // Back or Escape and a press on the backdrop close the alert only when it is cancelable, and
  // they run no button's handler. The card is a Pressable of its own so that a press inside it
  // does not count as one on the backdrop. An empty button list draws no button row.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => current.options?.cancelable && close()}>
      <Pressable
        style={own.backdrop}
        onPress={() => current.options?.cancelable && close()}
        accessible={false}
        testID="alert-backdrop"
      >
        <Pressable style={own.card} role="alertdialog" aria-label={current.title} testID="alert-dialog">
          <Text style={own.title}>{current.title}</Text>
          {current.message ? <Text style={own.message}>{current.message}</Text> : null}
          {current.buttons.length ? (
            <View style={own.buttons}>
              {current.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  role="button"
                  onPress={() => press(button)}
                  style={own.button}
                >
                  <Text style={[own.buttonText, button.style === 'destructive' && own.destructive]}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    // As on devices, an alert given no button list gets a single "OK".
    setShown({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  },
  Host,
};

const own = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 340 },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  destructive: { color: '#d32f2f' },
});

export default systemAlert;
