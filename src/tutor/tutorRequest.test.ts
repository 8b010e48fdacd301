// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  campaignClick,
  campaignImage,
  campaignOpensOutside,
  emptyTutorValues,
  readCampaigns,
  readTutorMeta,
  readTutorService,
  ticketOf,
  townshipsOf,
  tutorErrors,
} from './tutorRequest';

/**
 * Shared by the tests below, which only read it. The `!` holds because readTutorMeta returns null
 * only when `meta` is not a record.
 */
const meta = readTutorMeta({
  code: 200,
  meta: {
    gender_preference_of_tutor: [{ id: 3, text: 'Any' }],
    genders: [{ id: 1, text: 'Male' }],
    location: [{ id: 2, text: 'Online' }, { text: 'no id' }],
    states: [
      { id: 12, text: 'Yangon', townships: [{ id: 9, text: 'Sanchaung' }] },
      { id: 15, text: 'Naypyitaw' },
    ],
  },
})!;

describe('tutor request form rules', () => {
  it('requires exactly six fields, and a text of blanks counts as filled', () => {
    // Both lists are sorted so that only membership counts, not the order in which tutorErrors
    // visits the fields.
    expect(Object.keys(tutorErrors(emptyTutorValues())).sort()).toEqual(
      ['city', 'phoneNumber', 'studentGender', 'studentName', 'subject', 'township'].sort(),
    );
    const filled = { ...emptyTutorValues(), subject: ' ', studentName: 'A', studentGender: '1' };
    expect(tutorErrors({ ...filled, phoneNumber: 'x', city: '12', township: '9' })).toEqual({});
  });

  // City ids are numbers in the meta but strings in the form, so '12' matches 12 through String().
  // State 15 came without townships and reads as an empty list; 99 matches no state.
  it.each([
    ['', []],
    ['12', [{ id: 9, text: 'Sanchaung' }]],
    ['15', []],
    ['99', []],
  ])('lists the townships of city %j', (city, expected) => {
    expect(townshipsOf(meta.state, city)).toEqual(expected);
  });

  it('drops choices without an id, and reads no meta as null', () => {
    expect(meta.teachingLocation).toEqual([{ id: 2, text: 'Online' }]);
    expect(readTutorMeta({ code: 200, meta: null })).toBeNull();
  });

  it('sends the tutor gender and place as the meta gave them, and the three required ids as texts', () => {
    // The form holds '3' and '2'; ticketOf looks each up in its picker list and sends the numeric
    // id found there. City and township skip that lookup and stay strings.
    const ticket = ticketOf({ ...emptyTutorValues(), gender: '3', location: '2', city: '12', township: '9' }, meta);
    expect(ticket).toMatchObject({
      tutor_gender_preference: 3,
      preferred_location: 2,
      state_id: '12',
      township_id: '9',
    });
  });

  it('shows description items without a picture when images run out, and none without texts', () => {
    const service = readTutorService({
      code: 200,
      data: {
        texts: {
          hero_text: 'Hi',
          description: [
            { title: 'a', desc: 'b' },
            { title: 'c', desc: 'd' },
          ],
        },
        images: ['p'],
      },
    });
    // Pictures pair with descriptions by index: images[1] is absent, reads as '' and becomes null.
    expect(service.items.map((i) => i.image)).toEqual(['p', null]);
    expect(readTutorService({ code: 200, data: {} })).toEqual({ heroText: '', items: [] });
  });
});

describe('tutor campaign banner', () => {
  // Taken by position, which works because readCampaigns keeps the order and drops only entries
  // that are not records.
  const [both, internal, zero] = readCampaigns([
    {
      id: 7,
      external: true,
      internal_over_external: true,
      route_name: 'SchoolProfile',
      image_url: 'a',
      internal_image_url: 'b',
    },
    { id: 8, external: false, external_link: 'https://x.example', route_name: 'Search', image_url: 'c' },
    { id: 0, external: true, external_link: 'https://orvanta.com', route_name: '' },
  ]);

  // In the first row external && !internal_over_external is true && !true, so it stays in the app
  // and shows the internal picture. In the last, the empty route name leaves a leading space in '
  // false', and id 0 is reported as null.
  it.each([
    ['external preferring the app', both!, false, 'b', 'SchoolProfile true', 7],
    ['internal with a link', internal!, false, 'c', 'Search false', 8],
    ['external with id 0', zero!, true, '', ' false', null],
  ])('%s: opens outside %s, shows %j, reports %j and id %j', (_name, campaign, outside, image, route, id) => {
    expect(campaignOpensOutside(campaign)).toBe(outside);
    expect(campaignImage(campaign)).toBe(image);
    // A partial match: external_link is also in the report but is not compared here.
    expect(campaignClick(campaign)).toMatchObject({
      type: 'tutor_campaigns',
      index: 0,
      name: null,
      internal_route: route,
      id,
    });
  });
});
