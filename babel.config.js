const path = require('node:path');

const SYNC_IMPORT = path.join(__dirname, 'jest', 'syncImport.js');

/** Under Jest, import(x) becomes a settled thenable of require(x) (see jest/syncImport.js). */
function syncImportsInJest({ types: t }) {
  return {
    visitor: {
      CallExpression(call) {
        if (call.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), call.node.arguments));
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(SYNC_IMPORT)]),
          t.identifier('syncImport'),
        );
        call.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const jest = api.env('test');
  return {
    // The worklets plugin is added here, not by the preset, so that the web
    // build can leave out the data only native threads use.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ...(jest ? [syncImportsInJest] : []),
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
