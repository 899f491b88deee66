import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ProfileNavigation } from '../../services/objectHelpers';
import type { User } from '../../services/User';

/** A feed card's navigation: a screen's stack navigation. */
export type FeedNavigation = NavigationProp<ParamListBase> & ProfileNavigation;

/** What the feed's cards ask of the screen's `User`. */
export type FeedUser = Pick<
  User,
  | 'ui'
  | 'getSimilarObjects'
  | 'likeObject'
  | 'unLikeObject'
  | 'saveObject'
  | 'unSaveObject'
  | 'doesUserLikeObject'
  | 'didUserSaveObject'
  | 'isUserBlocked'
  | 'isUserHidden'
  | 'deleteActivity'
>;
