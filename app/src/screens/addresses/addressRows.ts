import type { AddressInputRow } from '../../components/AddressInputRows';

// The rows the new address screen and the guest form share; Mobile is drawn apart, it has no mark.
export const firstNameRow: AddressInputRow<'firstName'> = {
  field: 'firstName',
  label: 'First Name',
  placeholder: 'First name',
  errorMessage: 'The first name field is required.',
};
export const lastNameRow: AddressInputRow<'lastName'> = {
  field: 'lastName',
  label: 'Last Name',
  placeholder: 'Last name',
  errorMessage: 'The last name field is required.',
};
export const addressRow: AddressInputRow<'address'> = {
  field: 'address',
  label: 'COMPLETE ADDRESS (H #, ST # & LANDMARK)',
  placeholder: 'Enter address',
  errorMessage: 'The address field is required.',
};
