// Libraries under packages/ stand beside the app: they may import each other by package name,
// never the app's own sources.
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const appDir = path.join(root, 'src');
const entry = path.join(root, 'index');

function importsApp(fromFile, source) {
  if (!source.startsWith('.')) return false;
  const target = path.resolve(path.dirname(fromFile), source);
  // The entry file is imported with or without its extension.
  const isEntry = target === entry || (path.dirname(target) === root && path.basename(target, path.extname(target)) === 'index');
  return isEntry || target === appDir || target.startsWith(appDir + path.sep);
}

const rule = {
  meta: {
    type: 'problem',
    messages: { appImport: 'A package must not import the app ({{source}}).' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source === 'string' && importsApp(file, source)) {
        context.report({ node, messageId: 'appImport', data: { source } });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'no-app-imports': rule } };
