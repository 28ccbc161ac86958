// V8 compiles a script's functions while it streams the file in, off the main thread, when the
// file opens with this comment; otherwise each compiles on the main thread at its first call. The
// web's bundles are nearly all run soon after they arrive (the first one before sign-in shows, the
// deferred ones in idle slices once it is drawn), so every exported one asks for all of them. Its
// source map gains an empty first line to match.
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

/** Makes `config`'s exported web bundles open with the compile-all hint; shared by every web build of the repository. */
function withCompileAllOnLoad(config) {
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
  return config;
}

module.exports = { withCompileAllOnLoad };
