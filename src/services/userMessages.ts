export const messageMethods = {};

export type MessageMethods = {
  [K in keyof typeof messageMethods]: OmitThisParameter<(typeof messageMethods)[K]>;
};
