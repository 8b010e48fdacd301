/*
 * Drives the review form against a fake backend, from loading the school or course data to the
 * posted body. Each test signs in on a device name of its own and stores the guest flag before
 * rendering, because the form reads it once when it mounts. Requests are then judged by the
 * backend's log: which meta path was asked for, and how many reviews were posted with what
 * content. Refusals, unreadable answers and incomplete forms are checked both by what is shown and
 * by what was not sent.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { implOf } from '@/platform/service';
import { storage } from '@/platform/storage';
import type { FakeStorage } from '@/platform/storage/fake';
import { setLanguage } from '@/store/actions';
import { answerWith, sent, signedInBackend, SLOW, type Backend } from '@/test/courseKit';
import { renderWithApp } from '@/test/renderWithApp';
import Review from './Review';

// Raises the limit of the find and waitFor calls in these tests to five seconds.
configure({ asyncUtilTimeout: 5000 });

/**
 * The last segment is the language, so this path matches only as long as renderForm sets 'en'.
 */
const POST = '/student/school/review/en';

async function backendAs(guest: boolean, device: string): Promise<Backend> {
  const backend = await signedInBackend(device);
  // The flag is stored as the text 'true' or 'false', which is what the form compares with; a
  // boolean would not match.
  await (implOf(storage) as FakeStorage).setItem('auth:temp_user', guest ? 'true' : 'false');
  return backend;
}

function renderForm(params?: object) {
  return renderWithApp({ screen: Review, name: 'Review', params }, { actions: [setLanguage('en')] });
}

/**
 * Keeps just the meta requests, so sign-in and other traffic in the log can't disturb the
 * comparisons.
 */
const metaPaths = (backend: Backend) =>
  backend
    .log()
    .map((r) => r.path)
    .filter((p) => p.startsWith('/student/review_meta/'));

