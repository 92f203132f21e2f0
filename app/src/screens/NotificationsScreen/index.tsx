import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
