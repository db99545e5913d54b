// eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo loads this file as CommonJS
const { clientSecretWarning } = require('./scripts/clientSecret');

// Every Expo build reads this file first: the place to warn before a secret goes into a bundle.
module.exports = ({ config }) => {
  const warning = clientSecretWarning(process.env);
  if (warning) console.warn(warning);
  return config;
};
