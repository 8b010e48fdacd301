// Every built lesson template, fed its fixture lesson with every sound name made hostile, and every
// control pressed: a name that is no single file ("a/b.ogg", "..") means nothing to hear, never a crash.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import answers from '../../../../devserver/fixtures/elearning/lessons-answers.json';
import conversations from '../../../../devserver/fixtures/elearning/lessons-conversations.json';
import games from '../../../../devserver/fixtures/elearning/lessons-games.json';
import road from '../../../../devserver/fixtures/elearning/lessons.json';
import { lessonTemplateRoutes } from '@/app/routeParams';
import { mainStackRoutes } from '@/app/routes';
import { installFake as installCrashReporter } from '@/platform/crashReporting/fake';
import Placeholder from '@/screens/Placeholder';
import { lessonBackend, renderTemplate } from './answers/templateTestKit';

type Envelope = { data: { type: string } & Record<string, unknown> } & Record<string, unknown>;

const fixtureLessons = Object.values({ ...road, ...answers, ...games, ...conversations }) as Envelope[];

// Templates the fixture course does not play read the record of a sibling of the same shape.
const BORROWED: Record<string, string> = { ConversationTextTranscript: 'ConversationTranscript' };

const HOSTILE_NAMES = ['a/b.ogg', '..'];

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

const SOUND_KEY = /sound|audio/i;
const SOUND_FILE = /\.(ogg|mp3|wav|m4a|aac)$/i;

/** The record with every sound file name in it, at any depth, replaced by `name`. */
function withSoundNames(value: unknown, name: string, key = ''): unknown {
  if (typeof value === 'string') return SOUND_KEY.test(key) || SOUND_FILE.test(value) ? name : value;
  if (Array.isArray(value)) return value.map((item) => withSoundNames(item, name, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withSoundNames(v, name, k)]));
  }
  return value;
}

async function builtTemplates(): Promise<Array<[string, ComponentType<object>]>> {
  const lessonRoutes = new Set<string>(lessonTemplateRoutes);
  const built: Array<[string, ComponentType<object>]> = [];
  for (const entry of mainStackRoutes.filter((r) => lessonRoutes.has(r.name))) {
    const screenModule = await entry.load();
    if (screenModule.default !== Placeholder) built.push([entry.name, screenModule.default]);
  }
  return built;
}

const templates = await builtTemplates();

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Presses every control on the screen once, the lesson's close last so the others are all tried. */
async function pressEverything() {
  const pressed = new Set<Element>();
  for (let round = 0; round < 40; round += 1) {
    const next = [...document.querySelectorAll('[role="button"], [tabindex="0"]')].find(
      (element) => !pressed.has(element) && element.getAttribute('data-testid') !== 'lesson-header-close',
    );
    if (!next) return;
    pressed.add(next);
    fireEvent.click(next);
    await pause(0);
  }
}

describe('lesson templates with hostile sound names', () => {
  it('tries every built template against a fixture lesson of its type', () => {
    const types = new Set(fixtureLessons.map((l) => l.data.type));
    const uncovered = templates.map(([name]) => name).filter((name) => !types.has(BORROWED[name] ?? name));
    expect(uncovered).toEqual([]);
    expect(templates.length).toBeGreaterThan(20);
  });

  const cases = templates.flatMap(([name, component]) =>
    HOSTILE_NAMES.map((sound) => [name, sound, component] as const),
  );

  it.each(cases)('%s with the sound name %j plays on without a crash', async (name, sound, component) => {
    const source = fixtureLessons.find((l) => l.data.type === (BORROWED[name] ?? name));
    if (!source) throw new Error(`no fixture lesson for ${name}`);
    const forged = withSoundNames(source, sound) as Envelope;
    const id = 9000;
    await lessonBackend({ [id]: { ...forged, data: { ...forged.data, id } } });
    const crashes = installCrashReporter();
    renderTemplate(component, name, id, { next: HAND_OVERS.filter((r) => r !== name) });
    await pause(400);
    await pressEverything();
    await pause(200);
    expect(crashes.exceptions).toEqual([]);
    expect(screen.queryByTestId('lesson-crash')).toBeNull();
    // Still drawn: the lesson itself, or the screen it handed over to.
    expect(screen.queryByTestId('lesson-header') ?? screen.queryByTestId('opened')).not.toBeNull();
  });
});
