import React from 'react';
import { Text, View } from 'react-native';

export default function TabNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Text testID="main-screen">Tavuno</Text>
    </View>
  );
}