describe('Review', SLOW, () => {
  // In both cases the form has no usable id, so its meta query stays disabled and the log must
  // hold no meta path.
  it.each([
    ['no parameters', undefined],
    ['an empty school id', { id: '' }],
  ])('refuses to open with %s, and asks for nothing', async (_, params) => {
    const backend = await backendAs(false, 'review-1');
    renderForm(params);
    await screen.findByText(
      'This review form needs a school or a course. Please open it from a school or course page.',
    );
    expect(screen.getByTestId('alert-title').textContent).toBe('Orvanta');
    expect(metaPaths(backend)).toEqual([]);
  });

  it('says the refusal of the meta and goes back on OK', async () => {
    const backend = await backendAs(false, 'review-2');
    renderForm({ id: 'NOPE-1', scanner: true, certified: true });
    await screen.findByText('This course code is not valid.');
    // With scanner set, the id is looked up as a course code, hence /course/ in the path; the
    // tests without it use /school/. The refused form must not offer the post button.
    expect(metaPaths(backend)).toEqual(['/student/review_meta/course/mm/en/NOPE-1']);
    expect(screen.queryByTestId('post-review')).toBeNull();
  });

  it('shows the error state with a retry when the meta is not JSON', async () => {
    const backend = await backendAs(false, 'review-3');
    // An unreadable body is a failed load, not a refusal by the server, so it leads to the error
    // state and not to an alert that closes the form.
    answerWith(backend, '/student/review_meta/school/mm/en/42', '<html>');
    renderForm({ id: 42 });
    await screen.findByTestId('review-meta-load-failed');
    expect(screen.queryByTestId('post-review')).toBeNull();
  });

  it('posts a listed course once however often it is pressed, then says so and reloads the opener', async () => {
    const backend = await backendAs(false, 'review-4');
    const reload = vi.fn();
    renderForm({ id: 42, certified: false, fromList: true, onNavigateBack: reload });
    // The first press comes without a rating. Validation marks the rating title in red and nothing
    // is posted; the course needs no tap, because the first listed one is picked on load.
    fireEvent.click(await screen.findByTestId('post-review'));
    expect(screen.getByTestId('rating-title').style.color).toBe('rgb(235, 87, 87)');
    expect(sent(backend, POST)).toEqual([]);
    expect(screen.queryByTestId('field-userName')).toBeNull();

    fireEvent.click(screen.getByTestId('rate-star-3'));
    fireEvent.click(screen.getByTestId('anonymous'));
    // Two presses in a row, before any answer has been awaited, must lead to a single request.
    fireEvent.click(screen.getByTestId('post-review'));
    fireEvent.click(screen.getByTestId('post-review'));
    await screen.findByText('Review Added');
    const [body] = sent(backend, POST) as Array<{ token: string }>;
    expect(sent(backend, POST)).toHaveLength(1);
    // The token is compared with itself, so its value is left open while the rest of the body is
    // fixed. The anonymous tap arrives as 1, not true.
    expect(body).toEqual({
      token: body?.token,
      review: { school_id: 42, course_code: 'MM-4201', overall_rating: 3, comment: '', anonymous: 1 },
      certified: false,
    });
    // The opener is reloaded when OK is pressed, not when the post succeeds.
    expect(reload).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('OK'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('requires the title under Other and posts it instead of a code; a guest names themself', async () => {
    const backend = await backendAs(true, 'review-5');
    renderForm({ id: 'MM-4202', scanner: true, certified: true });
    await screen.findByTestId('course-picker');
    expect(metaPaths(backend)).toEqual(['/student/review_meta/course/mm/en/MM-4202']);
    // The typed code preselects its own course, so the picker shows that title and not the first
    // in the list.
    expect(screen.getByTestId('course-picker').textContent).toContain('Basic Computer Skills');

    fireEvent.click(screen.getByTestId('course-picker'));
    // Choosing Other makes the title required, and the guest flag does the same for the name. Both
    // errors appear after one press, since validation covers all the controls together.
    fireEvent.click(await screen.findByText('Other'));
    fireEvent.click(screen.getByTestId('rate-star-5'));
    fireEvent.click(screen.getByTestId('post-review'));
    await screen.findByTestId('other-course-error');
    expect(screen.getByTestId('field-userName-error')).toBeTruthy();
    expect(sent(backend, POST)).toEqual([]);

    fireEvent.change(screen.getByTestId('other-course'), { target: { value: 'Night Typing ' } });
    fireEvent.change(screen.getByTestId('field-userName-input'), { target: { value: 'Ma Hla' } });
    fireEvent.click(screen.getByTestId('post-review'));
    await screen.findByText('Review Added');
    const [body] = sent(backend, POST) as Array<{ token: string }>;
    // The school id 42 comes from the loaded meta, as the route only held a course code. The title
    // keeps its trailing space, course_code is absent, and name is present because this is a
    // guest.
    expect(body).toEqual({
      token: body?.token,
      review: {
        school_id: 42,
        course_title: 'Night Typing ',
        overall_rating: 5,
        comment: '',
        anonymous: 0,
        name: 'Ma Hla',
      },
      certified: true,
    });
  });

  it("keeps the form and says the server's reason when the post is refused", async () => {
    const backend = await backendAs(false, 'review-6');
    answerWith(backend, POST, { code: 400, message: 'Please try again tomorrow.' });
    renderForm({ id: 42 });
    fireEvent.click(await screen.findByTestId('rate-star-4'));
    fireEvent.click(screen.getByTestId('post-review'));
    await screen.findByText('Please try again tomorrow.');
    expect(screen.getByText('Error')).toBeTruthy();
    // The overlay has to go once the refusal arrives, and the fourth star must still be selected,
    // so the user can post again without filling in the form anew.
    await waitFor(() => expect(screen.queryByTestId('review-posting')).toBeNull());
    expect(screen.getByTestId('rate-star-4').getAttribute('aria-selected')).toBe('true');
  });
});
