// The import rules of app/src, checked with dependency-cruiser. TypeScript 7 has no compiler API for the
// cruiser to parse with, so Babel reads each module's TypeScript and hands the cruiser only its imports.
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { cruise, type IForbiddenRuleType } from 'dependency-cruiser';

const require = createRequire(import.meta.url);
const typescriptSyntax = require('@babel/plugin-syntax-typescript');

/** The modules a type-only import names stand as `require` calls, so that rules can tell them apart. */
const typeOnly = 'require';

const rules: IForbiddenRuleType[] = [
  {
    name: 'no-circle',
    comment:
      'Modules never import each other round in a circle, not even through a lazy import; an `import type` ' +
      'loads nothing, so it closes no circle.',
    severity: 'error',
    from: {},
    to: { circular: true, viaOnly: { dependencyTypesNot: [typeOnly] } },
  },
  {
    name: 'layers-below-features',
    comment:
      "platform/, core/ and shared/ serve the features and never import one, not even a feature's types.",
    severity: 'error',
    from: { path: '^app/src/(platform|core|shared)/' },
    to: { path: '^app/src/features/' },
  },
  {
    name: 'areas-meet-at-gateways',
    comment:
      "A feature reaches another area only through the files at that area's root (its *_screens.ts, " +
      '*_shared.ts, ...), never into its presentation/, application/, domain/ or scanner/.',
    severity: 'error',
    from: { path: '^app/src/features/([^/]+)/' },
    to: { path: '^app/src/features/[^/]+/[^/]+/', pathNot: '^app/src/features/$1/' },
  },
];

interface Node {
  type: string;
  importKind?: string;
  exportKind?: string;
  source?: { value: string } | null;
  callee?: { type: string };
  arguments?: { type: string; value?: string }[];
}

interface BabelTypes {
  importDeclaration(specifiers: [], source: unknown): unknown;
  expressionStatement(expression: unknown): unknown;
  callExpression(callee: unknown, args: unknown[]): unknown;
  identifier(name: string): unknown;
  import(): unknown;
  stringLiteral(value: string): unknown;
}

/**
 * Replaces each module by its imports alone: `import 'x'` for a static import or re-export, `import('x')` for a
 * lazy one and `require('x')` for a type-only one. What is left is plain JavaScript the cruiser reads quickly.
 */
const importsOnly = ({ types: t }: { types: BabelTypes }) => {
  const lazy: string[] = [];
  return {
    visitor: {
      CallExpression(path: { node: Node }) {
        const { callee, arguments: args } = path.node;
        if (callee?.type === 'Import' && args?.[0]?.type === 'StringLiteral') lazy.push(args[0].value ?? '');
      },
      Program: {
        enter() {
          lazy.length = 0;
        },
        exit(program: { node: { body: unknown[] } }) {
          const body: unknown[] = [];
          for (const statement of program.node.body as Node[]) {
            const source = statement.source?.value;
            if (source === undefined) continue;
            const isTypeOnly = statement.importKind === 'type' || statement.exportKind === 'type';
            body.push(
              isTypeOnly
                ? t.expressionStatement(t.callExpression(t.identifier('require'), [t.stringLiteral(source)]))
                : t.importDeclaration([], t.stringLiteral(source)),
            );
          }
          for (const source of lazy)
            body.push(t.expressionStatement(t.callExpression(t.import(), [t.stringLiteral(source)])));
          program.node.body = body;
        },
      },
    },
  };
};

const babelConfig = {
  babelrc: false,
  configFile: false,
  plugins: [importsOnly],
  overrides: [
    { test: /\.tsx$/, plugins: [[typescriptSyntax, { isTSX: true }]] },
    { test: /\.ts$/, plugins: [[typescriptSyntax, { isTSX: false }]] },
  ],
};

function sourceFiles(baseDir: string, folder: string): string[] {
  return readdirSync(join(baseDir, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => relative(baseDir, join(entry.parentPath, entry.name)))
    .sort();
}

export interface ImportFinding {
  readonly rule: string;
  readonly from: string;
  readonly to: string;
  /** For a circle: the modules from `to` back round to `from`. */
  readonly via: readonly string[];
}

/** Every import in `baseDir`/app/src that breaks a rule: circles, a layer importing a feature, a reach past a gateway. */
export async function findImportViolations(baseDir: string): Promise<ImportFinding[]> {
  const result = await cruise(
    sourceFiles(baseDir, 'app/src'),
    {
      baseDir,
      validate: true,
      ruleSet: { forbidden: rules },
      includeOnly: '^app/src/',
      doNotFollow: { path: 'node_modules' },
      enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
    },
    undefined,
    { babelConfig },
  );
  if (typeof result.output === 'string') throw new Error(result.output);
  return result.output.summary.violations.map((v) => ({
    rule: v.rule.name,
    from: v.from,
    to: v.to,
    via: (v.cycle ?? []).map((step) => step.name),
  }));
}
