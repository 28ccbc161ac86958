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
// file opens with this comment; otherwise each compiles on the main thread at its first call. The
// web's bundles are nearly all run soon after they arrive (the first one before sign-in shows, the
// deferred ones once it is drawn), so every exported one asks for all of them. Its source map
// gains an empty first line to match.
const compileAllOnLoad = '//# allFunctionsCalledOnLoad\n';

function hintCompileAll(artifacts) {
  const maps = new Map(artifacts.filter((a) => a.type === 'map').map((a) => [a.filename, a]));
  for (const js of artifacts.filter((a) => a.type === 'js' && !a.source.startsWith(compileAllOnLoad))) {
    js.source = compileAllOnLoad + js.source;
    const map = maps.get(`${js.filename}.map`);
    if (map) {
      const parsed = JSON.parse(map.source);
      map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
    }
  }
}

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
  return getTransformOptions(entryPoints, options, getDependenciesOf);
};

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions.platform === 'web' && !options.dev && Array.isArray(output?.artifacts)) hintCompileAll(output.artifacts);
    return output;
  },
  // Expo's serializer looks for a custom one behind itself through this field: it stays as it was.
  { __originalSerializer: expoSerializer.__originalSerializer },
);

module.exports = config;
