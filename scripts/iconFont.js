// Makes the app's icon font: the Material Community glyphs the app draws and no others, beside
// their glyph map and the font as base64 for the web bundle, in src/standIns/icons/. Run it after
// adding or removing an icon:
//   node scripts/iconFont.js
// The whole font is 1.3 MB and its glyph map 7 000 names, for the dozen the app shows.
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const subsetFont = require('subset-font');
const ts = require('typescript');

const root = join(require.resolve('../package.json'), '..');
const vendor = join(
  require.resolve('@expo/vector-icons/package.json'),
  '..',
  'build/vendor/react-native-vector-icons',
);
const FULL_FONT = join(vendor, 'Fonts/MaterialCommunityIcons.ttf');
const FULL_GLYPH_MAP = join(vendor, 'glyphmaps/MaterialCommunityIcons.json');

const OUT_DIR = join(root, 'src/standIns/icons');
const FONT_FILE = join(OUT_DIR, 'mivora-icons.ttf');
const GLYPH_MAP_FILE = join(OUT_DIR, 'glyphMap.json');
const WEB_FONT_FILE = join(OUT_DIR, 'iconFontBase64.ts');

/**
 * The module that carries `font` into the web bundle.
 * @param {Buffer} webFont
 */
const webFontModule = (webFont) =>
  '// Made by scripts/iconFont.js: mivora-icons.ttf as WOFF2, written into the web bundle.\n' +
  `export const ICON_FONT_BASE64 =\n  '${webFont.toString('base64')}';\n`;

/** Icons Paper draws by name inside the components the app uses. */
const LIBRARY_ICONS = [
  'arrow-left', // Appbar.BackAction
];

/**
 * @param {string} dir
 * @returns {string[]}
 */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** @param {{ name?: import('typescript').Node }} node */
const nameOf = (node) => (node.name && ts.isIdentifier(node.name) ? node.name.text : undefined);

/**
 * The icon names one source file writes: the value of a JSX `icon` or `source` attribute (a
 * literal, or either side of a condition, or an entry of a constant table indexed there) and
 * the value of an `icon` property.
 * @param {string} file
 * @param {string} text
 */
function iconNamesIn(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest);
  /** @type {Map<string | undefined, import('typescript').Expression[]>} */
  const tables = new Map();
  /** @type {Set<string>} */
  const names = new Set();
  /** @param {import('typescript').Node | undefined} expression */
  const collect = (expression) => {
    if (!expression) return;
    if (ts.isStringLiteralLike(expression)) names.add(expression.text);
    else if (ts.isConditionalExpression(expression)) {
      collect(expression.whenTrue);
      collect(expression.whenFalse);
    } else if (ts.isElementAccessExpression(expression) && ts.isIdentifier(expression.expression)) {
      for (const entry of tables.get(expression.expression.text) ?? []) collect(entry);
    } else if (ts.isParenthesizedExpression(expression) || ts.isJsxExpression(expression)) {
      collect(expression.expression);
    }
  };
  /** @param {import('typescript').Node} node */
  const findTables = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      node.initializer &&
      ts.isObjectLiteralExpression(node.initializer)
    ) {
      const entries = node.initializer.properties.filter(ts.isPropertyAssignment);
      tables.set(
        nameOf(node),
        entries.map((entry) => entry.initializer),
      );
    }
    ts.forEachChild(node, findTables);
  };
  /** @param {import('typescript').Node} node */
  const visit = (node) => {
    if (ts.isJsxAttribute(node) && ['icon', 'source'].includes(nameOf(node) ?? '')) {
      collect(node.initializer);
    } else if (ts.isPropertyAssignment(node) && nameOf(node) === 'icon') {
      collect(node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  findTables(source);
  visit(source);
  return names;
}

/** Every icon name the app uses, sorted. */
function iconNames() {
  const names = new Set(LIBRARY_ICONS);
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const name of iconNamesIn(file, readFileSync(file, 'utf8'))) names.add(name);
  }
  return [...names].sort();
}

/**
 * The glyph map and the font holding only the given icons.
 * @param {string[]} names
 */
async function makeIconFont(names) {
  const full = JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8'));
  const unknown = names.filter((name) => !(name in full));
  if (unknown.length > 0) throw new Error(`Not Material Community icons: ${unknown.join(', ')}`);
  const glyphMap = Object.fromEntries(names.map((name) => [name, full[name]]));
  const text = names.map((name) => String.fromCodePoint(full[name])).join('');
  const fullFont = readFileSync(FULL_FONT);
  const font = await subsetFont(fullFont, text, { targetFormat: 'truetype' });
  // Android reads TrueType; browsers read WOFF2, a third smaller.
  const webFont = await subsetFont(fullFont, text, { targetFormat: 'woff2' });
  return { glyphMap, font, webFont };
}

module.exports = {
  FONT_FILE,
  GLYPH_MAP_FILE,
  WEB_FONT_FILE,
  iconNames,
  iconNamesIn,
  makeIconFont,
  webFontModule,
};

if (require.main === module) {
  makeIconFont(iconNames()).then(({ glyphMap, font, webFont }) => {
    writeFileSync(GLYPH_MAP_FILE, `${JSON.stringify(glyphMap, null, 2)}\n`);
    writeFileSync(FONT_FILE, font);
    writeFileSync(WEB_FONT_FILE, webFontModule(webFont));
    console.log(`${Object.keys(glyphMap).length} icons, ${font.length} bytes: ${FONT_FILE}`);
  });
}
