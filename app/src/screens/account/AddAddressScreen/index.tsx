import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function AddAddressScreen() {
  return <PlaceholderScreen title="Add Address" />;
}
