import type { User } from './User';
import { session, userOperation } from './userOperations';
import type { EnvelopeRecord } from './wire';

// The import screens' road to the Ravelry bridge, always as the signed-in user.
export const ravelryMethods = {
  getRavelryAuthorizeURL(this: User): string {
    return this.ravelry.getAuthorizeURL(...session(this));
  },
  ravelryIsAuthorized: userOperation({
    path: 'ravelry/is_authenticated',
    send: (user: User): Promise<EnvelopeRecord> => user.ravelry.isAuthenticated(...session(user)),
    fail: false,
  }),
  ravelryProjectList: userOperation({
    path: 'ravelry/project_list',
    send: (user: User): Promise<EnvelopeRecord> => user.ravelry.projectList(...session(user)),
  }),
  ravelryPatternList: userOperation({
    path: 'ravelry/patterns_search',
    send: (user: User): Promise<EnvelopeRecord> => user.ravelry.patternList(...session(user)),
  }),
  ravelryImportProject: userOperation({
    path: 'ravelry/import_project',
    send: (user: User, pid: string | number): Promise<EnvelopeRecord> =>
      user.ravelry.importProject(...session(user), pid),
  }),
  ravelryImportPattern: userOperation({
    path: 'ravelry/import_pattern',
    send: (user: User, pid: string | number, doi: string | null | undefined): Promise<EnvelopeRecord> =>
      user.ravelry.importPattern(...session(user), pid, doi),
  }),
};

export type RavelryMethods = {
  [K in keyof typeof ravelryMethods]: OmitThisParameter<(typeof ravelryMethods)[K]>;
};

export type { User };
