// Uses the Expo preset, adding one local plugin only under tests.
module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [...(testing ? ['./scripts/babel/dynamicImportAsRequire'] : [])],
  };
};
