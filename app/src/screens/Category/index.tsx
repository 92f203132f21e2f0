import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';

export function Category() {
  return (
    <View style={styles.screen} testID="category-screen">
      <Header allowBackBtn />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

export default Category;
