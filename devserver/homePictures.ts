// The Home feed's pictures, drawn here so that nothing is downloaded: banners, course covers,
// school photos and logos, article pictures and the push modal's picture. Unknown names are 404.

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * `y` is the text's baseline, not its top. The text goes into the markup unescaped, so a `<` or
 * `&` in it would break the picture.
 */
const words = (x: number, y: number, size: number, fill: string, text: string, weight = 'bold', anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" ` +
  `text-anchor="${anchor}">${text}</text>`;

/**
 * The order matters: pictures pick their colour by position, so inserting an entry recolours the
 * ones after it.
 */
const PALETTE = [
  '#00796B',
  '#2F80ED',
  '#c79100',
  '#EB5757',
  '#6497B1',
  '#7e57c2',
  '#00396C',
  '#8d6e63',
  '#26a69a',
  '#ef6c00',
];
/**
 * Wraps any whole number into the palette: 12 gives index 2, and -1 gives 9, because adding the
 * length before the second remainder lifts negative results.
 */
const colour = (n: number) => PALETTE[((n % PALETTE.length) + PALETTE.length) % PALETTE.length] as string;

/**
 * Each entry holds the ground colour, the large title and the smaller line below it.
 */
const banners: Record<string, [string, string, string]> = {
  'banner-scholarship': ['#00796B', 'Scholarships 2027', 'Apply on orvanta.com'],
  'banner-class': ['#2F80ED', 'New IELTS class', 'Kamayut · starts 5 Jan'],
  'banner-promo': ['#c79100', 'Learn every day', '15 minutes is enough'],
};

const courseTitles = [
  'Speaking',
  'For Work',
  'Translation',
  'IELTS Listening',
  'Email Writing',
  'Grammar',
  'Pronunciation',
];

/**
 * Tries the exact banner names first, then the numbered patterns, the `action-` prefix and the
 * remaining fixed names; the first match is drawn. The patterns are anchored at both ends, so
 * "course-3x" falls through to null.
 */
function draw(name: string): string | null {
  const banner = banners[name];
  if (banner) {
    const [ground, title, line] = banner;
    return svg(
      688,
      344,
      `<rect width="688" height="344" fill="${ground}"/><circle cx="560" cy="172" r="140" fill="rgba(255,255,255,0.18)"/>` +
        `<circle cx="560" cy="172" r="80" fill="rgba(255,255,255,0.3)"/>` +
        words(40, 160, 44, '#fff', title) +
        words(40, 215, 26, '#fff', line, 'normal'),
    );
  }
  let m = /^course-(\d+)$/.exec(name);
  if (m) {
    // Titles count from 1: "course-3" is drawn on '#EB5757' with 'Translation'. A number without a
    // title, such as 0 or 8, still gets a picture, labelled 'Course'.
    const n = Number(m[1]);
    return svg(
      440,
      160,
      `<rect width="440" height="160" fill="${colour(n)}"/><circle cx="380" cy="40" r="70" fill="rgba(255,255,255,0.2)"/>` +
        words(24, 96, 30, '#fff', courseTitles[n - 1] ?? 'Course'),
    );
  }
  m = /^school-photo-(\d+)$/.exec(name);
  if (m) {
    // The roof takes the colour after the wall's, so the two differ. For photo 9 the wall is the
    // last palette entry and the roof wraps round to the first.
    const n = Number(m[1]);
    return svg(
      400,
      300,
      `<rect width="400" height="300" fill="#cfe8f6"/><rect x="60" y="110" width="280" height="150" fill="${colour(n)}"/>` +
        `<path d="M40 120 L200 40 L360 120 z" fill="${colour(n + 1)}"/><rect x="180" y="190" width="40" height="70" fill="#fff"/>` +
        `<rect x="90" y="140" width="50" height="40" fill="#fff"/><rect x="260" y="140" width="50" height="40" fill="#fff"/>`,
    );
  }
  m = /^school-logo-(\d+)$/.exec(name);
  if (m) {
    // The number becomes a capital letter: 1 gives "A" (code 65) and 26 gives "Z". The middle
    // anchor centres it on x = 32.
    const n = Number(m[1]);
    return svg(
      64,
      64,
      `<circle cx="32" cy="32" r="32" fill="${colour(n + 2)}"/>` +
        words(32, 42, 26, '#fff', String.fromCharCode(64 + n), 'bold', 'middle'),
    );
  }
  m = /^article-(\d+)$/.exec(name);
  if (m) {
    // The two bars on the pale card reuse the ground colour.
    const n = Number(m[1]);
    return svg(
      640,
      416,
      `<rect width="640" height="416" fill="${colour(n)}"/><circle cx="160" cy="300" r="160" fill="rgba(255,255,255,0.15)"/>` +
        `<rect x="360" y="90" width="200" height="240" rx="12" fill="rgba(255,255,255,0.85)"/>` +
        `<rect x="390" y="130" width="140" height="14" fill="${colour(n)}"/><rect x="390" y="170" width="110" height="14" fill="${colour(n)}"/>`,
    );
  }
  if (name.startsWith('action-')) {
    // The colour comes from the length of the whole name, prefix included: "action-save" has 11
    // characters and gets index 1. Any ending is accepted, so a new action needs no entry here.
    const n = name.length;
    return svg(
      96,
      96,
      `<circle cx="48" cy="48" r="48" fill="#fff"/><circle cx="48" cy="48" r="30" fill="${colour(n)}"/>`,
    );
  }
  if (name === 'campaign-app' || name === 'campaign-web') {
    return svg(
      688,
      344,
      `<rect width="688" height="344" fill="#EB5757"/><circle cx="120" cy="290" r="150" fill="rgba(255,255,255,0.15)"/>` +
        words(40, 150, 46, '#fff', 'Up to 30% off') +
        words(40, 205, 26, '#fff', 'Exclusive discounts this week', 'normal'),
    );
  }
  // Both names share one drawing and differ just in the large line of text.
  if (name === 'noti-wide' || name === 'modal-deal') {
    return svg(
      640,
      320,
      `<rect width="640" height="320" fill="#009688"/><circle cx="520" cy="160" r="110" fill="rgba(255,255,255,0.2)"/>` +
        words(40, 150, 40, '#fff', name === 'modal-deal' ? '-20% this week' : 'New IELTS class') +
        words(40, 200, 24, '#fff', 'Yangon Language Centre', 'normal'),
    );
  }
  return null;
}

/** The picture of that name (without ".svg"), or null. */
export function homePicture(name: string): string | null {
  return draw(name);
}
