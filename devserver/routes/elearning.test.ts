// @vitest-environment node
import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { createServer } from '../server';

type App = Awaited<ReturnType<typeof createServer>>['app'];

/**
 * The headers returned here must go with each request to a guarded route; fixture files are
 * fetched in these tests without them.
 */
async function signIn(app: App): Promise<Record<string, string>> {
  const response = await app.request('/student/install/signin', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 'dev-unit-routes' }),
  });
  const body = (await response.json()) as { access_token: string };
  return { 'content-type': 'application/json', 'ov-access-token': body.access_token };
}

/**
 * Gives only the parsed body, so the tests see a fault through its code field and not through the
 * HTTP status.
 */
const get = async (app: App, path: string, headers: Record<string, string>) =>
  (await (await app.request(path, { headers })).json()) as Record<string, unknown>;

/** Every file name a lesson record names as a sound. */
function soundsOf(record: unknown): string[] {
  // Searching the serialised record finds names at any depth, whatever the lesson type. The
  // pattern cannot cross a slash, so "a/b.ogg" gives "b.ogg". The set drops repeats, and a record
  // without sounds gives an empty list because match returns null.
  const text = JSON.stringify(record);
  return [...new Set(text.match(/[\w-]+\.(?:ogg|mp3)/g) ?? [])];
}

describe('fixture units', () => {
  // Unit → its lessons in chain order, from the first lesson to the one that ends the unit.
  it.each([
    [7, [101, 102, 103, 104]],
    [8, [208, 206, 209, 207, 201, 202, 203, 204, 205, 210, 211]],
    [9, [301, 302, 303, 304, 305]],
    [10, [401, 402, 403]],
    [11, [511, 512, 513, 514, 601, 602, 603]],
    [12, [503, 504]],
  ])('unit %i chains its own lessons, and its archive holds every sound they name', async (unit, chain) => {
    const { app } = await createServer();
    const headers = await signIn(app);
    const first = await get(app, `/student/el/first_lesson/mm/en/${unit}`, headers);
    expect(first).toMatchObject({ code: 200, data: { id: chain[0] } });
    const resource = (await get(app, `/student/el/unit_resource/${unit}`, headers)).data as { s3_link: string };
    // The link is an absolute address, but the app is called in process, so only its path is used.
    const archive = await app.request(new URL(resource.s3_link).pathname);
    expect(archive.status).toBe(200);
    // The keys of the unzipped object are the entry names, which are compared with the sound names
    // taken from the lessons.
    const held = Object.keys(unzipSync(new Uint8Array(await archive.arrayBuffer())));

    const played: number[] = [];
    // Follows each lesson's nlid instead of counting, and stops at 0, which marks the end of the
    // unit. For unit 12 the ids run 503, 504, then 0.
    for (let id = chain[0] as number; id !== 0;) {
      const lesson = (await get(app, `/student/el/a_lesson/mm/en/${id}`, headers)) as {
        nlid: number;
        data: { unit_id: number; type: string };
      };
      // Catches a link that leads into another unit's lessons. The message names the lesson, since
      // one test walks the whole chain.
      expect(lesson.data.unit_id, `lesson ${id}`).toBe(unit);
      // The archive may hold more than this lesson names, but not less. A lesson without sounds
      // passes.
      expect(held, `lesson ${id}`).toEqual(expect.arrayContaining(soundsOf(lesson)));
      played.push(id);
      id = lesson.nlid;
    }
    // Compares order as well as content. The order matters because ids need not rise along a
    // chain: unit 8 starts 208, 206, 209.
    expect(played).toEqual(chain);
    // The learning outcomes are not part of the lesson chain, so their sounds are checked against
    // the archive separately.
    const outcomes = (await get(app, `/student/el/learning_outcomes/mm/en/${unit}`, headers)).data;
    expect(held).toEqual(expect.arrayContaining(soundsOf(outcomes)));
    expect(await get(app, `/student/el/unit_result_v2/mm/en/${unit}/10`, headers)).toMatchObject({ code: 200 });
  });

  it('answers an unknown unit with a fault on every unit endpoint, and no archive', async () => {
    const { app } = await createServer();
    const headers = await signIn(app);
    // No unit 99 exists, and all three endpoints must give exactly the same answer, with no extra
    // fields.
    for (const path of ['unit_resource/99', 'first_lesson/mm/en/99', 'learning_outcomes/mm/en/99']) {
      expect(await get(app, `/student/el/${path}`, headers), path).toEqual({
        code: 400,
        message: 'No unit with that id',
      });
    }
    expect(await get(app, '/student/el/unit_result_v2/mm/en/abc/10', headers)).toMatchObject({ code: 400 });
    expect((await app.request('/fixture-files/elearning/units/99.zip')).status).toBe(404);
    // The slash is encoded so that the URL parser does not resolve the two dots away. The name
    // then arrives as one path segment, and the route itself has to refuse it.
    expect((await app.request('/fixture-files/elearning/units/..%2Funits.zip')).status).toBe(404);
  });
});

