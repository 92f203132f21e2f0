import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../components/Header';

// Stands in for a screen until it is built: the header bar with its title.
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Header allowBackBtn title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
