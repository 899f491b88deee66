// Shares the live process.env object, so later changes show through.
exports.env = process.env;
