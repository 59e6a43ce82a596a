module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [require.resolve('../tools/build/babel-plugin-build-settings.cjs')],
};
