// https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconFallback.test(moduleName) && /react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// V8 compiles a script's functions while it streams the file in, off the main thread, when the
// file opens with this comment; otherwise each compiles on the main thread at its first call.
// Nearly all of the web's first bundle runs before sign-in shows, so it asks for all of them.
const compileAllOnLoad = '//# allFunctionsCalledOnLoad\n';
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  (entryPoint, preModules, graph, options) => {
    const prelude = preModules.find((module) => module.path === '__prelude__')?.output[0]?.data;
    if (prelude && graph.transformOptions.platform === 'web' && !options.dev && !prelude.code.startsWith(compileAllOnLoad)) {
      prelude.code = compileAllOnLoad + prelude.code;
      prelude.lineCount += 1;
    }
    return expoSerializer(entryPoint, preModules, graph, options);
  },
  // Expo's serializer looks for a custom one behind itself through this field: it stays as it was.
  { __originalSerializer: expoSerializer.__originalSerializer },
);

module.exports = config;
