// Hands this folder's path to createMetroConfig and exports the result.
module.exports = require('./config/createMetroConfig')(__dirname);
