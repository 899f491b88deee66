export const commerceOperations = {};
