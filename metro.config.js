// How the bundles are put together; everything but what is written below is Expo's default.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { ValibotSubsetSetting } = require('./scripts/valibotSubset');

const config = getDefaultConfig(__dirname);

// On the phones the keyboard library runs on react-native-reanimated. The web build loads neither it
// (the forms' scroll views are plain ones there) nor gesture-handler's optional integration, and
// reanimated would be a fifth of the bundle, so it resolves it to nothing (gesture-handler then runs
// its handlers on the JS thread, as it does on the web anyway).
const WebOmitted = ['react-native-reanimated', 'react-native-worklets'];

// A release bundle carries only the valibot functions the app imports: the build scripts make that
// cut-down valibot before they export and name it in the setting (scripts/valibotSubset.js). A
// development server keeps the whole library, so a newly used function works without a restart.
const AppSource = path.join(__dirname, 'src') + path.sep;
const valibotSubset =
  process.env.NODE_ENV === 'production' ? process.env[ValibotSubsetSetting] || undefined : undefined;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WebOmitted.some((name) => moduleName === name || moduleName.startsWith(`${name}/`))
  )
    return { type: 'empty' };
  if (valibotSubset && moduleName === 'valibot' && context.originModulePath.startsWith(AppSource))
    return { type: 'sourceFile', filePath: valibotSubset };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when it is first used rather than when the bundle starts: the start-up evaluates only
// what the first screen needs.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
