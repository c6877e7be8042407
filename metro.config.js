// Expo's defaults, plus the web export's placement of code shared by lazy chunks (see scripts/metro/nestedChunks.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { installNestedChunks } = require('./scripts/metro/nestedChunks');

// The match-up feature draws its rings through the animation library, which the web build keeps
// in the kit's animation chunk; its loader fetches that chunk first (src/app/navigation/appScreens.ts).
// Sign-in and the signed-in app share react-native-web's animation and list code with the toast
// host, whose chunk their first level's loader fetches first (src/app/navigation/screenLoaders.ts).
installNestedChunks({
  loadedAfter: {
    'src/compatibility/screens.ts': 'src/ui/motion/index.ts',
    'src/app/navigation/appChunks.ts': 'src/shell/toast/ToastHost.tsx',
  },
});

const config = getDefaultConfig(__dirname);

// The carousel publishes a build whose worklets already carry the data only a phone's UI thread
// reads. The web takes its TypeScript source instead, so that our Babel setup (which leaves that
// data out on the web) compiles it like the rest; phones already read the source.
const carouselSource = path.join(__dirname, 'node_modules/react-native-reanimated-carousel/src/index.tsx');

// On the web, react-native-web's style sheet reaches every module through ours, which compiles
// each style on its first read rather than as its module loads (src/ui/styleSheet/webStyleSheet.ts);
// ours alone imports the library's file itself.
const webStyleSheet = path.join(__dirname, 'node_modules/react-native-web/dist/exports/StyleSheet/index.js');
const lazyWebStyleSheet = path.join(__dirname, 'src/ui/styleSheet/webStyleSheet.ts');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated-carousel') {
    return { type: 'sourceFile', filePath: carouselSource };
  }
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath === webStyleSheet && context.originModulePath !== lazyWebStyleSheet) {
    return { type: 'sourceFile', filePath: lazyWebStyleSheet };
  }
  return resolution;
};

module.exports = config;
