const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web the icon sets come from subset fonts (src/platform/webIcons), so the first
// download carries a few glyphs instead of whole icon fonts and every set's glyph map.
// The HTML renderer (with its parsers, a fifth of the bundle) loads with the first body drawn.
const WEB_ALIASES = {
  '@expo/vector-icons': 'src/platform/webIcons/index.tsx',
  '@expo/vector-icons/MaterialCommunityIcons': 'src/platform/webIcons/MaterialCommunityIcons.tsx',
  // The widget library's last fallback, which Expo points at the whole set.
  'react-native-vector-icons/MaterialCommunityIcons':
    'src/platform/webIcons/MaterialCommunityIcons.tsx',
  'react-native-render-html': 'src/platform/webLazy/RenderHtml.tsx',
};

// On phones the same three sets, each from its own file, without the other sets' glyph maps.
const PHONE_ALIASES = {
  '@expo/vector-icons': 'src/platform/phoneIcons.ts',
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = (platform === 'web' ? WEB_ALIASES : PHONE_ALIASES)[moduleName];
  const filePath = alias && path.join(__dirname, alias);
  // The alias itself reaches the real package.
  if (filePath && context.originModulePath !== filePath) return { type: 'sourceFile', filePath };
  return context.resolveRequest(context, moduleName, platform);
};

// On the web a module runs when its export is first used, not when the chunk that holds it
// arrives: the first screen's start is not one long task running every module of the app.
// Phones keep their bundles as they are tried.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The benchmarks' reference app has its own node_modules.
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`${path.join(__dirname, 'bench', 'reference').replace(/[/\\]/g, '[/\\\\]')}[/\\\\].*`),
];

module.exports = config;
