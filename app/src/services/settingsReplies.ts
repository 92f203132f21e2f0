import type { MerchandiseWidget, Settings } from '../types';
import { isRecord, listOf } from './readers';

// The home's merchandise widgets in the settings' order. An entry that is no record keeps
// its place in the list (the widgets join a few at a time) as null, which draws nothing;
// an endpoint that is no text counts as none.
export function readMerchandiseWidgets(settings: Settings): (MerchandiseWidget | null)[] {
  return listOf<unknown>(settings.homePageBanners?.merchandiseWidgets).map((entry) => {
    if (!isRecord(entry)) return null;
    const { endpoint, ...rest } = entry;
    return (typeof endpoint === 'string' ? { ...rest, endpoint } : rest) as MerchandiseWidget;
  });
}

export type PromoWalletRule = { minimumCartValue: number; perOrderUsage: number };

// The promo credit's amounts as the rules count them: only a number counts, anything else
// (a text included, which the promo note still shows as sent) counts as 0.
const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const readPromoWallet = (settings: Settings): PromoWalletRule => ({
  minimumCartValue: amountOf(settings.promoWallet?.minimumCartValue),
  perOrderUsage: amountOf(settings.promoWallet?.perOrderUsage),
});
