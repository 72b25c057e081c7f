module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Under Jest only (Metro splits bundles at import()).
    ...(process.env.NODE_ENV === 'test' ? { plugins: ['./jest.dynamic_import.js'] } : {}),
  };
};
