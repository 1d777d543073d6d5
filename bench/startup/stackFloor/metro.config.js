// Built by the app's own Metro config; the app's node_modules lie above this folder.
const { join } = require('node:path');

const createMetroConfig = require('../../../config/createMetroConfig');

const config = createMetroConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), join(__dirname, '../../..')];
module.exports = config;
