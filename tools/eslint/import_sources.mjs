// What the local import rules share: the repository root, and one visitor for every way a module
// names another (static and dynamic imports, re-exports, require, TypeScript's import types).
import path from 'node:path';

export const repositoryRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

/** The absolute path a relative module name points at (without resolving an extension), or null for a package name. */
export function resolveRelative(fromFile, source) {
  return source.startsWith('.') ? path.resolve(path.dirname(fromFile), source) : null;
}

/** True when `target` is `dir` itself or lies below it. */
export function isWithin(target, dir) {
  return target === dir || target.startsWith(dir + path.sep);
}

function literalText(node) {
  return node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
}

/** ESLint visitors that call `check(node, source)` with every module name written in the file. */
export function importSourceVisitors(check) {
  function visitSource(node, sourceNode) {
    const source = literalText(sourceNode);
    if (source !== null) check(node, source);
  }
  const fromSource = (node) => visitSource(node, node.source);
  return {
    ImportDeclaration: fromSource,
    ExportNamedDeclaration: fromSource,
    ExportAllDeclaration: fromSource,
    ImportExpression: fromSource,
    TSImportType: fromSource,
    TSExternalModuleReference: (node) => visitSource(node, node.expression),
    CallExpression(node) {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments.length === 1) visitSource(node, node.arguments[0]);
    },
  };
}
