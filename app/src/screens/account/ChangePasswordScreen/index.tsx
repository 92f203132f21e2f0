import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function ChangePasswordScreen() {
  return <PlaceholderScreen title="Change Password" />;
}
