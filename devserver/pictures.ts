// The course screens' pictures, drawn here as small scenes so that nothing is downloaded. Each name the
// fixtures use has its drawing; any other name is unknown (404).

type Draw = (w: number, h: number) => string;

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel at the picture's own
 * size and the scenes can compute straight from w and h. The body goes in as written and must
 * already be valid markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Here y is the baseline of the letters, not their top, and x is the start, middle or end of the
 * line according to anchor. Long text does not wrap. The words are inserted unescaped, so an
 * ampersand or less-than sign has to be written as an entity. This constant must stay above motif,
 * whose tiles drawing calls it while the object is being built.
 */
const text = (x: number, y: number, size: number, fill: string, words: string, weight = 'bold', anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" ` +
  `text-anchor="${anchor}">${words}</text>`;

// Small motifs, drawn in a 100×100 box and placed with a transform.
const motif = {
  bus: `<rect x="8" y="30" width="84" height="44" rx="8" fill="#d9342b"/><rect x="16" y="38" width="16" height="14" rx="2" fill="#fff"/><rect x="36" y="38" width="16" height="14" rx="2" fill="#fff"/><rect x="56" y="38" width="16" height="14" rx="2" fill="#fff"/><rect x="76" y="38" width="10" height="24" rx="2" fill="#ffe9a8"/><circle cx="28" cy="76" r="8" fill="#333"/><circle cx="72" cy="76" r="8" fill="#333"/>`,
  cat: `<ellipse cx="50" cy="68" rx="26" ry="20" fill="#f0a040"/><circle cx="50" cy="38" r="18" fill="#f0a040"/><path d="M34 28 l4 -16 l10 10 z M66 28 l-4 -16 l-10 10 z" fill="#f0a040"/><circle cx="43" cy="36" r="3" fill="#333"/><circle cx="57" cy="36" r="3" fill="#333"/><path d="M46 45 q4 4 8 0" stroke="#333" stroke-width="2" fill="none"/><path d="M76 72 q16 -4 12 -22" stroke="#f0a040" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  bubbles: `<rect x="6" y="14" width="58" height="36" rx="12" fill="#4f9de0"/><path d="M18 50 l-4 14 l16 -14 z" fill="#4f9de0"/><rect x="38" y="46" width="56" height="34" rx="12" fill="#ffb74d"/><path d="M82 80 l6 12 l-16 -12 z" fill="#ffb74d"/><circle cx="24" cy="32" r="4" fill="#fff"/><circle cx="36" cy="32" r="4" fill="#fff"/><circle cx="48" cy="32" r="4" fill="#fff"/>`,
  tiles: `<rect x="6" y="20" width="26" height="26" rx="4" fill="#7e57c2"/><rect x="37" y="20" width="26" height="26" rx="4" fill="#26a69a"/><rect x="68" y="20" width="26" height="26" rx="4" fill="#ef5350"/><rect x="22" y="54" width="26" height="26" rx="4" fill="#ffa726"/><rect x="53" y="54" width="26" height="26" rx="4" fill="#42a5f5"/>${text(19, 40, 16, '#fff', 'C', 'bold', 'middle')}${text(50, 40, 16, '#fff', 'A', 'bold', 'middle')}${text(81, 40, 16, '#fff', 'T', 'bold', 'middle')}${text(35, 74, 16, '#fff', 'B', 'bold', 'middle')}${text(66, 74, 16, '#fff', 'U', 'bold', 'middle')}`,
  cup: `<path d="M22 34 h48 v28 a24 20 0 0 1 -48 0 z" fill="#fff" stroke="#8d6e63" stroke-width="4"/><path d="M70 42 q18 2 10 18 q-4 6 -12 4" stroke="#8d6e63" stroke-width="4" fill="none"/><ellipse cx="46" cy="34" rx="24" ry="5" fill="#8d6e63"/><path d="M36 24 q-6 -8 0 -16 M50 24 q-6 -8 0 -16" stroke="#bcaaa4" stroke-width="3" fill="none"/><ellipse cx="46" cy="88" rx="34" ry="5" fill="#d7ccc8"/>`,
  briefcase: `<rect x="12" y="32" width="76" height="50" rx="6" fill="#795548"/><rect x="36" y="20" width="28" height="14" rx="4" fill="none" stroke="#5d4037" stroke-width="5"/><rect x="12" y="50" width="76" height="6" fill="#5d4037"/><rect x="44" y="46" width="12" height="14" rx="2" fill="#ffca28"/>`,
  handshake: `<path d="M6 46 l24 -10 l20 10 l20 -10 l24 10 v18 l-24 10 l-20 -8 l-20 8 l-24 -10 z" fill="#ffcc80"/><path d="M30 36 l20 10 l20 -10" stroke="#e0a060" stroke-width="4" fill="none"/><rect x="0" y="40" width="12" height="30" fill="#3949ab"/><rect x="88" y="40" width="12" height="30" fill="#00897b"/>`,
  table: `<ellipse cx="50" cy="62" rx="44" ry="16" fill="#8d6e63"/><circle cx="20" cy="38" r="9" fill="#3949ab"/><circle cx="50" cy="30" r="9" fill="#f4511e"/><circle cx="80" cy="38" r="9" fill="#00897b"/><rect x="40" y="54" width="18" height="10" rx="2" fill="#fff"/>`,
  person: `<circle cx="50" cy="34" r="18" fill="#c68958"/><path d="M32 26 q18 -22 36 0 q-4 -12 -18 -12 q-14 0 -18 12 z" fill="#3e2723"/><path d="M16 100 q0 -44 34 -44 q34 0 34 44 z" fill="#1e6fb8"/>`,
  clock: `<circle cx="50" cy="50" r="40" fill="#fff" stroke="#1e6fb8" stroke-width="6"/><path d="M50 50 v-26 M50 50 l18 10" stroke="#333" stroke-width="5" stroke-linecap="round"/>`,
  star: `<path d="M50 8 l12 28 l30 2 l-23 20 l8 30 l-27 -16 l-27 16 l8 -30 l-23 -20 l30 -2 z" fill="#ffc107"/>`,
  play: `<circle cx="50" cy="50" r="34" fill="rgba(0,0,0,0.55)"/><path d="M42 34 l24 16 l-24 16 z" fill="#fff"/>`,
  medal: `<path d="M34 4 h12 l8 30 h-12 z M66 4 h-12 l-8 30 h12 z" fill="#e53935"/><circle cx="50" cy="60" r="30" fill="#ffc107" stroke="#c79100" stroke-width="5"/><path d="M50 44 l5 11 l12 1 l-9 8 l3 12 l-11 -7 l-11 7 l3 -12 l-9 -8 l12 -1 z" fill="#fff8e1"/>`,
};

/**
 * Puts a motif's 100×100 box with its top left corner at (x, y) and scales it to size. The
 * translate comes first, so x and y are in picture units and are not scaled. For a 688×344 scene
 * the size is 344 × 0.7 = 240.8, so the scale is 2.408, and x is 344 - 120.4 = 223.6, which
 * centres the box on 344.
 */
const place = (m: string, x: number, y: number, size: number) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${m}</g>`;

/** A wide scene: a coloured ground with a motif in the middle (screens crop these, so no words). */
const scene =
  (ground: string, art: string, accent: string): Draw =>
  (w, h) =>
    `<rect width="${w}" height="${h}" fill="${ground}"/><circle cx="${w * 0.15}" cy="${h * 0.85}" r="${h * 0.35}" ` +
    `fill="${accent}"/><circle cx="${w * 0.88}" cy="${h * 0.12}" r="${h * 0.25}" fill="${accent}"/>` +
    place(art, w / 2 - h * 0.35, h * 0.15, h * 0.7);

/** A notice banner, shown whole: a coloured ground, a motif at the right and a line or two of its own text. */
const banner =
  (ground: string, art: string, title: string, line = ''): Draw =>
  (w, h) =>
    `<rect width="${w}" height="${h}" fill="${ground}"/><circle cx="${w * 0.82}" cy="${h * 0.5}" r="${h * 0.42}" ` +
    `fill="rgba(255,255,255,0.25)"/>${place(art, w * 0.82 - h * 0.32, h * 0.18, h * 0.64)}` +
    text(w * 0.06, h * 0.46, Math.round(h / 7), '#fff', title) +
    (line ? text(w * 0.06, h * 0.66, Math.round(h / 12), '#fff', line, 'normal') : '');

/** A square picture: a light ground with a motif in the middle. */
const tile =
  (ground: string, art: string): Draw =>
  (w, h) =>
    `<rect width="${w}" height="${h}" fill="${ground}"/>${place(art, w * 0.15, h * 0.15, Math.min(w, h) * 0.7)}`;

/** A round picture (a school, a teacher, a badge). */
const round =
  (ground: string, art: string): Draw =>
  (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${ground}"/>${place(art, w * 0.15, h * 0.15, w * 0.7)}`;

/**
 * Only the horizontal positions and the frame follow the given size; the text baselines and the
 * medal sit at fixed heights. The medal covers 330 to 430, and in the 700×490 picture the frame's
 * lower edge lies at 14 + 462 = 476, so a much shorter picture would push the medal through the
 * frame. The name line is fixed, and just the course line varies.
 */
const certificate =
  (course: string): Draw =>
  (w, h) =>
    `<rect width="100%" height="100%" fill="#fffaf0"/><rect x="14" y="14" width="${w - 28}" height="${h - 28}" ` +
    `fill="none" stroke="#c79100" stroke-width="6"/>` +
    text(w / 2, 130, 44, '#00396C', 'Certificate of Completion', 'normal', 'middle') +
    text(w / 2, 220, 34, '#333', 'Mg Aung', 'normal', 'middle') +
    text(w / 2, 290, 24, '#4F4F4F', course, 'normal', 'middle') +
    place(motif.medal, w / 2 - 50, 330, 100);

/**
 * Twice as wide as high. A banner of this size gets a title of 344 / 7, rounded to 49, and a
 * second line of 344 / 12, rounded to 29.
 */
const WIDE: [number, number] = [688, 344];
/**
 * Lower than WIDE, and since banner text scales with the height alone, its title comes out at 27
 * and its second line at 16.
 */
const NOTE: [number, number] = [640, 192];
/**
 * round takes its radius and motif size from the width alone, so it relies on equal sides. At 240
 * the motif box is 168 wide with a margin of 36, and its corners lie about 119 from the centre,
 * just inside the radius of 120.
 */
const SQUARE: [number, number] = [240, 240];

/**
 * Maps a picture's name to its size and the function that draws it. The helpers run once when the
 * module loads and return Draw functions, so they must be defined above; the full markup is built
 * only when a picture is asked for. Later markup paints over earlier, which is why video-cover
 * appends the play button, 120 wide and centred, after its scene.
 */
const PICTURES: Record<string, [[number, number], Draw]> = {
  'cover-1': [WIDE, scene('#1e6fb8', motif.bubbles, '#2f80c8')],
  'cover-2': [WIDE, scene('#00796b', motif.briefcase, '#168a7c')],
  hero: [WIDE, scene('#3949ab', motif.person, '#4a5abb')],
  promo: [WIDE, banner('#00796b', motif.briefcase, 'New: English for Work', 'Two units for the office')],
  demo: [WIDE, scene('#f57c00', motif.cat, '#fb8c1c')],
  'video-cover': [
    WIDE,
    (w, h) => scene('#455a64', motif.person, '#56707c')(w, h) + place(motif.play, w / 2 - 60, h / 2 - 60, 120),
  ],
  'cert-bg': [WIDE, scene('#c79100', motif.medal, '#d6a010')],
  reminder: [WIDE, scene('#5e35b1', motif.clock, '#6f46c1')],
  popup: [WIDE, scene('#e53935', motif.star, '#ee4a46')],
  'note-1': [NOTE, banner('#1e88e5', motif.bubbles, 'Speaking tips', 'Say each answer out loud')],
  'note-2': [NOTE, banner('#00897b', motif.briefcase, 'English for Work', 'A new course for you')],
  'note-3': [NOTE, banner('#c79100', motif.medal, 'Your certificates', 'See what you have earned')],
  'topic-3': [SQUARE, tile('#e3f2fd', motif.bus)],
  'topic-4': [SQUARE, tile('#efebe9', motif.cup)],
  'topic-21': [SQUARE, tile('#e0f2f1', motif.briefcase)],
  'unit-7': [SQUARE, tile('#fff3e0', motif.cat)],
  'unit-8': [SQUARE, tile('#e3f2fd', motif.bubbles)],
  'unit-9': [SQUARE, tile('#ede7f6', motif.tiles)],
  'unit-10': [SQUARE, tile('#efebe9', motif.cup)],
  'unit-11': [SQUARE, tile('#fff8e1', motif.handshake)],
  'unit-12': [SQUARE, tile('#f3efe6', motif.table)],
  school: [SQUARE, round('#1e6fb8', motif.bubbles)],
  'teacher-1': [SQUARE, round('#f8bbd0', motif.person)],
  'teacher-2': [SQUARE, round('#c5e1a5', motif.person)],
  portrait: [SQUARE, round('#b3e5fc', motif.person)],
  'badge-1': [SQUARE, round('#e3f2fd', motif.medal)],
  'badge-2': [SQUARE, round('#e0f2f1', motif.medal)],
  'badge-dist-1': [SQUARE, round('#fff8e1', motif.star)],
  'badge-dist-2': [SQUARE, round('#fff8e1', motif.star)],
  'tutor-1': [SQUARE, round('#e8f5e9', motif.person)],
  'tutor-2': [SQUARE, round('#fff3e0', motif.bubbles)],
  'tutor-3': [SQUARE, round('#e3f2fd', motif.clock)],
  'tutor-campaign': [WIDE, banner('#1e6fb8', motif.person, 'Find a tutor', 'Checked by Orvanta')],
  'certificate-1': [[700, 490], certificate('Elementary English Speaking')],
  'certificate-2': [[700, 490], certificate('English for Work')],
};

/** The drawing of that name, or null for a name the fixtures do not use. */
export function coursePicture(name: string): string | null {
  // A plain index would also find inherited names: "constructor" would yield a function, and
  // taking it apart as a pair below would throw instead of giving null.
  if (!Object.hasOwn(PICTURES, name)) return null;
  // The cast checks nothing at run time; it rests on the own-key test above.
  const [[w, h], draw] = PICTURES[name] as [[number, number], Draw];
  // The same w and h go to the drawing and to its wrapper, so the scene fills the viewBox exactly.
  // The string is built anew on each call but is the same for the same name.
  return svg(w, h, draw(w, h));
}
