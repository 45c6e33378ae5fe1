// The six pictures of the serial-number tutorial, as SVG markup of 750 by 1200 units. Two of
// them carry a text of the current language; everything else is fixed drawing.

const navy = '#003087';
/**
 * Used for marks laid over a picture, such as the pointer, ring, arrow and tap spot, and not for
 * the pictured things.
 */
const green = '#50812c';
const steel = '#8a96a8';
const steelDark = '#5d687a';
const paper = '#ffffff';

/** Text for SVG element content and attribute values. */
export function escapeXml(text: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again: '<' becomes '&lt;'
  // and not '&amp;lt;'. The pattern and the table must list the same characters, or the lookup
  // would put 'undefined' into the text.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);
}

/** Breaks a text into lines of at most `width` characters, at blanks where it can. */
export function wrapText(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    let rest = word;
    // Cuts a word that fits on no line. With width 4, 'ab cdefghij' gives 'ab', 'cdef', 'ghij'.
    // The width must be at least 1, since at 0 the rest would never get shorter.
    while (rest.length > width) {
      // The line begun so far goes out before the cut pieces, which keeps the words in order.
      if (line !== '') {
        lines.push(line);
        line = '';
      }
      lines.push(rest.slice(0, width));
      rest = rest.slice(width);
    }
    // An empty line takes the word without a leading blank; otherwise the 1 added in the next test
    // counts the joining blank.
    if (line === '') line = rest;
    else if (line.length + 1 + rest.length <= width) line += ` ${rest}`;
    else {
      lines.push(line);
      line = rest;
    }
  }
  if (line !== '') lines.push(line);
  // Blank text still yields one empty line, so callers can rely on a length of at least 1.
  return lines.length > 0 ? lines : [''];
}

/** Centred lines of text around `y`; the text is escaped here. */
function centredText(text: string, x: number, y: number, size: number, width: number, attrs = ''): string {
  // Wrapped before escaping, so an entity counts as the one character it shows and is never split.
  // `attrs` enters the markup as it stands and must be fixed, well-formed attributes.
  const lines = wrapText(text, width);
  // Moves the first line up by half the height of the block. Three lines of size 40 around y 300
  // start at 300 - 2 * 48 / 2 = 252 and continue at 300 and 348.
  const top = y - ((lines.length - 1) * size * 1.2) / 2;
  return (
    `<text x="${x}" y="${top}" font-size="${size}" text-anchor="middle" dominant-baseline="middle" ${attrs}>` +
    lines.map((l, i) => `<tspan x="${x}" dy="${i === 0 ? 0 : size * 1.2}">${escapeXml(l)}</tspan>`).join('') +
    '</text>'
  );
}

/**
 * The body is inserted unchanged, so variable text must be escaped before it gets here.
 */
function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1200" width="750" height="1200" font-family="Helvetica, Arial, sans-serif">${body}</svg>`;
}

/** Bars of a barcode, from a fixed pattern so the drawing never changes. */
function barcode(x: number, y: number, width: number, height: number): string {
  // Widths alternate between bar and gap, starting with a bar. They add up to 56, so a barcode 460
  // wide has a unit of about 8.2 and a first bar of about 24.6.
  const pattern = [3, 1, 1, 2, 3, 1, 2, 1, 1, 3, 2, 2, 1, 1, 3, 1, 2, 3, 1, 1, 2, 1, 3, 2, 1, 2, 1, 1, 3, 1, 2, 2];
  const unit = width / pattern.reduce((a, b) => a + b, 0);
  let at = x;
  let bars = '';
  pattern.forEach((w, i) => {
    if (i % 2 === 0) bars += `<rect x="${at.toFixed(1)}" y="${y}" width="${(w * unit).toFixed(1)}" height="${height}" fill="#111"/>`;
    // Advances over gaps as well, and by the unrounded width, so rounding the printed numbers does
    // not add up along the code.
    at += w * unit;
  });
  return bars;
}

