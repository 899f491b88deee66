export const profileMethods = {};

export type ProfileMethods = {
  [K in keyof typeof profileMethods]: OmitThisParameter<(typeof profileMethods)[K]>;
};
