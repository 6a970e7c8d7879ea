// `npm run lint` runs this: it prints each import that breaks app/src's import rules and fails when there is one.
import { resolve } from 'node:path';
import { findImportViolations } from './import_rules';

const found = await findImportViolations(resolve(import.meta.dirname, '../../..'));
for (const finding of found) {
  const path = finding.via.length > 0 ? ` → ${finding.via.join(' → ')}` : ` → ${finding.to}`;
  console.error(`${finding.rule}: ${finding.from}${path}`);
}
if (found.length > 0) {
  console.error(`${found.length} import(s) break the rules.`);
  process.exit(1);
}
