module.exports = function (api) {
  // (Reading the caller makes Babel keep one cache per platform.)
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    // The web's first page loads react-native-paper's components by path, not through its index.
    plugins: platform === 'web' ? ['react-native-paper/babel'] : [],
  };
};
