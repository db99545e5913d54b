// Module resolution of the bundles; everything but the line below is Expo's default.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Only gesture-handler's optional integration reaches react-native-reanimated, and no screen of the
// app uses it; on the web it would be a fifth of the bundle, so the web build resolves it to nothing
// (gesture-handler then runs its handlers on the JS thread, as it does on the web anyway).
const WebOmitted = ['react-native-reanimated', 'react-native-worklets'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WebOmitted.some((name) => moduleName === name || moduleName.startsWith(`${name}/`))
  )
    return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
