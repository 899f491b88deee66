// The shared helpers, grouped by concern under ./common; callers import them
// from here.
export * from './common/dates';
export * from './common/text';
export * from './common/colors';
export * from './common/layout';
export * from './common/addresses';
export * from './common/opening';
export * from './objectHelpers';
