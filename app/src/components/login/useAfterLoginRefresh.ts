import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { fetchUserWallet } from '../../services/accountServices';
import { myNotifications } from '../../services/notificationReplies';
import type { RootState } from '../../store';
import { setUserNotifications, setUserWallet } from '../../store/actions/user';

export const CLOSE_DELAY_MS = 300;

// Both copies are kept only when both loads succeed; nothing is shown either way.
export async function loadNotificationsAndWallet(dispatch: Dispatch, userId: string): Promise<void> {
  const [notifications, wallet] = await Promise.allSettled([myNotifications(), fetchUserWallet(userId)]);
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

  useEffect(() => {
    if (!user) return undefined;
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    loadNotificationsAndWallet(dispatch, String(user._id ?? '')).then(() => {
      if (!current) return;
      latest.current.reset();
      timer = setTimeout(() => latest.current.onClose?.(), CLOSE_DELAY_MS);
    });
    return () => {
      current = false;
      if (timer) clearTimeout(timer);
    };
  }, [user, dispatch]);
}
