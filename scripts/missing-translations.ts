// Lists the literal texts passed to `translate` that the Ukrainian dictionary has no entry for.
//   npx tsx scripts/missing-translations.ts          prints them with their places
//   npx tsx scripts/missing-translations.ts --check  also fails when there is any
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export interface MissingText {
  text: string;
  file: string;
  line: number;
}

const isTranslateCall = (node: ts.CallExpression) => {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text === 'translate';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 'translate';
};

/** The literal texts given to `translate` in one source file that `dictionary` lacks. */
export function missingInSource(
  source: string,
  file: string,
  dictionary: Readonly<Record<string, string>>,
): MissingText[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const missing: MissingText[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isTranslateCall(node)) {
      const [first] = node.arguments;
      if (first && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))) {
        const text = first.text;
        if (!Object.prototype.hasOwnProperty.call(dictionary, text) || !dictionary[text]) {
          missing.push({ text, file, line: tree.getLineAndCharacterOfPosition(first.getStart()).line + 1 });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return missing;
}

const roots = ['app', 'pellum-ui', 'pellum-trainings'];
const skipped = /(^|\/)(node_modules|dist|dist-test)(\/|$)|\.test\.tsx?$/;

function* sourceFiles(folder: string): Generator<string> {
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return;
  }
  for (const name of names) {
    const path = join(folder, name);
    if (skipped.test(path)) continue;
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(name)) yield path;
  }
}

/** Every missing text of the app, the kit and the trainings, one entry per place. */
export function findMissingTranslations(
  base: string,
  dictionary: Readonly<Record<string, string>>,
): MissingText[] {
  return roots.flatMap((root) =>
    [...sourceFiles(join(base, root))].flatMap((path) =>
      missingInSource(readFileSync(path, 'utf8'), relative(base, path), dictionary),
    ),
  );
}

async function main(): Promise<void> {
  const base = fileURLToPath(new URL('..', import.meta.url));
  const { dictionary } = await import('../app/core/localisation/dictionary/index.ts');
  const missing = findMissingTranslations(base, dictionary);
  for (const { text, file, line } of missing) console.log(`${file}:${line}\t${JSON.stringify(text)}`);
  const distinct = new Set(missing.map((m) => m.text)).size;
  console.log(`${distinct} text(s) without a Ukrainian entry`);
  if (process.argv.includes('--check') && missing.length) process.exitCode = 1;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) void main();
