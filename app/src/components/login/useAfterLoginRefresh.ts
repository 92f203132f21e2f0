import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { myNotifications } from '../../services/notificationReplies';
import { userWallet } from '../../services/walletReply';
import type { RootState } from '../../store';
import { setUserNotifications, setUserWallet } from '../../store/actions/user';
import { useRequest } from '../requests/useRequest';

export const CLOSE_DELAY_MS = 300;

// Both copies are kept only when both loads succeed; nothing is shown either way.
export async function loadNotificationsAndWallet(dispatch: Dispatch, userId: string): Promise<void> {
  const [notifications, wallet] = await Promise.allSettled([myNotifications(), userWallet(userId)]);
  if (notifications.status === 'fulfilled' && wallet.status === 'fulfilled') {
    dispatch(setUserNotifications(notifications.value));
    dispatch(setUserWallet(wallet.value));
  }
}

// Every mounted sheet, shown or not, reloads the signed-in user's notifications
// and wallet when it mounts and whenever the user changes, then resets itself
// and asks its opener to close it.
export function useAfterLoginRefresh(reset: () => void, onClose: (() => void) | undefined) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user.user);
  const latest = useRef({ reset, onClose });
  useEffect(() => {
    latest.current = { reset, onClose };
  });

  // Each answer names the user it was loaded for, so a change of user drops what is still to come.
  const load = useMemo(
    () =>
      user ? () => loadNotificationsAndWallet(dispatch, String(user._id ?? '')).then(() => ({ user })) : undefined,
    [user, dispatch],
  );
  const loaded = useRequest(load).data;

  useEffect(() => {
    if (!loaded || loaded.user !== user) return undefined;
    latest.current.reset();
    const timer = setTimeout(() => latest.current.onClose?.(), CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loaded, user]);
}
