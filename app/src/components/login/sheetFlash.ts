import { type FlashType, standardFlash } from '../flashMessages';

// The login sheet and its e-mail form drop their banners 40 from the top
// instead of centring the content. While a sheet is open its own host shows them.
const offset = {
  style: { marginTop: 40, justifyContent: 'flex-start' as const, alignItems: 'flex-start' as const },
  titleStyle: { textAlign: 'left' as const },
};

export function sheetFlash(type: FlashType, message: unknown) {
  standardFlash(type, message, offset);
}
