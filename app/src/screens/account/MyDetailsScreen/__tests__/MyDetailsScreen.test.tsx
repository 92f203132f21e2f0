/*
 * Runs the details form inside the whole app with the HTTP client mocked, so a test covers the
 * load, the checks, the request sent and the route afterwards. Each test first opens the screen
 * with a chosen reply for the profile, then edits or saves, and reads the result from the recorded
 * requests and the spied banner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import * as flash from '../../../../components/flashMessages';
import { navigationRef } from '../../../../navigation/navigationService';
import { apiClient } from '../../../../services/clients';
import { renderAppWithTabs } from '../../../../test-utils/renderApp';

const profile = {
  _id: 'u-1',
  firstName: 'Ayesha',
  lastName: 'Khan',
  phone: '923001112233',
  zip: '54000',
  state: 'Punjab',
  city: 'Lahore',
  gender: 'female',
  email: 'a@b.pk',
};

let http: MockAdapter;
let banner: jest.SpyInstance;
// The mock and the spy are made anew for each test, so recorded requests and banner calls never
// carry over. The three replies answer general requests that are not what these tests check.
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
  http.onGet('/user_notifications').reply(200, {});
  http.onGet(/\/wallet\//).reply(200, {});
  banner = jest.spyOn(flash, 'standardFlash').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  banner.mockRestore();
});

/**
 * The reply has to be registered before the route opens, because the screen asks for the profile
 * as it mounts. The tuple holds a status and an optional body, so [500] is a failure without one.
 * Waiting for the loader to go means that edits start from the loaded profile.
 */
async function open(reply: [number, unknown?]) {
  http.onGet('/users/me').reply(...reply);
  await renderAppWithTabs({ slices: { user: { user: { _id: 'u-1' } as never, token: 't' } } });
  await act(async () => navigationRef.navigate('MyDetails'));
  await screen.findByText('SAVE CHANGES');
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * Read again on each call, so it counts the saves sent up to that moment.
 */
const puts = () => http.history.put.filter((r) => r.url === '/users/profile');
const save = () => fireEvent.press(screen.getByText('SAVE CHANGES'));

describe('my details', () => {
  it('sends the whole profile back with the picked city, then opens the account tab', async () => {
    await open([200, profile]);
    http.onPut('/users/profile').reply(200, profile);
    fireEvent.press(screen.getByTestId('city-picker'));
    // Typing 'kar' is enough to find 'Karachi', which also shows that the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'kar');
    fireEvent.press(screen.getByText('Karachi'));
    fireEvent.changeText(screen.getByDisplayValue('54000'), '75500');
    expect(screen.getByText('Karachi')).toBeTruthy();
    save();
    await waitFor(() => expect(banner).toHaveBeenCalledWith('success', 'Details Updated successfully'));
    // The body is compared as a whole: the two edited fields differ, while _id, phone and the
    // other untouched values must come back as they were loaded.
    expect(JSON.parse(puts()[0].data)).toEqual({ ...profile, city: 'Karachi', zip: '75500' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
  });

  it('flags an empty first name without sending, and clears it from the second character', async () => {
    await open([200, { ...profile, firstName: '' }]);
    save();
    expect(screen.getByText('The first name field is required')).toBeTruthy();
    // The check looks at the text before the edit. Typing 'A' replaces '' and keeps the error;
    // typing 'Ay' replaces 'A' and clears it.
    fireEvent.changeText(screen.getAllByPlaceholderText('Enter Name')[0], 'A');
    expect(screen.getByText('The first name field is required')).toBeTruthy();
    fireEvent.changeText(screen.getAllByPlaceholderText('Enter Name')[0], 'Ay');
    expect(screen.queryByText('The first name field is required')).toBeNull();
    expect(puts()).toHaveLength(0);
  });

  // Each row blanks a single field. The names stay filled so that the save gets past their checks,
  // and the city row keeps 'Punjab' so that it gets past the province as well.
  it.each([
    [{ state: '' }, 'Please Select Your Province!'],
    [{ city: '' }, 'Please Select Your City!'],
  ])('stops %j with "%s"', async (change, message) => {
    await open([200, { ...profile, ...change }]);
    save();
    expect(banner).toHaveBeenCalledWith('danger', message);
    expect(puts()).toHaveLength(0);
  });

  it('does nothing after a failed load until a field is edited, then checks what was typed', async () => {
    await open([500]);
    save();
    expect(banner).not.toHaveBeenCalled();
    expect(screen.queryByText('The first name field is required')).toBeNull();
    // One edit turns the empty profile into an object with just a zip. The next save therefore
    // runs the checks and stops at the first name.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Code'), '54000');
    save();
    expect(screen.getByText('The first name field is required')).toBeTruthy();
  });

  it('keeps the edits and shows the failure banner when the save fails', async () => {
    await open([200, profile]);
    http.onPut('/users/profile').reply(500);
    save();
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Something went wrong while updating details'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyDetails');
    expect(screen.getByDisplayValue('Ayesha')).toBeTruthy();
  });
});
