/*
 * Defines one box style that grows by flex, centres its content and draws a hairline border.
 */
import { StyleSheet } from 'react-native';

export const socialButton = StyleSheet.create({
  box: {
    flex: 1,
    height: 50,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.2)',
    backgroundColor: 'rgba(255,255,255,0.02)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
