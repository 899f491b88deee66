export const objectMethods = {};

export type ObjectMethods = {
  [K in keyof typeof objectMethods]: OmitThisParameter<(typeof objectMethods)[K]>;
};
