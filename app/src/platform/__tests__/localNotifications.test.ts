/*
 * Checks what the adapter hands to `expo-notifications` for a message, with and without an icon.
 * On iOS the icon is downloaded to the cache and attached as a file, while on Android no download
 * or attachment is expected. An icon that cannot be used must cost only the attachment: the
 * message is still scheduled with its title, body and sound.
 */
import { File } from 'expo-file-system';
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from '../types';
import { rowsFor } from './platforms';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('0')),
}));
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache/' },
  File: { downloadFileAsync: jest.fn() },
}));

// The setup maps the adapter to its fake; this reaches the module the device build resolves, over the library mocks.
const notifications: LocalNotifications = jest.requireActual('../localNotifications').default;

const ICON = 'https://media.tavuno.pk/eid.png';
/**
 * Without an icon both icon fields are left out altogether, not set to undefined.
 */
const options = (icon?: string) => ({
  soundName: 'default',
  playSound: true,
  ...(icon ? { largeIcon: icon, smallIcon: icon } : {}),
});

// Forgets earlier calls, so `mock.calls[0][0]` below is the request of the current case.
// Implementations stay, so scheduling still answers.
beforeEach(() => jest.clearAllMocks());

describe('device local notifications', () => {
  it.each(
    rowsFor([
      [
        'ios',
        'an icon',
        ICON,
        () => Promise.resolve({ uri: 'file:///cache/eid.png' }),
        [{ identifier: 'icon', url: 'file:///cache/eid.png', type: null }],
      ],
      ['ios', 'no icon', undefined, undefined, undefined],
      ['ios', 'an icon that cannot be fetched', ICON, () => Promise.reject(new Error('offline')), undefined],
      ['ios', 'an icon that is not a secure web address', 'file:///etc/passwd', undefined, undefined],
      ['android', 'an icon', ICON, () => Promise.resolve({ uri: 'file:///cache/eid.png' }), undefined],
    ] as const),
  )('on %s with %s shows the message with the attachments it can', async (os, _case, icon, download, attachments) => {
    if (download) jest.mocked(File.downloadFileAsync).mockImplementation(download as never);
    await notifications.show(0, 'Eid sale', 'Up to 50% off', { appComponent: 'homePage' }, options(icon));
    const { content } = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0];
    expect(content).toMatchObject({ title: 'Eid sale', body: 'Up to 50% off', sound: 'default' });
    expect(content.attachments).toEqual(attachments);
    if (download && os === 'ios')
      expect(File.downloadFileAsync).toHaveBeenCalledWith(ICON, 'file:///cache/', { idempotent: true });
    else expect(File.downloadFileAsync).not.toHaveBeenCalled();
  });
});
