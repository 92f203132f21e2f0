import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function AddressesListScreen() {
  return <PlaceholderScreen title="Addresses" />;
}
