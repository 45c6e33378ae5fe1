#!/usr/bin/env node
// Builds the application's icon font (family "AppIconFont") from Material Design Icons
// (@mdi/svg, Apache-2.0). The font files are checked in; run this only when an icon changes:
//
//   node scripts/build_icon_font.mjs
//
// Writes public/assets/fonts/app_icon_font.ttf and .woff2 and the licence notice beside them.
import { createReadStream, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const wawoff2 = require('wawoff2');

/**
 * Taken from the script's own location, so the paths hold whatever the working directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const outDir = join(root, 'public', 'assets', 'fonts');

// One glyph per application type (or document kind), each drawn from its own icon of the set.
// [code point, glyph name, @mdi/svg icon]
const glyphs = [
  [0xe802, 'access-platform', 'ladder'],
  [0xe803, 'agricultural', 'barn'],
  [0xe804, 'air-compressor', 'propane-tank'],
  [0xe805, 'airport-baggage-truck', 'bag-suitcase'],
  [0xe806, 'auxiliary-power', 'generator-mobile'],
  [0xe807, 'manual', 'book-open-variant'],
  [0xe808, 'parts-book', 'book-cog'],
  [0xe809, 'forklift-rough-terrain', 'forklift'],
  [0xe80a, 'forklift-truck', 'dolly'],
  [0xe80b, 'grader', 'road-variant'],
  [0xe80d, 'special-harvester', 'corn'],
  [0xe80e, 'industrial', 'factory'],
  [0xe810, 'concrete-mixer', 'wall'],
  [0xe811, 'backhoe-loader', 'excavator'],
  [0xe812, 'combined-heat-power', 'heat-pump'],
  [0xe813, 'large-generator-set', 'generator-stationary'],
  [0xe815, 'combine-harvester', 'barley'],
  [0xe816, 'commercial-craft', 'ferry'],
  [0xe817, 'lawn-garden', 'flower'],
  [0xe818, 'lawn-garden-utility-vehicle', 'golf-cart'],
  [0xe819, 'construction', 'hard-hat'],
  [0xe81b, 'lighting-tower', 'light-flood-down'],
  [0xe81c, 'locomotive', 'train'],
  [0xe81e, 'crane', 'crane'],
  [0xe820, 'crop-sprayer', 'sprinkler-variant'],
  [0xe821, 'rock-crusher', 'hammer'],
  [0xe822, 'bulldozer', 'bulldozer'],
  [0xe823, 'mini-excavator', 'spade'],
  [0xe824, 'mining', 'pickaxe'],
  [0xe827, 'dumper', 'dump-truck'],
  [0xe829, 'mower', 'mower'],
  [0xe82a, 'pump-set', 'water-pump'],
  [0xe82b, 'forestry', 'pine-tree'],
  [0xe82c, 'paver', 'road'],
  [0xe82d, 'petroleum-industry', 'oil'],
  [0xe82e, 'pleasure-craft', 'sail-boat'],
  [0xe830, 'refrigeration-unit', 'truck-snowflake'],
  [0xe832, 'road-roller', 'format-paint'],
  [0xe833, 'scraper', 'rake'],
  [0xe835, 'self-propelled-drill', 'screw-lag'],
  [0xe836, 'side-loader', 'truck-cargo-container'],
  [0xe837, 'skid-steer', 'wheel-barrow'],
  [0xe838, 'small-generator-set', 'generator-portable'],
  [0xe839, 'snow-blower', 'snowflake'],
  [0xe83a, 'snow-groomer', 'snowmobile'],
  [0xe83b, 'soil-compactor', 'trash-can'],
  [0xe83c, 'straddle-carrier', 'gantry-crane'],
  [0xe83e, 'sweeper', 'broom'],
  [0xe83f, 'telehandler', 'pier-crane'],
  [0xe840, 'tracked-loader', 'bucket'],
  [0xe841, 'tracked-tractor', 'tank'],
  [0xe842, 'tractor', 'tractor'],
  [0xe843, 'tractor-fast', 'truck-fast'],
  [0xe844, 'tractor-wheeled', 'tractor-variant'],
  [0xe846, 'trencher', 'saw-blade'],
  [0xe847, 'welder', 'torch'],
  [0xe848, 'wheeled-excavator', 'tow-truck'],
  [0xe849, 'wheeled-loader', 'shovel'],
  [0xe84a, 'wood-chipper', 'axe'],
  [0xe84b, 'yard-shunting-tractor', 'truck-trailer'],
  [0xe84c, 'shop', 'store'],
];

/**
 * Exits at once, so callers need no return after it. Both checks that use it come before the first
 * write, so a failed check leaves the checked-in font as it was.
 */
function fail(message) {
  console.error(`build_icon_font: ${message}`);
  process.exit(1);
}

// The font must carry exactly the code points the app looks up.
const iconsSource = readFileSync(join(root, 'src', 'utils', 'tallyrun_icons.ts'), 'utf8');
/**
 * The source is searched as text: every literal from 0xe800 to 0xe8ff counts, even one inside a
 * comment, and repeats collapse in the Set. Code points in another range would go unnoticed here.
 */
const wanted = [...new Set([...iconsSource.matchAll(/\b0x(e8[0-9a-f]{2})\b/gi)].map((m) => parseInt(m[1], 16)))].sort((a, b) => a - b);
/**
 * Repeats are kept on this side, so a code point listed twice in `glyphs` also fails the
 * comparison below, with "-" printed for both missing and extra.
 */
const built = glyphs.map(([cp]) => cp).sort((a, b) => a - b);
// Arrays compare by identity, so the sorted lists are compared as joined text, in decimal: 0xe802
// appears as 59394. The message turns them back into hex.
if (wanted.join() !== built.join()) {
  const missing = wanted.filter((cp) => !built.includes(cp)).map((cp) => cp.toString(16));
  const extra = built.filter((cp) => !wanted.includes(cp)).map((cp) => cp.toString(16));
  fail(`code points differ from src/utils/tallyrun_icons.ts (missing ${missing.join(', ') || '-'}, extra ${extra.join(', ') || '-'})`);
}
// A repeated icon name makes the Set smaller than the table. Two application types would then look
// the same in the app.
if (new Set(glyphs.map(([, , source]) => source)).size !== glyphs.length) fail('two code points draw the same icon');

const units = 960; // 40 font units per unit of the icons' 24-unit grid
/**
 * The stream's events are wrapped in a promise so that the script can wait for the whole SVG font.
 * A rejection ends the script here, before anything is written.
 */
const svgFont = await new Promise((resolve, reject) => {
  // A descent of 120 is 3 units of the 24-unit grid (120 / 40), which leaves 960 - 120 = 840 font
  // units above the baseline.
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'AppIconFont',
    fontId: 'AppIconFont',
    fontHeight: units,
    descent: 120,
    normalize: true,
    round: 1000,
    metadata: 'Icons: Material Design Icons by Pictogrammers, Apache License 2.0',
  });
  let out = '';
  stream.on('data', (chunk) => {
    out += chunk;
  });
  stream.on('end', () => resolve(out));
  stream.on('error', reject);
  for (const [codePoint, name, source] of glyphs) {
    const glyph = createReadStream(join(mdiDir, `${source}.svg`));
    // A file stream reports a missing file later, through its error event, and not by throwing
    // from `createReadStream`. This handler turns that into a message naming the table entry to
    // correct.
    glyph.on('error', (e) => reject(new Error(`@mdi/svg has no icon "${source}": ${e.message}`)));
    // The font stream reads the glyph's name and character from this property, so it has to be set
    // before the write. 0xe802 becomes the single character U+E802, in Unicode's private use area,
    // where it can't clash with ordinary text.
    glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
    stream.write(glyph);
  }
  // Without this the font stream would go on waiting for glyphs, and its end event, which resolves
  // the promise, would not come.
  stream.end();
});

