// Metro keeps its cache inside the checkout: builds of other checkouts on the
// same machine cannot hand this one their inlined build settings.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { webBundleRedirect } = require('./scripts/web/bundleRedirects');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// The file map (Metro's index of the project's files) would otherwise be kept
// in the system's temporary folder too. Metro does not make its folder.
config.fileMapCacheDirectory = path.join(__dirname, '.cache', 'metro-file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// On the web some library modules are swapped for smaller ones (scripts/web/bundleRedirects.js).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = platform === 'web' ? webBundleRedirect(context.originModulePath, moduleName) : undefined;
  if (redirect) return { type: 'sourceFile', filePath: redirect };
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