describe('fixture lesson videos', () => {
  it('answer whole, in byte ranges for seeking, and refuse ranges and names they do not hold', async () => {
    const { app } = await createServer();
    const path = '/fixture-files/elearning/video/good-morning.webm';
    const whole = await app.request(path);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    // The size is measured from the full answer, so the expected ranges below stay right if the
    // video is replaced.
    const size = (await whole.arrayBuffer()).byteLength;
    // The limits only show that the file is neither nearly empty nor large; the exact size does
    // not matter.
    expect(size).toBeGreaterThan(1000);
    expect(size).toBeLessThan(300_000);
    // Both ends of a range are inclusive, so 0-99 is 100 bytes. For a file of 5000 bytes,
    // "bytes=100-" gives 100-4999 with 4900 bytes, and "bytes=-10" gives the last ten, 4990-4999.
    // A range starting at 5000 is one past the last byte, so it gets 416 with only the size and an
    // empty body.
    const cases: Array<[string, number, string | null, number]> = [
      ['bytes=0-99', 206, `bytes 0-99/${size}`, 100],
      ['bytes=100-', 206, `bytes 100-${size - 1}/${size}`, size - 100],
      ['bytes=-10', 206, `bytes ${size - 10}-${size - 1}/${size}`, 10],
      [`bytes=${size}-`, 416, `bytes */${size}`, 0],
    ];
    for (const [range, status, contentRange, length] of cases) {
      const part = await app.request(path, { headers: { range } });
      expect(part.status, range).toBe(status);
      expect(part.headers.get('content-range'), range).toBe(contentRange);
      expect((await part.arrayBuffer()).byteLength, range).toBe(length);
    }
    // In turn a name that does not exist, a path leading out of the folder, and a file that is not
    // a video.
    for (const name of ['nope.webm', '..%2Funits.json', 'office-desk.svg']) {
      expect((await app.request(`/fixture-files/elearning/video/${name}`)).status, name).toBe(404);
    }
  });
});

describe('fixture scoring', () => {
  // Lesson 210 labels ear (box 0), tail (box 1) and paw (box 2).
  it.each([
    [
      'every box holds its word',
      [
        { blankId: 1, word: 'tail' },
        { blankId: 0, word: 'ear' },
        { blankId: 2, word: 'paw' },
      ],
      15,
    ],
    [
      'two words swapped',
      [
        { blankId: 0, word: 'tail' },
        { blankId: 1, word: 'ear' },
        { blankId: 2, word: 'paw' },
      ],
      0,
    ],
    [
      'a box left empty',
      [
        { blankId: 0, word: 'ear' },
        { blankId: 1, word: 'tail' },
      ],
      0,
    ],
  ])('judges a picture-labelling answer by its box pairs: %s', async (_, list, score) => {
    // The rows show that boxes are matched by blankId and not by place in the list: the first
    // sends box 1 before box 0 and still scores 15. One wrong or missing box brings the score to
    // 0, with no part marks.
    const { app } = await createServer();
    const headers = await signIn(app);
    const response = await app.request('/student/el/lesson/sync_score', {
      method: 'POST',
      headers,
      body: JSON.stringify({ answer: { lesson_id: 210, list, count: 1 } }),
    });
    expect(await response.json()).toMatchObject({ code: 200, score });
  });

  // Lesson 211 sorts cat and dog into Animals, bus and car into Vehicles; "red" is a distractor.
  const placed = (...words: string[]) => words.map((answer) => ({ answer, status: 'correct' }));
  // placed marks every word as correct, even in the wrong rows, so a score of 0 shows that the
  // server compares the words and ignores those marks. Order inside a block does not count: dog
  // before cat still earns 15.
  it.each([
    ['every word in its block', [placed('dog', 'cat'), placed('bus', 'car')], 15],
    ['the distractor placed too', [placed('cat', 'dog', 'red'), placed('bus', 'car')], 0],
    ['a word left out', [[...placed('cat'), { answer: 'dog', status: 'missing' }], placed('bus', 'car')], 0],
    ['two words swapped, whatever the marks say', [placed('cat', 'bus'), placed('dog', 'car')], 0],
  ])('judges a sorting answer by the words in each block: %s', async (_, submitData, score) => {
    // Each row starts its own server, so a score recorded by one row cannot affect the next.
    const { app } = await createServer();
    const headers = await signIn(app);
    const response = await app.request('/student/el/lesson/sync_score', {
      method: 'POST',
      headers,
      body: JSON.stringify({ answer: { lesson_id: 211, submitData, count: 1 } }),
    });
    expect(await response.json()).toMatchObject({ code: 200, score });
  });

  // The games and the cloze post their own shapes; each is judged against its lesson.
  const ALL_WORDS = ['sun', 'cat', 'dog', 'bus', 'red'];
  // The answer is typed as unknown because its shape depends on the lesson: plain words, a single
  // 1 or 0 for the matching, a list of choices per question, or objects for the gaps. 'Tea ' shows
  // that capitals and outer spaces do not spoil a gap. Finding two of the five words still scores
  // 0.
  it.each<[string, number, unknown[], number]>([
    ['the word drawn', 301, ['cat'], 15],
    ['another word drawn', 301, ['cap'], 0],
    ['every word found', 302, ALL_WORDS, 15],
    ['two of the five words found', 302, ['cat', 'red'], 0],
    ['a matching judged right', 304, [1], 15],
    ['a matching judged wrong', 304, [0], 0],
    ['both questions right', 305, [[0], [2]], 15],
    ['one question wrong', 305, [[0], [1]], 0],
    ['every gap filled right', 402, [{ userAnswer: 'like' }, { userAnswer: 'Tea ' }, { userAnswer: 'sugar' }], 15],
    ['a gap filled wrong', 402, [{ userAnswer: 'like' }, { userAnswer: 'tea' }, { userAnswer: 'milk' }], 0],
  ])('judges %s (lesson %i)', async (_, lesson_id, answer, score) => {
    const { app } = await createServer();
    const headers = await signIn(app);
    const response = await app.request('/student/el/lesson/sync_score', {
      method: 'POST',
      headers,
      body: JSON.stringify({ answer: { lesson_id, answer, count: 1 } }),
    });
    // Only the code and the score are compared, so the answer may carry other fields.
    expect(await response.json()).toMatchObject({ code: 200, score });
  });
});
