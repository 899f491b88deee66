export const objectOperations = {};
