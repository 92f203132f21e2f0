import { lazyPart } from './lazyPart';

// Parts that screens in different chunks draw, each fetched with the first screen that
// mounts it, so none of them loads with the app's first scripts.
export const AddReviewModal = lazyPart(() => import('./reviews/AddReviewModal').then((m) => m.AddReviewModal), {
  hidden: true,
});
export const VouchersCard = lazyPart(() => import('./cart/VouchersCard').then((m) => m.VouchersCard));
export const AddNewAddressModal = lazyPart(
  () => import('./address/AddNewAddressModal').then((m) => m.AddNewAddressModal),
  { hidden: true },
);
export const AddressesList = lazyPart(() => import('./address/AddressesList').then((m) => m.AddressesList), {
  hidden: true,
});
export const OtpInput = lazyPart(() => import('./OtpInput').then((m) => m.OtpInput));
export const WebPageShell = lazyPart(() => import('./webPage/WebPageShell').then((m) => m.WebPageShell));
export const CityPicker = lazyPart(() => import('./address/CityPicker').then((m) => m.CityPicker));
export const DropDownPicker = lazyPart(() => import('./address/DropDownPicker').then((m) => m.DropDownPicker));
