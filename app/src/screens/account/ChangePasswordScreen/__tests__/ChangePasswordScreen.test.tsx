/*
 * Drives the change-password screen inside the whole app and checks what it posts, which banner it
 * asks for and which route it ends on. `fill` renders, navigates, types and presses UPDATE in one
 * go, so a test's reply must be registered before the call. The banner function is replaced by a
 * spy, and the tests read its arguments instead of looking for a banner on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import * as flash from '../../../../components/flashMessages';
import { navigationRef } from '../../../../navigation/navigationService';
import { apiClient } from '../../../../services/clients';
import { renderAppWithTabs } from '../../../../test-utils/renderApp';

let http: MockAdapter;
let banner: jest.SpyInstance;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
  http.onGet('/user_notifications').reply(200, {});
  http.onGet(/\/wallet\//).reply(200, {});
  // The empty implementation keeps real banners from being drawn. `afterEach` restores the
  // function, so calls do not carry over between tests.
  banner = jest.spyOn(flash, 'standardFlash').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  banner.mockRestore();
});

async function fill(password: string, confirm: string) {
  await renderAppWithTabs({ slices: { user: { user: { _id: 'u-1', phone: '923001112233' } as never, token: 't' } } });
  await act(async () => navigationRef.navigate('ChangePassword'));
  await screen.findByText('Update Password');
  // An empty argument leaves its field untouched, so the field keeps its initial value.
  if (password) fireEvent.changeText(screen.getByPlaceholderText('Set Password'), password);
  if (confirm) fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirm);
  fireEvent.press(screen.getByText('UPDATE'));
}

/**
 * Counts the password update alone, whatever else the app may post.
 */
const posted = () => http.history.post.filter((r) => r.url === '/auth/update/password');

describe('change password', () => {
  it('stops two different texts with "Password Not Matched"', async () => {
    await fill('secret1', 'secret2');
    expect(banner).toHaveBeenCalledWith('danger', 'Password Not Matched');
    // The comparison happens before sending, so a mismatch costs no request.
    expect(posted()).toHaveLength(0);
  });

  it('sends the phone and both texts, then opens the account tab with the success banner', async () => {
    http.onPost('/auth/update/password').reply(200, { status: true });
    await fill('secret1', 'secret1');
    await waitFor(() => expect(banner).toHaveBeenCalledWith('success', 'Password Changed Successfully'));
    expect(JSON.parse(posted()[0].data)).toEqual({
      phone: '923001112233',
      password: 'secret1',
      confirmPassword: 'secret1',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
  });

  it('sends two empty fields, and a false status changes nothing', async () => {
    // The reply is an HTTP 200, but that alone is not success: with `status` false no banner
    // appears and the route stays.
    http.onPost('/auth/update/password').reply(200, { status: false });
    await fill('', '');
    // Two empty texts are equal, so the comparison lets them through and they are posted.
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(JSON.parse(posted()[0].data)).toMatchObject({ password: '', confirmPassword: '' });
    expect(banner).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword');
  });

  it('shows "Password Not Matched" when the request fails', async () => {
    http.onPost('/auth/update/password').networkError();
    await fill('secret1', 'secret1');
    // The text is the same as for a mismatch, but here it comes after the request has failed,
    // hence the wait.
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Password Not Matched'));
  });
});
