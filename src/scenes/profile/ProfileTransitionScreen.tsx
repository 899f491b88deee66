import { useEffect } from 'react';
import type { RouteProp, ParamListBase } from '@react-navigation/native';

import { LoadingView } from '../../components/basic/LoadingView';
import { goToProfile, type ProfileNavigation } from '../../services/Common';
import { User } from '../../services/User';

export interface ProfileTransitionScreenProps {
  navigation: ProfileNavigation;
  route: RouteProp<ParamListBase>;
}

/** Puts a fresh profile in its own place: one's own is the Profile tab, anyone else's a new `Profile`. */
export function ProfileTransitionScreen({ navigation, route }: ProfileTransitionScreenProps) {
  const ui = (route.params as { ui?: unknown } | undefined)?.ui;
  useEffect(() => {
    goToProfile(ui, new User().ui, navigation, true);
    // Once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <LoadingView />;
}

export default ProfileTransitionScreen;
