import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { LoadingView } from '../../../components/basic/LoadingView';

export interface FollowingTransitionScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Puts a new follow list in its own place, so every opening through here draws a fresh list. */
export function FollowingTransitionScreen({ navigation, route }: FollowingTransitionScreenProps) {
  useEffect(() => {
    const { ui, n, uti, following } = (route.params ?? {}) as Record<string, unknown>;
    navigation.replace('Following', { ui, n, uti, following });
  }, [navigation, route.params]);
  return <LoadingView />;
}

export default FollowingTransitionScreen;
