// https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withCompileAllOnLoad } = require('./scripts/compile-all-on-load');

const config = getDefaultConfig(__dirname);

// The web's text fonts are WOFF2 files (src/common/font-loading.web.ts); the phones' stay TrueType.
config.resolver.assetExts.push('woff2');

// EXPO_PUBLIC_* values are written into the transformed modules, so each set of them keeps its own
// transform cache: a build with other settings never reuses modules made with these.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const flavour = createHash('sha256').update(settings).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: join(tmpdir(), `vornely-metro-${flavour}`) })];

// Paper requires the community icon font (under either package name) as its fallback for when no
// icon setting is given. The app always gives one (see paper-icons.tsx), so the fallback's glyph
// table stays out of the bundle.
const paperIconFallback = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
// React Native Web's Animated builds animated FlatList and SectionList, which pull the virtualized
// list into the first bundle although nothing here animates a list: on the web they stay out, and
// the lists come with the screens that show them.
const animatedLists = /^\.\/components\/Animated(FlatList|SectionList)$/;
const webAnimated = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
// Paper's modules take nine Material 2 colours from its table of some 250: on the web they get only
// those (src/common/theme/paper-md2-colors.ts), so the table stays out of the first bundle. Paper's
// index, which hands the whole table out, keeps it.
const paperMd2Colors = /react-native-paper[\\/]lib[\\/]module[\\/]styles[\\/]themes[\\/]v2[\\/]colors\.js$/;
const paperIndex = /react-native-paper[\\/]lib[\\/]module[\\/]index\.js$/;
// Paper's theming module needs the colour library only for dynamic elevations, which nothing here
// builds: on the web it stays out of the first bundle, and comes with the components that use it.
const paperTheming = /react-native-paper[\\/]lib[\\/]module[\\/]core[\\/]theming\.js$/;
const keptMd2Colors = join(__dirname, 'src/common/theme/paper-md2-colors.ts');
const leftOut = { type: 'sourceFile', filePath: join(__dirname, 'scripts/left-out-module.js') };
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconFallback.test(moduleName) && /react-native-paper[\\/]/.test(context.originModulePath)) {
    return leftOut;
  }
  if (platform === 'web' && animatedLists.test(moduleName) && webAnimated.test(context.originModulePath)) {
    return leftOut;
  }
  if (platform === 'web' && moduleName === 'color' && paperTheming.test(context.originModulePath)) {
    return leftOut;
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && paperMd2Colors.test(resolved.filePath) && !paperIndex.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: keptMd2Colors };
  }
  return resolved;
};

// A phone release bundle refuses a missing or local server address before any module is
// transformed: such a build would ship an app that talks to the phone itself. The rule is shared
// with the app's own check, so it is loaded from TypeScript.
let releaseServerAddressProblem;
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  releaseServerAddressProblem ??= require('tsx/cjs/api').require('./scripts/release-server-address.ts', __filename)
    .releaseServerAddressProblem;
  const problem = releaseServerAddressProblem(process.env.EXPO_PUBLIC_SERVER_BASE_URL, options);
  if (problem) throw new Error(problem);
  const transformOptions = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform === 'web') return transformOptions;
  // A phone's one bundle runs each module at its first use rather than at start-up, so a side's
  // screens run only once that side is shown (src/start-up/after-sign-in-loader.ts).
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

// Every exported web bundle opens with V8's compile-all hint (see scripts/compile-all-on-load.js).
withCompileAllOnLoad(config);

module.exports = config;
