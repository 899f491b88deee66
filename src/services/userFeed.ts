export const feedMethods = {};

export type FeedMethods = {
  [K in keyof typeof feedMethods]: OmitThisParameter<(typeof feedMethods)[K]>;
};
