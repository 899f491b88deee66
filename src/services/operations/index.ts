import { accountOperations } from './account';
import { listOperations } from './lists';
import { objectOperations } from './objects';
import { feedOperations } from './feed';
import { profileOperations } from './profiles';
import { messageOperations } from './messages';
import { commerceOperations } from './commerce';

export type { OperationRequest } from './request';

/** Every JSON operation of the web service: one entry each, from which ApiClient's methods are made. */
export const operations = {
  ...accountOperations,
  ...listOperations,
  ...objectOperations,
  ...feedOperations,
  ...profileOperations,
  ...messageOperations,
  ...commerceOperations,
};

export type Operations = typeof operations;