/** A side view of an engine block with its cylinders, for the pages that point at parts of it. */
function engine(x: number, y: number): string {
  // `y` is the top of the block, and the cylinders start 70 above it. They reach 10 units into the
  // block, which is painted after them and hides their lower edge.
  const cylinders = [0, 1, 2, 3]
    .map((i) => `<rect x="${x + 70 + i * 120}" y="${y - 70}" width="90" height="80" rx="10" fill="${steel}" stroke="${steelDark}" stroke-width="4"/>`)
    .join('');
  return (
    cylinders +
    `<rect x="${x + 40}" y="${y}" width="520" height="300" rx="24" fill="${steel}" stroke="${steelDark}" stroke-width="6"/>` +
    `<rect x="${x}" y="${y + 80}" width="60" height="140" rx="12" fill="${steelDark}"/>` +
    `<circle cx="${x + 590}" cy="${y + 230}" r="60" fill="${steelDark}" stroke="#3d4656" stroke-width="6"/>` +
    `<rect x="${x + 80}" y="${y + 300}" width="440" height="60" rx="12" fill="${steelDark}"/>`
  );
}

/**
 * The dot sits on the second point, so pass the target last.
 */
function pointer(x1: number, y1: number, x2: number, y2: number): string {
  return (
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${green}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="${x2}" cy="${y2}" r="14" fill="${green}"/>`
  );
}

/**
 * Shared by three drawings, so the tutorial shows the same number on the barcode, the label and
 * the plate.
 */
const sampleSerial = 'QV51234U123456Y';

function barcodePage(): string {
  // Later shapes cover earlier ones. The small plate comes last and hides the pointer's dot, so
  // the line seems to stop at the plate's edge.
  return svg(
    engine(75, 720) +
      pointer(300, 610, 260, 760) +
      `<rect x="95" y="180" width="560" height="420" rx="18" fill="${paper}" stroke="${navy}" stroke-width="6"/>` +
      `<text x="375" y="250" font-size="36" font-weight="700" text-anchor="middle" fill="${navy}">QUORVEL</text>` +
      barcode(145, 290, 460, 170) +
      `<text x="375" y="520" font-size="40" text-anchor="middle" letter-spacing="3" fill="#111">${sampleSerial}</text>` +
      `<rect x="215" y="745" width="90" height="40" fill="${paper}" stroke="${navy}" stroke-width="3"/>`,
  );
}

/** The emissions label; its heading is the localized text given. */
export function emissionsLabelPage(heading: string): string {
  // The rows run from y 470 to 732 in steps of 60; a sixth would end at 792 and touch the barcode,
  // which starts at 790.
  const rows = [0, 1, 2, 3, 4].map((i) => `<rect x="140" y="${470 + i * 60}" width="${i % 2 === 0 ? 470 : 380}" height="22" rx="6" fill="#c9cfd9"/>`).join('');
  // The second navy rectangle squares off the rounded lower corners of the first, giving the
  // header a straight bottom edge.
  return svg(
    `<rect x="75" y="200" width="600" height="800" rx="20" fill="${paper}" stroke="${navy}" stroke-width="8"/>` +
      `<rect x="75" y="200" width="600" height="200" rx="20" fill="${navy}"/>` +
      `<rect x="75" y="330" width="600" height="70" fill="${navy}"/>` +
      centredText(heading, 375, 300, 40, 24, `font-weight="700" fill="${paper}"`) +
      rows +
      barcode(170, 790, 410, 130) +
      `<text x="375" y="965" font-size="30" text-anchor="middle" fill="#111">${sampleSerial}</text>`,
  );
}

function checkEmissionLabelPage(): string {
  // The ring is unfilled and shares the label's centre, 405 by 665, so the label stays visible
  // inside it. The handle starts on the rim at its lower right.
  return svg(
    engine(75, 560) +
      `<rect x="330" y="610" width="150" height="110" rx="8" fill="${paper}" stroke="${navy}" stroke-width="5"/>` +
      `<rect x="345" y="625" width="120" height="24" fill="${navy}"/>` +
      [0, 1, 2].map((i) => `<rect x="345" y="${662 + i * 16}" width="110" height="8" fill="#c9cfd9"/>`).join('') +
      `<circle cx="405" cy="665" r="130" fill="none" stroke="${green}" stroke-width="12"/>` +
      `<line x1="500" y1="760" x2="600" y2="860" stroke="${green}" stroke-width="22" stroke-linecap="round"/>`,
  );
}

function lookForIdPlatePage(): string {
  // Shaft and arrowhead sit at x 255, the middle of the plate (170 + 170 / 2), and the tip ends 10
  // above it. Moving the plate means moving both.
  return svg(
    engine(75, 560) +
      `<rect x="170" y="640" width="170" height="100" rx="8" fill="#d8dde5" stroke="${navy}" stroke-width="5"/>` +
      [0, 1, 2].map((i) => `<rect x="185" y="${660 + i * 24}" width="140" height="10" fill="${steelDark}"/>`).join('') +
      `<line x1="255" y1="400" x2="255" y2="585" stroke="${green}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M222 580 L255 630 L288 580 Z" fill="${green}"/>`,
  );
}

function idPlatePage(): string {
  // One field takes 78 units from its label's baseline to the bottom of its box, so the steps of
  // 140 leave room between them. Label and value are not escaped here and must be plain fixed
  // text.
  const field = (label: string, value: string, y: number) =>
    `<text x="150" y="${y}" font-size="28" fill="${steelDark}">${label}</text>` +
    `<rect x="150" y="${y + 14}" width="450" height="64" rx="6" fill="${paper}" stroke="${steelDark}" stroke-width="3"/>` +
    `<text x="170" y="${y + 58}" font-size="34" fill="#111" letter-spacing="2">${value}</text>`;
  return svg(
    `<rect x="90" y="260" width="570" height="680" rx="26" fill="#d8dde5" stroke="${steelDark}" stroke-width="8"/>` +
      [
        [120, 290],
        [630, 290],
        [120, 910],
        [630, 910],
      ]
        .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="12" fill="${steelDark}"/>`)
        .join('') +
      `<text x="375" y="360" font-size="48" font-weight="700" text-anchor="middle" fill="${navy}">QUORVEL</text>` +
      field('Serial No.', sampleSerial, 430) +
      field('List No.', 'LQ12345', 570) +
      field('Type', '1204F-E44TA', 710) +
      `<rect x="150" y="850" width="450" height="20" rx="6" fill="#c9cfd9"/>`,
  );
}

