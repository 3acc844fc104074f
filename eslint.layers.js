/* global __dirname */
const { readdirSync } = require('node:fs');
const path = require('node:path');

/** Folders below the composition, which never import a feature or the app. */
const LOWER = ['core', 'api', 'i18n', 'ui', 'platform', 'lib', 'config'];

/**
 * The other features a feature may reach, through their index.ts, because one of its screens
 * mounts or keeps in step what the other owns: every feature the reminders (a list keeps its
 * records' reminders in step), the shop the receipts (an order's receipt screen and its payment
 * dialog). Everything else is composed by src/app.
 */
const FEATURE_USES = { '*': ['reminders'], shop: ['receipts'] };

function reaches(feature, other) {
  return [...FEATURE_USES['*'], ...(FEATURE_USES[feature] ?? [])].includes(other);
}

/**
 * The import zones that keep the layers running one way: app → features → ui, core → api,
 * i18n, platform → lib → config; a feature reaches another only where FEATURE_USES lets it,
 * and then only through its index.ts. Only src/core/log.ts and src/lib are open to every layer
 * above them.
 */
function layerZones(root = path.resolve(__dirname)) {
  const src = (...parts) => `./${path.posix.join('src', ...parts)}`;
  const features = readdirSync(path.join(root, 'src', 'features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const below = (name, message) => ({
    target: LOWER.map((dir) => src(dir)),
    from: src(name),
    message,
  });
  return [
    below('features', 'Only src/app composes features.'),
    below('app', 'Nothing below src/app imports it.'),
    {
      target: [src('i18n'), src('platform'), src('api'), src('config')],
      from: src('core'),
      // The one way to print a line (no-console): a leaf that every layer may use.
      except: ['./log.ts'],
      message: 'Hand what is needed from src/core in instead.',
    },
    {
      target: [src('i18n'), src('platform'), src('api'), src('config')],
      from: src('ui'),
      message: 'src/ui sits above this layer.',
    },
    {
      target: src('i18n'),
      from: src('api'),
      message:
        'src/i18n sits below src/api: hand it the value already read, or read it with src/lib.',
    },
    {
      target: src('lib'),
      from: ['core', 'api', 'i18n', 'ui', 'platform'].map((dir) => src(dir)),
      message: 'src/lib imports nothing of the app but src/config.',
    },
    {
      target: src('config'),
      from: [src('api'), src('i18n'), src('platform'), src('lib')],
      message: 'src/config is the bottom layer.',
    },
    ...features.flatMap((feature) => {
      const others = features.filter((other) => other !== feature);
      const reached = others.filter((other) => reaches(feature, other));
      const foreign = others.filter((other) => !reaches(feature, other));
      return [
        ...reached.map((other) => ({
          target: src('features', feature),
          from: src('features', other),
          except: ['./index.ts'],
          message: 'Reach another feature through its index.ts.',
        })),
        ...(foreign.length > 0
          ? [
              {
                target: src('features', feature),
                from: foreign.map((other) => src('features', other)),
                message: `Only src/app composes features: ${feature} may reach ${
                  reached.length > 0 ? `${reached.join(', ')} only` : 'no other feature'
                } (FEATURE_USES).`,
              },
            ]
          : []),
      ];
    }),
  ];
}

/**
 * What a screen may not import: the back end is read through the query hooks of
 * `@/api/queries`, never a service object, the shared client or a plain request by hand.
 */
function queryLayerImports(root = path.resolve(__dirname)) {
  const services = readdirSync(path.join(root, 'src', 'api'))
    .filter((name) => /^([A-Z]\w*Service|Auth)\.ts$/.test(name))
    .map((name) => name.replace(/\.ts$/, ''));
  const message = 'Screens read the back end through the query hooks of @/api/queries.';
  const transport = ['httpClient', 'request', 'plainRequest', 'plainApiRequest', 'Endpoint'];
  return {
    paths: [
      { name: '@/api', importNames: [...services, ...transport], message },
      { name: 'axios', message },
    ],
    patterns: [
      { group: ['axios/*'], message },
      {
        regex: '^@/api/(?!queries$)',
        message: 'Import @/api (its readers and types) or @/api/queries, not a file of src/api.',
      },
      {
        regex: `^\\.{1,2}/(.*/)?api/(${[...services, 'httpClient', 'request', 'plainRequest', 'Endpoint'].join('|')})$`,
        message,
      },
    ],
  };
}

module.exports = { layerZones, queryLayerImports };
