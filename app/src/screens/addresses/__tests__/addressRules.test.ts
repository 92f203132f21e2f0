/*
 * Pins the plain rules under the address forms without drawing a screen: how typed mobiles turn
 * into a number or an error, at which step the form check stops, and what the city and province
 * tables hold. The form cases lean on the mobile rule, because checkAddressForm runs
 * validateMobile first and hands its number on as the phone. The cases share no changing state, so
 * their order does not matter.
 */
import { cityChoices } from '../../../components/address/cityChoices';
import { checkAddressForm } from '../addressForm';
import { listOfCities } from '../listOfCities';
import { states } from '../states';
import { validateMobile } from '../validateMobile';

describe('validateMobile', () => {
  // Each accepted spelling ends as 92 plus ten characters: '3000000000' gains the 92, while a
  // leading +, 0 or 00 is dropped.
  it.each([
    ['3000000000', '923000000000'],
    ['923000000000', '923000000000'],
    ['+923000000000', '923000000000'],
    ['0923000000000', '923000000000'],
    ['00923000000000', '923000000000'],
    ['03000000000', '923000000000'],
    ['92abcdefghij', '92abcdefghij'],
  ])('%j becomes %j', (typed, number) => {
    expect(validateMobile(typed)).toEqual({ number, error: null });
  });

  // Nothing is trimmed here, so three spaces count as typed text and get the "valid" message, and
  // one leading space spoils a good number. '0300000000' fails because only nine digits follow its
  // 0.
  it.each([
    ['', 'Please enter mobile number'],
    [undefined, 'Please enter mobile number'],
    ['0300000000', 'Please enter a valid mobile number'],
    [' 3000000000', 'Please enter a valid mobile number'],
    ['   ', 'Please enter a valid mobile number'],
    ['30000', 'Please enter a valid mobile number'],
  ])('%j is refused with %j', (typed, error) => {
    expect(validateMobile(typed)).toEqual({ number: null, error });
  });
});

describe('checkAddressForm', () => {
  // A complete entry without an email key, which leaves out the guest-only e-mail step. Each case
  // spreads its own change over it.
  const filled = { firstName: 'Ali', lastName: 'Raza', mobile: '3001234567', address: ' 12 Mall Rd ', city: 'Lahore' };

  it.each([
    [
      'three blanks',
      { firstName: ' ', lastName: '', address: '' },
      ['firstName', 'lastName', 'address'],
      'Please Enter Your Delivery Address!',
    ],
    ['no first name', { firstName: '  ' }, ['firstName'], null],
    ['no last name', { lastName: '' }, ['lastName'], null],
    ['no address', { address: ' ' }, ['address'], null],
    ['no e-mail on the guest form', { email: ' ' }, ['email'], null],
    ['no city', { city: null }, [], 'Please Enter Your City!'],
    ['a bad mobile', { mobile: '12345' }, [], 'Please write correct phone number'],
  ])('%s stops the save', (_, change, marks, banner) => {
    const check = checkAddressForm({ ...filled, ...change });
    // mobileError is left out of the match because it differs between rows: the bad mobile also
    // carries its own error line.
    expect(check).toMatchObject({ marks, banner, phone: null });
  });

  it('stops at a blank mobile with its own line and no banner', () => {
    // The form check trims before it calls a mobile blank, so three spaces give "enter" here and
    // not "valid". The null city shows that the mobile step comes before the city step.
    expect(checkAddressForm({ ...filled, mobile: '   ', city: null })).toEqual({
      mobileError: 'Please enter mobile number',
      marks: [],
      banner: null,
      phone: null,
    });
  });

  it('keeps the mobile error line while the delivery banner shows', () => {
    // The mobile rule runs before the blank checks, and its error goes along with a stop at an
    // earlier field.
    expect(checkAddressForm({ ...filled, firstName: '', lastName: '', address: '', mobile: '1' }).mobileError).toBe(
      'Please enter a valid mobile number',
    );
  });

  it('passes with the normalised phone', () => {
    // 'a@b' is enough, as the e-mail only has to be non-blank.
    expect(checkAddressForm({ ...filled, email: 'a@b' })).toEqual({
      mobileError: null,
      marks: [],
      banner: null,
      phone: '923001234567',
    });
  });
});

describe('address tables', () => {
  it('splits the settings cities at every "-" without trimming', () => {
    // A name that holds a "-" falls apart: 'Dera-Ismail' gives two choices.
    expect(cityChoices({ appSettings: { cities: 'Lahore- Karachi-Dera-Ismail' } })).toEqual([
      'Lahore',
      ' Karachi',
      'Dera',
      'Ismail',
    ]);
    // Home data without a cities text gives an empty list and does not throw.
    expect(cityChoices([])).toEqual([]);
    expect(cityChoices({ appSettings: {} })).toEqual([]);
  });

  it('keeps the province names with their marks', () => {
    expect(states.map((row) => row.name)).toEqual([
      'Azad Kashmir',
      'Balochist\u0101n',
      'Federally Administered Tribal Areas',
      'Gilgit-Baltistan',
      'Isl\u0101m\u0101b\u0101d',
      'Khyber Pakhtunkhwa',
      'Punjab',
      'Sindh',
    ]);
  });

  it('lists 862 distinct cities, the large ones first', () => {
    const names = listOfCities.map((row) => row.name);
    expect(names).toHaveLength(862);
    expect(new Set(names).size).toBe(862);
    expect(names.slice(11, 13)).toEqual(['Gujrat', 'Abbottabad']);
    expect(names[0]).toBe('Lahore');
    expect(names[861]).toBe('Other City');
  });
});
