/*
 * Gathers the icon components of the sibling modules into one `svgIcons` object, keyed by
 * component name.
 */
import {
  Address,
  ChangePass,
  Earning,
  Order,
  Referrals,
  Refferal,
  ReturnExchange,
  SignOut,
  UserDetails,
  Voucher,
} from './accountIcons';
import { EnglishIcon, Language, ParentEnglish, ParentUrdu, UrduIcon } from './languageIcons';
import { NoAddress } from './NoAddress';
import { CashIcon, CheckedCircle, DeliveryTimeTruck, DeliveryTruck, ReturnSvg, Reviews } from './productIcons';
import { CategoryIcon, FreebiesIcon, HomeIcon, NewArrivalsIcon, UserIcon } from './tabIcons';

/**
 * `Refferal` and `Referrals` are two keys with different drawings, a notched ticket and a pair of
 * figures, so neither can replace the other.
 */
export const svgIcons = {
  HomeIcon,
  CategoryIcon,
  NewArrivalsIcon,
  UserIcon,
  FreebiesIcon,
  Reviews,
  DeliveryTimeTruck,
  ReturnSvg,
  DeliveryTruck,
  CashIcon,
  CheckedCircle,
  NoAddress,
  Refferal,
  Referrals,
  ReturnExchange,
  ChangePass,
  UserDetails,
  Order,
  Address,
  SignOut,
  Earning,
  Voucher,
  Language,
  EnglishIcon,
  UrduIcon,
  ParentEnglish,
  ParentUrdu,
};