const ttf = Buffer.from(
  svg2ttf(svgFont, {
    familyname: 'AppIconFont',
    version: 'Version 1.0',
    description: 'Tallyrun application icons',
    url: '',
    copyright: 'Material Design Icons by Pictogrammers, Apache License 2.0',
    ts: 0, // a fixed date, so that an unchanged icon set gives an unchanged file
  }).buffer,
);
/**
 * Compressed from the TTF bytes just made, so both files carry the same glyphs.
 */
const woff2 = Buffer.from(await wawoff2.compress(ttf));

// Writing starts only once both fonts exist in memory, so a failed conversion can't leave a new
// TTF beside an old WOFF2. With `recursive`, an existing folder is no error.
mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'app_icon_font.ttf'), ttf);
writeFileSync(join(outDir, 'app_icon_font.woff2'), woff2);

/**
 * `mdiDir` is the package's svg folder, so its parent holds package.json. Reading the version
 * there makes the notice name the release the glyphs were drawn from.
 */
const mdiVersion = JSON.parse(readFileSync(join(dirname(mdiDir), 'package.json'), 'utf8')).version;
// The table's columns line up by fixed widths: "U+E802" and six spaces fill the 12 characters of
// "Code point" and its gap, and names are padded to 30. A glyph name of 30 characters or more
// would run into the icon column.
writeFileSync(
  join(outDir, 'app_icon_font.NOTICE.txt'),
  [
    'AppIconFont',
    '',
    `The glyphs of app_icon_font.ttf and app_icon_font.woff2 are icons of Material Design Icons`,
    `(@mdi/svg ${mdiVersion}) by Pictogrammers, https://pictogrammers.com, used under the`,
    'Apache License, Version 2.0: https://www.apache.org/licenses/LICENSE-2.0',
    'They were converted to a font, unmodified in shape, by scripts/build_icon_font.mjs.',
    '',
    'Code point  Glyph                         Icon',
    ...glyphs.map(([cp, name, source]) => `U+${cp.toString(16).toUpperCase()}      ${name.padEnd(30)}${source}`),
    '',
  ].join('\n'),
);

console.log(`AppIconFont: ${glyphs.length} glyphs, ttf ${ttf.length} bytes, woff2 ${woff2.length} bytes -> ${outDir}`);
