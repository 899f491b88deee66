/*
 * Defines the Ravelry calls a User carries, each passing that user's session to the Ravelry
 * client. The session is read anew inside each call, so no token is kept here.
 */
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
    // A failed check gives false, where the other operations give an empty text.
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
    // The session cannot be spread here as it is above, because the client takes the login token
    // last, after the pid.
    send: (user: User, pid: string | number): Promise<EnvelopeRecord> => {
      const [ui, li] = session(user);
      return user.ravelry.importProject(ui, pid, li);
    },
  }),
  ravelryImportPattern: userOperation({
    path: 'ravelry/import_pattern',
    send: (user: User, pid: string | number, doi: string | null | undefined): Promise<EnvelopeRecord> => {
      const [ui, li] = session(user);
      return user.ravelry.importPattern(ui, pid, doi, li);
    },
  }),
};

/**
 * Drops the `this` parameter, so the type fits methods already bound to their user.
 */
export type RavelryMethods = {
  [K in keyof typeof ravelryMethods]: OmitThisParameter<(typeof ravelryMethods)[K]>;
};

export type { User };
