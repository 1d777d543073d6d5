const { getDefaultConfig } = require('expo/metro-config');

/** The Metro config of a project rooted at `projectRoot`: the app, or the start-up benchmark's reference. */
module.exports = function createMetroConfig(projectRoot) {
  return getDefaultConfig(projectRoot);
};
