export const feedOperations = {};
