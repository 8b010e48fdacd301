/*
 * Drives the chapter player through its rendered buttons and checks what reaches the fake audio
 * and keep-awake services. The fake sound keeps a log of its steps, which lets tests check order
 * as well as outcome, and its progress call plays the part of playback moving on. Since the player
 * works asynchronously, tests wait for a file to be loaded or a sound to be playing before they
 * act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { implOf } from '@/platform/service';
import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fake';
import { keepAwake } from '@/platform/keepAwake';
import type { FakeKeepAwake } from '@/platform/keepAwake/fake';
import { renderWithApp } from '@/test/renderWithApp';
import CustomAudioPlayer, { type CustomAudioPlayerProps } from './CustomAudioPlayer';
import { settle } from '@/test/time';

vi.mock('@/api/elearning', () => ({ saveSoundError: vi.fn(async () => new Response('{"code":200}')) }));

const sounds = () => implOf(audio) as FakeAudio;
const awake = () => implOf(keepAwake) as FakeKeepAwake;
/**
 * The cache directory, directoryPath and file joined, which is how the player builds it from the
 * default props below.
 */
const URI = 'file:///cache/bks/1/war-1.ogg';

/**
 * Without a pastPosition the player loads but stays paused, so tests that need playback either
 * pass one or press play.
 */
function props(overrides: Partial<CustomAudioPlayerProps> = {}): CustomAudioPlayerProps {
  return {
    directoryPath: 'bks/1/',
    file: 'war-1.ogg',
    title: 'Laying Plans',
    chapterText: 'Chapter 1 of 3 | ',
    prev: null,
    next: 12,
    progressCallback: vi.fn(),
    playerBg: '#000',
    btnAccentColor: '#c79100',
    playerTextColor: '#fff',
    ...overrides,
  };
}

/**
 * The first fake player. It must exist before this is used, hence the wait for its uri in the
 * tests.
 */
const player = () => sounds().players[0]!;
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));

beforeEach(() => {
  // One minute, the end at which the forward seeks are clamped.
  sounds().durationMillis = 60_000;
});

describe('the chapter player', () => {
  // The exact log matters: a seek before the load, or a play before the seek, would fail here.
  it('resumes where the reader stopped, playing at once and keeping the screen on', async () => {
    renderWithApp(<CustomAudioPlayer {...props({ pastPosition: 90_000, pastProgress: 40 })} />);
    await waitFor(() => expect(awake().active).toBe(true));
    expect(sounds().log).toEqual([`0:load ${URI}`, '0:seek 90000', '0:play']);
  });

  it('computes no percent while the length is unknown, and a clamped one once it is known', async () => {
    const progressCallback = vi.fn();
    renderWithApp(<CustomAudioPlayer {...props({ progressCallback })} />);
    await waitFor(() => expect(player().uri).toBe(URI));
    // A length of 0 stands for unknown. The position is still shown, but no percent may reach the
    // callback.
    act(() => {
      player().durationMillis = 0;
      player().progress(3_000);
    });
    expect(progressCallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('player-position').textContent).toBe('00:03');
    // 15,000 of 60,000 ms is 25 percent.
    act(() => {
      player().durationMillis = 60_000;
      player().progress(15_000);
    });
    expect(progressCallback).toHaveBeenLastCalledWith(25, 15_000);
  });

  // Columns are the test name, the button, the position before the press and the expected seek
  // target. For example, 55,000 + 10,000 passes the end and becomes 60,000.
  it.each([
    ['back 10 s at 00:05 goes to the start, not before it', 'player-back', 5_000, 0],
    ['forward 10 s near the end stops at the end', 'player-forward', 55_000, 60_000],
    ['forward 10 s in the middle moves on 10 s', 'player-forward', 20_000, 30_000],
  ])('%s', async (_name, button, at, to) => {
    renderWithApp(<CustomAudioPlayer {...props()} />);
    await waitFor(() => expect(player().uri).toBe(URI));
    // Playback has to be running first, because a seek is ignored while paused.
    press('player-play');
    await waitFor(() => expect(player().isPlaying).toBe(true));
    act(() => player().progress(at));
    press(button);
    await waitFor(() => expect(sounds().log).toContain(`0:seek ${to}`));
  });

  it('does nothing on seek while paused', async () => {
    renderWithApp(<CustomAudioPlayer {...props()} />);
    await waitFor(() => expect(player().uri).toBe(URI));
    press('player-forward');
    // Gives pending steps time to run, as an immediate check would pass even if a seek were still
    // on its way.
    await settle();
    expect(sounds().log.filter((line) => line.includes('seek'))).toEqual([]);
  });

  it('lets the screen sleep again when it leaves, even when stopping the sound fails', async () => {
    const view = renderWithApp(<CustomAudioPlayer {...props({ pastPosition: 9_000, pastProgress: 10 })} />);
    await waitFor(() => expect(awake().active).toBe(true));
    // Set only once the sound plays, so the failure strikes the unmount.
    sounds().failingSteps.set('stop', new Error('device busy'));
    view.unmount();
    await waitFor(() => expect(awake().active).toBe(false));
  });

  it('hands the sound to the next chapter: the leaving player never stops the arriving one', async () => {
    const first = renderWithApp(<CustomAudioPlayer {...props({ pastPosition: 9_000, pastProgress: 10 })} />);
    await waitFor(() => expect(player().isPlaying).toBe(true));
    // The next chapter mounts before the leaving one has unmounted, as a replace does.
    const second = renderWithApp(
      <CustomAudioPlayer {...props({ file: 'war-2.ogg', pastPosition: 4_000, pastProgress: 5 })} />,
    );
    // The late unmount must leave the second chapter playing and the screen awake. Both chapters
    // go through the same fake player, whose uri changes.
    first.unmount();
    await waitFor(() => expect(player().uri).toBe('file:///cache/bks/1/war-2.ogg'));
    await waitFor(() => expect(player().isPlaying).toBe(true));
    expect(awake().active).toBe(true);
    second.unmount();
    await waitFor(() => expect(awake().active).toBe(false));
    expect(sounds().log.at(-2)).toBe('0:stop');
  });

  it('plays at the chosen speed and dims a missing previous chapter', async () => {
    const skipCallback = vi.fn();
    renderWithApp(<CustomAudioPlayer {...props({ skipCallback })} />);
    await waitFor(() => expect(player().uri).toBe(URI));
    press('player-speed');
    press('speed-fast');
    await waitFor(() => expect(sounds().log).toContain('0:rate 1.25'));
    expect(screen.getByTestId('player-rate').textContent).toBe('1.25x');
    press('player-prev');
    press('player-next');
    // A single call proves both halves: the press on previous, whose id is null, called nothing,
    // and next passed its id with forward set to true.
    expect(skipCallback.mock.calls).toEqual([[12, true]]);
  });
});
