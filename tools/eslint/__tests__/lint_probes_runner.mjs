// Lints texts as if each were the file at its path, with the repository's own configuration, in
// one process: reads [{ filePath, text }] as JSON on stdin, writes each probe's messages as JSON.
import path from 'node:path';
import { ESLint } from 'eslint';
import { repositoryRoot } from '../import_sources.mjs';

const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const probes = JSON.parse(Buffer.concat(chunks).toString('utf8'));

const eslint = new ESLint({ cwd: repositoryRoot });
const reports = [];
for (const probe of probes) {
  const [result] = await eslint.lintText(probe.text, { filePath: path.join(repositoryRoot, probe.filePath) });
  reports.push(result.messages.map(({ ruleId, line, message }) => ({ ruleId, line, message })));
}
process.stdout.write(JSON.stringify(reports));
