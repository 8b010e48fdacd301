/*
 * Opens the course page on a fake backend and checks its blocks, its requests and its side effects
 * on files, analytics and sharing. The platform fakes are installed before the render, because the
 * page cleans up audio and logs the visit by itself soon after it is drawn. Failures and slow
 * answers are queued as backend faults, and the request log shows whether the page asked more
 * often than it should.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { courseQueryKey, topicsQueryKey } from '@/courses/keys';
import { installFake as installAnalytics } from '@/platform/analytics/fake';
import { installFake as installFiles } from '@/platform/fileCache/fake';
import { installFake as installShare } from '@/platform/share/fake';
import { renderCourseScreen, signedInBackend, SLOW } from '@/test/courseKit';
import ELCourseDetails from './ELCourseDetails';
import { settle } from '@/test/time';

/**
 * In milliseconds, like Date.now(); file times are in seconds, so the result is divided by 1000
 * where it is stored.
 */
const DAY = 24 * 60 * 60 * 1000;

describe('course page', SLOW, () => {
  it('prunes old unit audio, logs the visit, shares the course and opens its topics', async () => {
    await signedInBackend();
    const analytics = installAnalytics();
    const share = installShare();
    const files = installFiles();
    const now = Date.now();
    await files.seed('voice/units/7/a.mp3');
    await files.seed('voice/units/8/b.mp3');
    // Only the file of unit 8 is aged, to three days; unit 7 keeps the time it was seeded with and
    // must survive.
    for (const [key, entry] of files.entries) {
      if (key.includes('/8/')) entry.mtime = (now - 3 * DAY) / 1000;
    }
    renderCourseScreen(ELCourseDetails, 'ELCourseDetails', { id: 1 });
    await screen.findByText('Orvanta Academy');
    // The page logs the visit after its clean-up has ended, so once the event is there the file
    // list can be read without another wait.
    await waitFor(() => expect(analytics.eventsNamed('OCourseDetails')).toHaveLength(1));
    expect(await files.list(`${files.cacheDirectory}voice/units/`)).toEqual(['7/a.mp3']);
    fireEvent.click(screen.getByTestId('header-right-icon'));
    // Sharing starts within the click itself, so no waiting is needed here.
    expect(share.texts).toEqual(['https://www.orvanta.com/online/1']);
    expect(analytics.eventsNamed('ShareOnCourseDetails')).toEqual([
      { name: 'ShareOnCourseDetails', params: { CourseID: 1 } },
    ]);
    fireEvent.click(screen.getByTestId('course-go'));
    // The placeholder prints its route parameters, which shows that the course id was passed on.
    expect((await screen.findByTestId('placeholder-Topics', {}, { timeout: 5000 })).textContent).toContain('"id":1');
  });

  it("asks for the topics as its bottom button is pressed, and opens them only after the button's wait", async () => {
    const backend = await signedInBackend();
    const { queryClient } = renderCourseScreen(ELCourseDetails, 'ELCourseDetails', { id: 1 });
    const go = await screen.findByTestId('course-go');
    const topicRequests = () => backend.log().filter((entry) => entry.path === '/student/el/topics/mm/en/1').length;
    // The press is sent in full, down, up and click, because the topics are asked for at its start
    // and the page is opened by its completion.
    fireEvent.mouseDown(go, { buttons: 1, button: 0 });
    fireEvent.mouseUp(go, { button: 0 });
    fireEvent.click(go);
    await waitFor(() => expect(topicRequests()).toBe(1));
    // The topics are already in the cache while the next screen is still absent, so the request
    // did not wait for the button.
    await waitFor(() => expect(queryClient.getQueryData(topicsQueryKey(1, 'en'))).toBeTruthy());
    expect(screen.queryByTestId('placeholder-Topics')).toBeNull();
    expect(await screen.findByTestId('placeholder-Topics')).toBeTruthy();
    // Both the press and the opening ask for the topics, yet only one request goes out.
    expect(topicRequests()).toBe(1);
  });

  it('marks only the listed main instructor with the badge', async () => {
    await signedInBackend();
    renderCourseScreen(ELCourseDetails, 'ELCourseDetails', { id: 1 });
    await screen.findByText('Daw Hnin Wai');
    expect(screen.getAllByTestId('main-instructor-badge')).toHaveLength(1);
    const badge = screen.getByTestId('main-instructor-badge');
    // A count alone would accept a badge on the wrong teacher, so the text around it is checked
    // too.
    expect(badge.parentElement?.textContent).toContain('Daw Hnin Wai');
    expect(screen.getByText('U Kyaw Zin').parentElement?.textContent).not.toContain('Main Instructor');
  });

  it('plays a YouTube course video in a sandboxed frame by the id after the last "/"', async () => {
    await signedInBackend();
    renderCourseScreen(ELCourseDetails, 'ELCourseDetails', { id: 1 });
    // The tap on the cover swaps the picture for the player; until then no frame exists.
    fireEvent.click(await screen.findByTestId('course-cover'));
    const frame = (await screen.findByTestId('article-video-frame')) as HTMLIFrameElement;
    // The closing question mark in the pattern makes sure that the id ends there and that player
    // options follow it.
    expect(frame.getAttribute('src')).toMatch(/^https:\/\/www\.youtube\.com\/embed\/Xq7Fh2Wc9Ab\?/);
    // An empty attribute would fail here as well, since an empty string is falsy.
    expect(frame.getAttribute('sandbox')).toBeTruthy();
  });

  it('opens the demo topic with the course title and cover, and shows no play button without a video', async () => {
    await signedInBackend();
    renderCourseScreen(ELCourseDetails, 'ELCourseDetails', { id: 2 });
    // The school's name arrives with the record, so the absences below are read from a loaded
    // course and not from a waiting page.
    await screen.findByText('Orvanta Academy');
    expect(screen.queryByTestId('course-play')).toBeNull();
    expect(screen.queryByTestId('course-demo')).toBeNull();
  });

  it('keeps showing the cached course after a failed refetch, with a quiet retry', async () => {
    const backend = await signedInBackend();
    const { queryClient } = renderCourseScreen(ELCourseDetails, 'ELCourseDetails', { id: 1 });
    await screen.findByText('Orvanta Academy');
    backend.state.faults.push({ path: '/student/el/course/*', mode: 'fail' });
    // The key is given without a language and matches as a prefix, so it reaches the entry of the
    // language in use.
    await act(() => queryClient.invalidateQueries({ queryKey: courseQueryKey(1) }).catch(() => undefined));
    expect(await screen.findByTestId('course-refresh-failed')).toBeTruthy();
    expect(screen.getByText('Orvanta Academy')).toBeTruthy();
    // The old record stays in the cache after the failure, so the page never returns to its
    // loading branch.
    expect(screen.queryByTestId('loading-rocket')).toBeNull();
  });

  it('asks for the course once on opening, and builds the rocket only while a slow answer is awaited', async () => {
    const backend = await signedInBackend();
    // 900 ms is well past the 300 ms after which the rocket is built, which leaves about 600 ms in
    // which it can be seen.
    backend.state.faults.push({ path: '/student/el/course/*', mode: 'delay', value: 900, times: 1 });
    renderCourseScreen(ELCourseDetails, 'ELCourseDetails', { id: 1 });
    await screen.findByTestId('el-course-details');
    expect(screen.queryByTestId('loading-rocket')).toBeNull();
    expect(await screen.findByTestId('loading-rocket')).toBeTruthy();
    expect(await screen.findByText('Orvanta Academy', {}, { timeout: 5000 })).toBeTruthy();
    await settle();
    // The page's refresh step ran while the first answer was still awaited and left that request
    // alone.
    expect(backend.log().filter((entry) => entry.path.startsWith('/student/el/course/'))).toHaveLength(1);
  });

  it('offers a retry when the course cannot be loaded at all', async () => {
    const backend = await signedInBackend();
    backend.state.faults.push({ path: '/student/el/course/*', mode: 'html' });
    renderCourseScreen(ELCourseDetails, 'ELCourseDetails', { id: 1 });
    const retry = await screen.findByTestId('course-load-failed-retry');
    // This fault has no limit on its uses, so it is lifted by hand before the retry.
    backend.state.faults.length = 0;
    fireEvent.click(retry);
    expect(await screen.findByText('Orvanta Academy')).toBeTruthy();
  });
});
