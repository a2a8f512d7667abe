/*
 * Guards the start-up order by reading source text, without running the app. It parses the entry
 * routine with the TypeScript parser, follows its static imports and re-exports from file to file,
 * and compares the files reached with a short list of permitted ones. A module that reads the
 * configuration while loading would otherwise run before the configuration has resolved.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { expect, it } from 'vitest';

const root = resolve(__dirname, '../../..');
const aliases: [RegExp, string][] = [
  [/^@app\//, 'app/'],
  [/^@platform\//, 'platform/'],
];

function resolveModule(specifier: string, from: string): string | undefined {
  let base: string | undefined;
  if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  for (const [pattern, folder] of aliases)
    if (pattern.test(specifier)) base = join(root, specifier.replace(pattern, folder));
  if (!base) return undefined; // a package
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    // A folder such as app/core/config exists too, so the extension test skips it and lets its
    // index.ts be found.
    if (existsSync(candidate) && candidate.match(/\.tsx?$/)) return candidate;
  }
  // Throwing keeps an unresolved import from silently cutting a branch off the walk.
  throw new Error(`cannot resolve ${specifier} from ${from}`);
}

/** The modules a file reaches through static imports (dynamic `import()` and type-only imports excluded). */
function staticClosure(entry: string): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string) => {
    // Marking a file before its imports are walked ends import cycles.
    if (seen.has(file)) return;
    seen.add(file);
    const tree = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    // Only top-level statements are visited, so `import('./app')` inside a function is not
    // followed.
    for (const statement of tree.statements) {
      // A bare `import './x'` has no import clause and still counts, because it runs the module.
      const isImport = ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly;
      const isExport =
        ts.isExportDeclaration(statement) && !statement.isTypeOnly && statement.moduleSpecifier;
      if (!isImport && !isExport) continue;
      const specifier = (statement as ts.ImportDeclaration).moduleSpecifier as ts.StringLiteral;
      const target = resolveModule(specifier.text, file);
      if (target) walk(target);
    }
  };
  walk(entry);
  return new Set([...seen].map((file) => relative(root, file)));
}

// The entry routine itself and the leaves it may load, which read nothing at load.
const entryLeaves = [
  'app/core/entry/start.ts',
  'app/core/entry/milestones.ts',
  'app/core/store/earlyRead.ts',
  'app/core/navigation/onboardingCode.ts',
  'app/state/startup/versionSource.ts',
];

it("keeps everything that reads the configuration at load out of the entry routine's static imports", () => {
  const reached = [...staticClosure(join(root, 'app/core/entry/start.ts'))];
  const outside = reached.filter(
    (file) =>
      !/^app\/core\/(config|localisation)\//.test(file) &&
      !file.startsWith('platform/') &&
      !entryLeaves.includes(file),
  );
  expect(outside).toEqual([]);
  // Without these two checks, a walk that stopped at the entry file would pass with nothing
  // outside.
  expect(reached).toContain('app/core/config/index.ts');
  expect(reached).toContain('app/core/localisation/index.ts');
});
