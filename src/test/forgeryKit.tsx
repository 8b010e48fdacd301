// Test-only: every built lesson template, played with a forged copy of its fixture lesson. Each control
// is pressed once; the template must neither crash nor run anything the record carries.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect } from 'vitest';
import answers from '../../devserver/fixtures/elearning/lessons-answers.json';
import conversations from '../../devserver/fixtures/elearning/lessons-conversations.json';
import games from '../../devserver/fixtures/elearning/lessons-games.json';
import reading from '../../devserver/fixtures/elearning/lessons-reading.json';
import road from '../../devserver/fixtures/elearning/lessons.json';
import { lessonTemplateRoutes, lessonTypes, type LessonGroup } from '@/lessons/lessonTypes';
import { mainStackRoutes } from '@/app/screenLoaders';
import { installFake as installCrashReporter } from '@/platform/crashReporting/fake';
import Placeholder from '@/test/Placeholder';
import { lessonBackend, renderTemplate } from '@/test/lessonTemplateKit';
import { settle } from '@/test/time';

type Backend = Awaited<ReturnType<typeof lessonBackend>>;

type Record_ = { type: string } & Record<string, unknown>;
type Envelope = { data: Record_ } & Record<string, unknown>;

export const fixtureLessons = Object.values({
  ...road,
  ...answers,
  ...games,
  ...conversations,
  ...reading,
}) as Envelope[];

// Templates the fixture course does not play read the record of a sibling of the same shape.
const BORROWED: Record<string, string> = { ConversationTextTranscript: 'ConversationTranscript' };

/** The fixture lesson a template plays, by its route. */
export const fixtureLessonFor = (route: string): Envelope | undefined =>
  fixtureLessons.find((l) => l.data.type === (BORROWED[route] ?? route));

// Routes a template may hand over to; each shows a stand-in.
const HAND_OVERS = [
  'Units',
  'CorrectionCard',
  'CorrectPictogram',
  'PictogramWithAnswer',
  'CheckResult',
  'RolePlayScreen',
  'RolePlayResult',
  ...lessonTemplateRoutes,
];

/** The lesson templates built so far (the others are placeholders), by route; of one group when named. */
export async function builtTemplates(group?: LessonGroup): Promise<Array<[string, ComponentType<object>]>> {
  const lessonRoutes = new Set<string>(
    lessonTemplateRoutes.filter((route) => group === undefined || lessonTypes[route].group === group),
  );
  const built: Array<[string, ComponentType<object>]> = [];
  for (const entry of mainStackRoutes.filter((r) => lessonRoutes.has(r.name))) {
    const screenModule = await entry.load();
    if (screenModule.default !== Placeholder) built.push([entry.name, screenModule.default]);
  }
  return built;
}

/** Presses every control on the screen once, the lesson's close left out so the others are all tried. */
async function pressEverything() {
  const pressed = new Set<Element>();
  for (let round = 0; round < 40; round += 1) {
    const next = [...document.querySelectorAll('[role="button"], [tabindex="0"]')].find(
      (element) => !pressed.has(element) && element.getAttribute('data-testid') !== 'lesson-header-close',
    );
    if (!next) return;
    pressed.add(next);
    fireEvent.click(next);
    await settle(1);
  }
}

const FORGED_ID = 9000;
// What a template needs to be asked for this lesson at all.
const KEPT = ['id', 'topic_id', 'unit_id', 'course_id', 'type'];

/** Waits until the lesson was asked for and the screen has drawn what came: nothing busy, nothing queued. */
async function drawnWith(backend: Backend) {
  await waitFor(() =>
    expect(backend.fetch.mock.calls.some(([input]) => String(input).endsWith(`/${FORGED_ID}`))).toBe(true),
  );
  await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
  await settle();
}

/**
 * Plays `route` with its fixture lesson's record as `forge` leaves it (the ids and the type kept), presses
 * everything, and checks that nothing crashed, nothing ran, and a screen still stands.
 */
export async function playForged(route: string, component: ComponentType<object>, forge: (data: object) => object) {
  const source = fixtureLessonFor(route);
  if (!source) throw new Error(`no fixture lesson for ${route}`);
  const kept = Object.fromEntries(KEPT.filter((k) => k in source.data).map((k) => [k, source.data[k]]));
  const data = { ...forge(source.data), ...kept, id: FORGED_ID };
  const backend = await lessonBackend({ [FORGED_ID]: { ...source, data } });
  const crashes = installCrashReporter();
  delete (window as { __forged?: unknown }).__forged;
  renderTemplate(component, route, FORGED_ID, { next: HAND_OVERS.filter((r) => r !== route) });
  await drawnWith(backend);
  await pressEverything();
  await settle();
  expect(crashes.exceptions).toEqual([]);
  expect(screen.queryByTestId('lesson-crash')).toBeNull();
  expect((window as { __forged?: unknown }).__forged).toBeUndefined();
  // Still drawn: the lesson itself, or the screen it handed over to.
  expect(screen.queryByTestId('lesson-header') ?? screen.queryByTestId('opened')).not.toBeNull();
}

/** `value` with every leaf, at any depth, replaced as `leaf` says (given the leaf and its field name). */
export function mapLeaves(value: unknown, leaf: (value: unknown, key: string) => unknown, key = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapLeaves(v, leaf, k)]));
  }
  return leaf(value, key);
}
