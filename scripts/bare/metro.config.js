// The app's own Metro settings, reaching the app's packages.
const { metroConfig } = require('../../metro.config.js');

module.exports = metroConfig(__dirname);
