/*
 * Shows a centred message above a retry button and hands each press straight to onRetry. It keeps
 * no request state, so the caller decides when to mount it and when to take it away.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { mvs } from '../theme/metrics';
import { Regular, SemiBold } from './text';

export const LOAD_FAILED = 'Something went wrong, please try again';

type Props = { message?: string; onRetry: () => void };

// What a screen shows in place of data whose request failed, with a way to ask again.
export function LoadFailure({ message = LOAD_FAILED, onRetry }: Props) {
  // The default stands in only for an undefined message; an empty string is passed on as it is.
  return (
    <View style={own.box} testID="load-failure">
      <Regular label={message} style={own.text} />
      <Pressable onPress={onRetry} accessibilityRole="button" style={own.button} testID="load-failure-retry">
        <SemiBold label="Try Again" style={own.buttonText} />
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading.
 */
const own = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: mvs(24), paddingHorizontal: mvs(16) },
  text: { textAlign: 'center', color: colors.black, marginBottom: mvs(12) },
  button: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 6,
    paddingVertical: mvs(8),
    paddingHorizontal: mvs(20),
  },
  buttonText: { color: colors.black },
});
