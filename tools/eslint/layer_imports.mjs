// The app's layers: a folder of a lower layer never imports a folder above it. Which folders may
// not import which is the rule's option (see eslint.config.mjs); relative imports are resolved to
// decide the folder they reach.
import path from 'node:path';
import { importSourceVisitors, isWithin, repositoryRoot, resolveRelative } from './import_sources.mjs';

const folderList = { type: 'array', items: { type: 'string' }, minItems: 1 };

function absolute(folder) {
  return path.join(repositoryRoot, folder);
}

function isTestFile(file) {
  return path.relative(repositoryRoot, file).split(path.sep).includes('__tests__');
}

const rule = {
  meta: {
    type: 'problem',
    messages: {
      layerImport: '{{layer}} must not import {{target}} ({{source}}): move what both need down, or give {{layer}} an interface of its own.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          layers: {
            type: 'array',
            items: {
              type: 'object',
              properties: { folders: folderList, mayNotImport: folderList },
              required: ['folders', 'mayNotImport'],
              additionalProperties: false,
            },
          },
          // Test doubles of what lies under every layer (the native side's stand-ins) that tests may use anyway.
          testsMayImport: { type: 'array', items: { type: 'string' } },
        },
        required: ['layers'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const [{ layers, testsMayImport = [] }] = context.options;
    const file = context.filename;
    const forbidden = [];
    for (const layer of layers) {
      const home = layer.folders.find((folder) => isWithin(file, absolute(folder)));
      if (home !== undefined) for (const target of layer.mayNotImport) forbidden.push({ layer: home, target, dir: absolute(target) });
    }
    if (forbidden.length === 0) return {};
    const allowed = isTestFile(file) ? testsMayImport.map(absolute) : [];
    return importSourceVisitors((node, source) => {
      const target = resolveRelative(file, source);
      if (target === null || allowed.some((dir) => isWithin(target, dir))) return;
      const crossing = forbidden.find(({ dir }) => isWithin(target, dir));
      if (crossing !== undefined) context.report({ node, messageId: 'layerImport', data: { layer: crossing.layer, target: crossing.target, source } });
    });
  },
};

export default { rules: { 'layer-imports': rule } };
