import React from 'react';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export default function WishlistItemsScreen() {
  return <PlaceholderScreen title="Wishlist Items" />;
}
