/*
 * Draws a static placeholder page: the shared header with its back button allowed, above one
 * centred line of text. It takes no props, keeps no state and loads nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';

export default function EidSpecialScreen() {
  return (
    <View style={own.screen} testID="eid-special-screen">
      <Header allowBackBtn />
      <View style={own.centre}>
        <Text style={own.text}>Comming Soon</Text>
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#000' },
});
