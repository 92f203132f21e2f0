import React from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps, Platform, View } from 'react-native';

// Only iOS needs help keeping a field above the keyboard; Android resizes the window
// itself, and a plain view ignores the avoiding settings.
export function AvoidingView(props: KeyboardAvoidingViewProps) {
  return Platform.OS === 'ios' ? <KeyboardAvoidingView {...props} /> : <View {...props} />;
}
