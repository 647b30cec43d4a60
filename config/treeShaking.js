// Expo's settings that make production exports drop the modules and exports nothing imports.
// metro.config.js applies them to the app's builds; the benchmark builds a blank app with them too.
const treeShaking = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

module.exports = { treeShaking };
