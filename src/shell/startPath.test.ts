// What runs before the portal's first request is what index.ts imports, and what that imports in
// turn (Metro's inline requires run a module when it is first used; a screen loaded by the stack
// on first use is a `require` inside a function or an `import()`, not an import statement).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '../..');
const EXTENSIONS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.tsx', '/index.ts'];

/** The app's files a module name stands for, on either platform; none for a package. */
function appFiles(from: string, name: string): string[] {
  const base = name.startsWith('@/')
    ? join(root, 'src', name.slice(2))
    : name.startsWith('.')
      ? join(dirname(from), name)
      : null;
  if (base === null) return [];
  return [base, ...EXTENSIONS.map((ending) => base + ending)].filter(
    (file) => /\.tsx?$/.test(file) && existsSync(file),
  );
}

/** The names a module imports for their values: type-only imports load nothing. */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          bindings &&
          ts.isNamedImports(bindings) &&
          bindings.elements.every((element) => element.isTypeOnly));
      return typesOnly ? [] : [(statement.moduleSpecifier as ts.StringLiteral).text];
    }
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      return [(statement.moduleSpecifier as ts.StringLiteral).text];
    }
    return [];
  });
}

/** Every package imported on the way from `entry`, with the app's file that imports it. */
function packagesReached(entry: string): Map<string, string> {
  const packages = new Map<string, string>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const name of valueImports(file)) {
      const files = appFiles(file, name);
      if (files.length === 0 && !name.startsWith('.') && !name.startsWith('@/')) {
        if (!packages.has(name)) packages.set(name, relative(root, file));
      }
      files.forEach(visit);
    }
  };
  visit(join(root, entry));
  return packages;
}

describe('the portal’s start', () => {
  it('imports nothing of Paper: the screens drawn with it load it when they first open', () => {
    const paper = [...packagesReached('index.ts')].filter(([name]) =>
      name.startsWith('react-native-paper'),
    );
    expect(paper).toEqual([]);
  });

  it('follows the app’s imports to the packages they name', () => {
    // The walk itself: the wallet, loaded on first use, imports Paper.
    expect(packagesReached('src/wallet/WalletScreen.tsx').has('react-native-paper')).toBe(true);
  });
});
