/**
 * Takes Expo's default Metro settings and wraps the resolver: each import resolves as usual, then
 * web swaps the unused lists for web/unusedList.js.
 */
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// Web only: modules the app never uses but that react-native-web's Animated pulls in.
const unusedOnWeb =
  /react-native-web\/dist\/vendor\/react-native\/Animated\/components\/Animated(FlatList|SectionList)(\.js)?$/;
const unusedList = path.join(__dirname, 'web', 'unusedList.js');

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolve ?? context.resolveRequest)(context, moduleName, platform);
  // Matches the resolved path, not moduleName, so relative imports inside react-native-web are
  // caught too.
  if (platform === 'web' && resolved.type === 'sourceFile' && unusedOnWeb.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: unusedList };
  }
  return resolved;
};

module.exports = config;
