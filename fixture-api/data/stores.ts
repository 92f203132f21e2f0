/*
 * Lists the brand stores, each linked to its products by brand name rather than by product id.
 */
import type { BrandStore } from '../../app/src/types';
import { picture } from './media';

export interface StoreSeed extends BrandStore {
  id: string;
  slug: string;
  name: string;
  // The brand names whose products the store sells.
  brands: string[];
}

/**
 * Each slug also ends a `/stores/` link in the settings' `topBrands`, so change both together.
 */
export const stores: StoreSeed[] = [
  {
    id: 'st-1',
    slug: 'silky-dreams',
    name: 'Silky Dreams',
    logo: picture('store-silky-dreams.png'),
    banner: picture('stores/silky-dreams-banner.png'),
    description: 'Lawn, kurtas and kidswear printed in Lahore.',
    rating: 4.6,
    brands: ['Silky Dreams'],
  },
  {
    id: 'st-2',
    slug: 'west-line',
    name: 'WEST LINE',
    logo: picture('store-west-line.png'),
    banner: picture('stores/west-line-banner.png'),
    description: 'Menswear and footwear for every day.',
    rating: 4.4,
    brands: ['WEST LINE'],
  },
];
