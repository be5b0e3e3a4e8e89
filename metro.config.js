// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// pdf-lib needs tslib 1.x, whose "import" entry wraps the CommonJS build in a way Metro's interop
// leaves empty ("Cannot destructure property '__extends'"); its plain ES module build works everywhere.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = moduleName === 'tslib' ? 'tslib/tslib.es6.js' : moduleName;
  return resolveRequest
    ? resolveRequest(context, target, platform)
    : context.resolveRequest(context, target, platform);
};

module.exports = config;
