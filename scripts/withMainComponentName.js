// Expo's native template starts the root view registered as "main"; the app registers its
// root view under the manifest's name, so the generated MainActivity must start that name.
const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = 'larkspan';

function setMainComponentName(source) {
  const pattern = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
  if (!pattern.test(source)) {
    throw new Error('withMainComponentName: getMainComponentName not found in MainActivity');
  }
  return source.replace(pattern, `$1"${COMPONENT_NAME}"`);
}

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (activity) => {
    activity.modResults.contents = setMainComponentName(activity.modResults.contents);
    return activity;
  });
};
module.exports.setMainComponentName = setMainComponentName;
