// Metro counterpart of Vite's `define`: replaces `process.env.ZELVORA_*` with the build's values.
const { defineMap } = require('./settings.cjs');

module.exports = function buildSettingsPlugin({ types: t }) {
  // Metro bundles for phones only.
  const values = defineMap(undefined, { native: true });
  return {
    name: 'zelvora-build-settings',
    visitor: {
      MemberExpression(p) {
        if (!p.get('object').matchesPattern('process.env')) return;
        const key = p.node.computed ? null : p.node.property.name;
        if (!key || !key.startsWith('ZELVORA_')) return;
        const raw = values[`process.env.${key}`];
        p.replaceWith(
          raw === undefined || raw === 'undefined'
            ? t.identifier('undefined')
            : t.stringLiteral(JSON.parse(raw)),
        );
      },
    },
  };
};
