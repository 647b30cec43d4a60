// The web export's bundles by our own plan (chunkPlan.js), serialized by Expo's own code: Expo
// (56.0.23, pinned) calls its chunking through this export, which is all that is replaced. Any
// other build, and an export with web workers, keeps Expo's plan.
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const {
  precomputeChunkFilenames,
} = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const {
  getBaseUrlOption,
  getPlatformOption,
} = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const { planChunks } = require('./chunkPlan');

const expoPlan = serializeChunks.graphToSerialAssetsAsync;
const { Chunk } = serializeChunks;

function edgesOf(graph) {
  const edges = new Map();
  return (path) => {
    if (!edges.has(path)) {
      const sync = [];
      const lazy = [];
      for (const dependency of graph.dependencies.get(path)?.dependencies.values() ?? []) {
        if (!isResolvedDependency(dependency) || !graph.dependencies.has(dependency.absolutePath)) {
          continue;
        }
        (dependency.data.data.asyncType ? lazy : sync).push(dependency.absolutePath);
      }
      edges.set(path, { sync, lazy });
    }
    return edges.get(path);
  };
}

function hasWorkers(graph) {
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType === 'worker') return true;
    }
  }
  return false;
}

// As Expo's: a module's path leads to the bundle it starts, else to the bundle that holds it.
function chunksByPathOf(chunks) {
  const byPath = new Map();
  for (const chunk of chunks) for (const entry of chunk.entries) byPath.set(entry.path, chunk);
  for (const chunk of chunks) {
    for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  }
  return byPath;
}

async function plannedAssets(config, serializeChunkOptions, entryFile, preModules, graph, options) {
  const chunks = [];
  for (const [root, paths] of planChunks(entryFile, edgesOf(graph))) {
    const first = graph.dependencies.get(root);
    const isEntry = root === entryFile;
    const chunk = new Chunk(root, new Set([first]), graph, options, !isEntry, false, isEntry);
    chunk.deps = new Set([...paths].map((path) => graph.dependencies.get(path)));
    if (isEntry) for (const module of preModules) chunk.preModules.add(module);
    chunks.push(chunk);
  }

  const chunksByPath = chunksByPathOf(chunks);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks: new Set(chunks),
    chunksByPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(
      chunks.map((chunk) =>
        chunk.serializeToAssetsAsync(
          config.serializer ?? {},
          chunksByPath,
          filenamesByChunk,
          serializeChunkOptions,
        ),
      ),
    )
  ).flat();

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = baseUrl.replace(/\/+$/, '') + '/assets';
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform: getPlatformOption(graph, options) ?? 'web',
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${assetPublicUrl}`,
    isHosted: true,
  });
  const css = getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  return { artifacts: [...jsAssets, ...css], assets };
}

serializeChunks.graphToSerialAssetsAsync = (config, serializeChunkOptions, ...props) => {
  const [, , graph, options] = props;
  const planned =
    graph.transformOptions?.platform === 'web' &&
    serializeChunkOptions.splitChunks &&
    options.serializerOptions?.exporting &&
    !hasWorkers(graph);
  return (planned ? plannedAssets : expoPlan)(config, serializeChunkOptions, ...props);
};
