/*
 * Lists the notifications held in the store under a heading and opens the order of the one that is
 * tapped. Nothing is fetched here and no read mark is written, so the shading follows whatever the
 * store holds.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NotificationCard } from '../../components/account/NotificationCard';
import { Header } from '../../components/Header';
import { Bold } from '../../components/text';
import { openRoute } from '../../navigation/navigationService';
import type { RootState } from '../../store';
import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import type { UserNotification } from '../../types';

export default function NotificationsScreen() {
  const navigation = useNavigation();
  const notifications = useSelector((state: RootState) => state.user.notifications);
  // Null means that no notifications are held and hides the list; an empty array still draws it,
  // with no rows.
  const entries = notifications?.data ?? null;

  // Every notification is about an order.
  const open = (entry: UserNotification) =>
    openRoute(navigation, 'OrderDetails', { id: entry.clickActionValue, orderNo: entry.id });

  // A tap passes clickActionValue as the order's id and the entry's id as the order number, for
  // example o-2 and TV-2. Rows are keyed by _id, or by position where an entry has none.
  return (
    <View style={own.screen} testID="notifications-screen">
      <Header allowBackBtn />
      <Bold label="Notifications" style={own.heading} />
      {entries ? (
        <FlatList
          data={entries}
          keyExtractor={(entry, index) => entry._id ?? String(index)}
          renderItem={({ item }) => (
            <NotificationCard
              title={item.title}
              content={item.content}
              date={item.createdAt}
              isRead={item.read}
              image={item.imageLink}
              onPress={() => open(item)}
            />
          )}
          testID="notifications-list"
        />
      ) : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { textAlign: 'center', fontSize: mvs(18), marginVertical: mvs(12) },
});
