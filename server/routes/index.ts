import type { Routes } from '../router';
import { accountRoutes } from './account';
import { listRoutes } from './lists';
import { uploadRoutes } from './uploads';
import { objectRoutes } from './objects';
import { feedRoutes } from './feed';
import { profileRoutes } from './profiles';
import { messageRoutes } from './messages';
import { commerceRoutes } from './commerce';
import { ravelryRoutes } from './ravelry';

// Every operation of the stand-in; a new family is one import and one spread.
export const routes: Routes = {
  ...accountRoutes,
  ...listRoutes,
  ...uploadRoutes,
  ...objectRoutes,
  ...feedRoutes,
  ...profileRoutes,
  ...messageRoutes,
  ...commerceRoutes,
  ...ravelryRoutes,
};
