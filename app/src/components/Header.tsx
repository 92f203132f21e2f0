import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Medium } from './text/Medium';

export type HeaderProps = {
  allowBackBtn?: boolean;
  title?: string;
  subTitle?: string;
  iconTitle?: string;
  logo?: boolean;
  showIcons?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Minimal top bar: the title in a plain row.
export function Header({ title, style }: HeaderProps) {
  return (
    <View style={[{ height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }, style]} testID="header">
      <Medium label={title} />
    </View>
  );
}

export default Header;
