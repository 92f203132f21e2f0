// The address book and its two forms share the form rules and pickers.
export { default as address } from '../../screens/addresses/address';
export { default as guestAddress } from '../../screens/addresses/guestAddress';
export { default as newAddress } from '../../screens/addresses/new-address';
