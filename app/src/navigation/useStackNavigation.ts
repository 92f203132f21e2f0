import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../types';

// A stack screen's handle, with the stack's own `push` and `replace` checked against the route list.
export const useStackNavigation = () => useNavigation<NativeStackNavigationProp<RootStackParamList>>();
