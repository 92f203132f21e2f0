import React from 'react';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export default function AddNewAddressModal() {
  return <PlaceholderScreen title="New Address" />;
}
