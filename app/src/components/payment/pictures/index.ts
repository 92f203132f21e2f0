/*
 * Gathers the payment pictures into one object, so components import them from a single place.
 */
import cashIcon from './cash_icon.png';
import easyLogo from './easy-logo.png';
import visaMastercard from './Visa_Mastercard.gif';
import whiteLogo from './white_logo.png';
import xpay from './xpay.png';

export const paymentPictures = { cashIcon, easyLogo, visaMastercard, whiteLogo, xpay };
