import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList, StackRouteName } from '../types';

// The params a stack screen was opened with, typed by the route it is registered under.
export function useRouteParams<Name extends StackRouteName>(
  name: Name,
): Readonly<RootStackParamList[Name]> | undefined {
  return useRoute<RouteProp<RootStackParamList, Name>>().params;
}
