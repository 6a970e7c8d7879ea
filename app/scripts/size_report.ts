// Prints the gzip size of the JavaScript a first visit loads, against its budget, of every lazily loaded chunk, and
// of the screens whose own code has a budget.
// Reads the output of `npm run build -w app`; builds nothing itself. A report: it fails only when there is no build.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { homeParts } from '../vite_plugins/home_chunks';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  /** A chunk's name: a code-splitting group's for the files of a group. */
  name?: string;
}

type Manifest = Record<string, ManifestChunk>;

const budgetBytes = 200 * 1024;
const dist = join(import.meta.dirname, '..', 'dist');
const manifestPath = join(dist, '.vite', 'manifest.json');

if (!existsSync(manifestPath)) {
  console.error(`No ${manifestPath}: run \`npm run build -w app\` first.`);
  process.exit(1);
}

const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
const gzipCache = new Map<string, number>();

function gzipSize(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

const isScript = (file: string) => /\.m?js$/.test(file);

// The entry chunks and everything they import statically load before the first frame.
const initial = new Set<string>();
const visit = (key: string) => {
  const chunk = manifest[key];
  if (chunk === undefined || initial.has(chunk.file)) return;
  initial.add(chunk.file);
  for (const next of chunk.imports ?? []) visit(next);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

const initialFiles = [...initial].filter(isScript).sort();
const initialBytes = initialFiles.reduce((sum, file) => sum + gzipSize(file), 0);
const lazyFiles = [...new Set(Object.values(manifest).map((c) => c.file))]
  .filter((file) => isScript(file) && !initial.has(file))
  .sort((a, b) => gzipSize(b) - gzipSize(a));

const width = Math.max(0, ...[...initialFiles, ...lazyFiles].map((f) => f.length));
const line = (file: string) => `  ${file.padEnd(width)}  ${kb(gzipSize(file)).padStart(10)}`;

console.log('Initial JavaScript (entry and its static imports), gzip:');
for (const file of initialFiles) console.log(line(file));
const verdict = initialBytes <= budgetBytes ? 'within' : 'OVER';
console.log(`  total ${kb(initialBytes)} of a ${kb(budgetBytes)} budget: ${verdict} budget`);
console.log('');
console.log(`Lazily loaded chunks, gzip (${lazyFiles.length}):`);
for (const file of lazyFiles) console.log(line(file));
const lazyBytes = lazyFiles.reduce((sum, file) => sum + gzipSize(file), 0);
console.log(`  total ${kb(lazyBytes)}`);

// A screen's own code: its chunk and the chunks it imports statically beyond what a signed-in start has loaded
// already (the first visit and the shell, which brings the service client). Heavy libraries belong behind a
// dynamic import, fetched on first use.
const shellSource = 'src/features/shell/presentation/app_shell.tsx';
const screenBudgets: readonly (readonly [string, string, number])[] = [
  ['person detail', 'src/features/people/presentation/person_detail_screen.tsx', 60 * 1024],
];
const started = new Set(initial);
const visitStarted = (key: string) => {
  const chunk = manifest[key];
  if (chunk === undefined || started.has(chunk.file)) return;
  started.add(chunk.file);
  for (const next of chunk.imports ?? []) visitStarted(next);
};
visitStarted(shellSource);
// The shell's code comes in the home's own files, which have no source of their own in the manifest.
const homeNames = new Set(Object.keys(homeParts));
for (const [key, chunk] of Object.entries(manifest))
  if (chunk.name !== undefined && homeNames.has(chunk.name)) visitStarted(key);
console.log('');
console.log('Screens, their own code (chunk and static imports beyond the first visit and the shell), gzip:');
for (const [name, source, budget] of screenBudgets) {
  const own = new Set<string>();
  const collect = (key: string) => {
    const chunk = manifest[key];
    if (chunk === undefined || own.has(chunk.file) || started.has(chunk.file)) return;
    own.add(chunk.file);
    for (const next of chunk.imports ?? []) collect(next);
  };
  collect(source);
  if (own.size === 0) {
    console.log(`  ${name}: no chunk of its own for ${source}`);
    continue;
  }
  const bytes = [...own].filter(isScript).reduce((sum, file) => sum + gzipSize(file), 0);
  const within = bytes < budget ? 'within' : 'OVER';
  console.log(
    `  ${name.padEnd(width)}  ${kb(bytes).padStart(10)} of a ${kb(budget)} budget: ${within} budget`,
  );
}
