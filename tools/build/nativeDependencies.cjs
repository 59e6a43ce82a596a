// The phone modules a binary links: the dependencies of the app and of core that bring native code of their
// own (an android/ or ios/ folder). The app's package.json names core, not the modules core uses, so
// autolinking is told of them here (app/react-native.config.cjs), and the bundle check needs a marker for each.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const LINKED_PACKAGES = ['app', 'packages/core'];

/** Each such dependency's name and folder, by name. */
function nativeDependencies(root) {
  const names = new Set(
    LINKED_PACKAGES.flatMap((dir) =>
      Object.keys(
        JSON.parse(readFileSync(path.join(root, dir, 'package.json'), 'utf8'))
          .dependencies ?? {},
      ),
    ),
  );
  return [...names]
    .filter((name) => !name.startsWith('@zelvora/') && name !== 'react-native')
    .map((name) => ({ name, root: path.join(root, 'node_modules', name) }))
    .filter((d) =>
      ['android', 'ios'].some((p) => existsSync(path.join(d.root, p))),
    )
    .sort((a, b) => a.name.localeCompare(b.name));
}

module.exports = { nativeDependencies };
