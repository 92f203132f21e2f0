import type { Route } from '../http';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { couponRoutes } from './coupons';
import { landingRoutes } from './landing';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payments';
import { promotionRoutes } from './promotions';
import { returnRoutes } from './returns';
import { saleShopRoutes } from './saleShop';
import { settingsRoutes } from './settings';
import { shopRoutes } from './shop';
import { storeRoutes } from './stores';
import { userRoutes } from './users';
import { walletRoutes } from './wallet';
import { wishlistRoutes } from './wishlists';

// Each area of the API keeps its routes in a module of its own.
export const routes: Route[] = [
  ...settingsRoutes,
  ...authRoutes,
  ...userRoutes,
  ...catalogRoutes,
  ...cartRoutes,
  ...couponRoutes,
  ...storeRoutes,
  ...addressRoutes,
  ...walletRoutes,
  ...orderRoutes,
  ...returnRoutes,
  ...wishlistRoutes,
  ...paymentRoutes,
  ...shopRoutes,
  ...promotionRoutes,
  ...saleShopRoutes,
  ...landingRoutes,
];