/** A phone showing the guide; the button's caption is the localized text given. */
export function guideButtonPage(caption: string): string {
  // The caption is centred on the button's middle, 375 by 780, and wraps at 16 characters; three
  // lines still fit its height of 120. The translucent tap spot is painted last, so the button
  // shows through.
  return svg(
    `<rect x="175" y="150" width="400" height="860" rx="48" fill="#1f2633"/>` +
      `<rect x="200" y="220" width="350" height="720" rx="10" fill="${paper}"/>` +
      `<rect x="200" y="220" width="350" height="80" fill="${navy}"/>` +
      [0, 1, 2, 3, 4, 5].map((i) => `<rect x="230" y="${340 + i * 50}" width="${i % 3 === 2 ? 200 : 290}" height="20" rx="6" fill="#c9cfd9"/>`).join('') +
      `<rect x="225" y="720" width="300" height="120" rx="10" fill="${navy}"/>` +
      centredText(caption, 375, 780, 32, 16, `fill="${paper}"`) +
      `<circle cx="470" cy="850" r="40" fill="${green}" fill-opacity="0.35"/>`,
  );
}

/**
 * Only the drawings that need no text are grouped here; the other two are exported separately
 * because they take a localized string. The entries are functions, so markup is built when one is
 * called.
 */
export const fixedDrawings = {
  barcodePage,
  checkEmissionLabelPage,
  lookForIdPlatePage,
  idPlatePage,
} as const;
