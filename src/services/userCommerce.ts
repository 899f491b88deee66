export const commerceMethods = {};

export type CommerceMethods = {
  [K in keyof typeof commerceMethods]: OmitThisParameter<(typeof commerceMethods)[K]>;
};
