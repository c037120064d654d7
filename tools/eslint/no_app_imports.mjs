// Libraries under packages/ stand beside the app: they may import each other by package name,
// never the app's own sources.
import path from 'node:path';
import { importSourceVisitors, isWithin, repositoryRoot, resolveRelative } from './import_sources.mjs';

const appDir = path.join(repositoryRoot, 'src');
const entry = path.join(repositoryRoot, 'index');

function importsApp(fromFile, source) {
  const target = resolveRelative(fromFile, source);
  if (target === null) return false;
  // The entry file is imported with or without its extension.
  const isEntry = target === entry || (path.dirname(target) === repositoryRoot && path.basename(target, path.extname(target)) === 'index');
  return isEntry || isWithin(target, appDir);
}

const rule = {
  meta: {
    type: 'problem',
    messages: { appImport: 'A package must not import the app ({{source}}).' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    return importSourceVisitors((node, source) => {
      if (importsApp(file, source)) context.report({ node, messageId: 'appImport', data: { source } });
    });
  },
};

export default { rules: { 'no-app-imports': rule } };
