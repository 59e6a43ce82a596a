// Autolinking reads the app's own package.json, which names the workspace packages and not the phone modules
// core depends on: each of those is named here with its folder, so the native projects link it.
const path = require('node:path');
const { nativeDependencies } = require('../tools/build/nativeDependencies.cjs');

module.exports = {
  project: {},
  dependencies: Object.fromEntries(
    nativeDependencies(path.resolve(__dirname, '..')).map(({ name, root }) => [
      name,
      { root },
    ]),
  ),
};
