import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';

export function NewArrivalsScreen() {
  return (
    <View style={styles.screen} testID="new-arrivals-screen">
      <Header logo />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

export default NewArrivalsScreen;
