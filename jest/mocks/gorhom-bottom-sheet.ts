// The sheet animates with worklets that Jest's worklets mock cannot run. Suites
// get the package's own double, which draws the sheet's content in place; marked
// as an ES module so its default export is the sheet itself.
module.exports = { __esModule: true, ...require('@gorhom/bottom-sheet/mock') };
