/*
 * Runs the certificate details form against a fake signed-in backend and checks the saved bodies,
 * the messages and when the form may be saved. The helpers open a course, wait for the stored name
 * and for an active Save button, and pick a photo through the action sheet. Tests then change
 * fields or inject backend faults, press Save, and read the recorded requests. Waiting for the
 * form to open matters before each edit, because stored values that arrive later replace what is
 * in the fields.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFake as installPicker } from '@/platform/imagePicker/fake';
import { answerWith, renderCourseScreen, sent, signedInBackend, SLOW } from '@/test/courseKit';
import EditUserInformationScreen from './EditUserInformationScreen';

const SAVE = '/student/el/saveperinfo';
const open = (course_id: number) =>
  renderCourseScreen(EditUserInformationScreen, 'EditUserInformationScreen', { course_id });
/**
 * The cast gives access to value, which the checks read from the rendered input element.
 */
const field = (name: string) => screen.getByTestId(`cert-profile-${name}`) as HTMLInputElement;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

/** The stored fields are in and the form is open for a save. */
async function loaded(name = 'Mg Aung') {
  // The name appears only after the stored record has been copied into the form. A cached record
  // can fill it early, so the button is awaited as well.
  await waitFor(() => expect(field('userName').value).toBe(name));
  await saveOpen();
}

/** Signed in, the form of course `course_id` open with its stored fields in. */
async function openLoaded(course_id = 1) {
  const backend = await signedInBackend();
  open(course_id);
  await loaded();
  return backend;
}

async function saveOpen() {
  await waitFor(() => expect(screen.getByTestId('cert-profile-save').getAttribute('aria-disabled')).not.toBe('true'));
}

/**
 * Chooses the first entry of the action sheet, which is the camera. It returns only once the
 * preview shows a data: address, so that a save pressed afterwards already includes the new photo.
 */
async function pickPhoto() {
  fireEvent.click(screen.getByTestId('cert-profile-photo'));
  fireEvent.click(await screen.findByTestId('action-sheet-option-0'));
  await waitFor(() =>
    expect(screen.getByTestId('cert-profile-photo-image').querySelector('img')?.getAttribute('src')).toMatch(/^data:/),
  );
}

describe('personal information for a certificate', SLOW, () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('refuses an empty name with "name is required", sends nothing, and clears the message on typing', async () => {
    const backend = await openLoaded();
    type('userName', '');
    fireEvent.click(screen.getByTestId('cert-profile-save'));
    expect(await screen.findByText('name is required')).toBeTruthy();
    expect(sent(backend, SAVE)).toEqual([]);
    // One character is enough, since the fields are validated again on each change once a submit
    // has failed.
    type('userName', 'M');
    await waitFor(() => expect(screen.queryByText('name is required')).toBeNull());
  });

  it('sends empty NRC, address and email as null', async () => {
    const backend = await openLoaded();
    type('nationalId', '');
    fireEvent.click(screen.getByTestId('cert-profile-save'));
    expect(await screen.findByText('Profile data is saved.')).toBeTruthy();
    // Only the NRC is cleared by this test. Address and email are not typed into, so their null
    // comes from the values that were loaded.
    expect(sent(backend, SAVE)[0]).toMatchObject({ profile: { nric: null, address: null, email: null } });
  });

  it('keeps the birthday on its day at UTC+6:30 across saves and reloads', async () => {
    // Yangon is ahead of UTC, so local midnight on 4 March is 17:30 on 3 March in UTC. A birthday
    // converted through local midnight would be sent as the day before, and could slip another day
    // with each save and reload. The zone is set before the form opens, so parsing, display and
    // saving all run in it.
    process.env.TZ = 'Asia/Yangon';
    const backend = await signedInBackend();
    const first = open(1);
    await loaded();
    expect(screen.getByText('04 March 1999')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cert-profile-save'));
    await screen.findByText('Profile data is saved.');
    // Closing and opening the form again makes the second save start from a reloaded birthday and
    // not from the state left by the first.
    first.unmount();
    open(1);
    await loaded();
    expect(screen.getByText('04 March 1999')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cert-profile-save'));
    await waitFor(() => expect(sent(backend, SAVE)).toHaveLength(2));
    for (const body of sent(backend, SAVE)) {
      // Both bodies must hold midnight UTC of the same day; a drift would show up in the second
      // one.
      expect(body).toMatchObject({ profile: { date_of_birth: '1999-03-04T00:00:00.000Z' } });
    }
  });

  it('leaves a missing birthday empty and sends null', async () => {
    const backend = await openLoaded(2);
    fireEvent.click(screen.getByTestId('cert-profile-save'));
    await screen.findByText('Profile data is saved.');
    expect(sent(backend, SAVE)[0]).toMatchObject({ profile: { date_of_birth: null } });
  });

  it('keeps the form closed after a failed load, so a save cannot blank what is stored', async () => {
    const backend = await signedInBackend();
    // The fault applies once, so the first load fails and the retry gets a normal answer.
    backend.state.faults.push({ path: '/student/el/getperinfo/*', mode: 'fail', times: 1 });
    open(1);
    await screen.findByTestId('cert-profile-failed');
    expect(screen.getByTestId('cert-profile-save').getAttribute('aria-disabled')).toBe('true');
    // Pressed while inactive. The check for an empty list at the end proves that this press sent
    // nothing, neither now nor after the retry succeeded.
    fireEvent.click(screen.getByTestId('cert-profile-save'));
    fireEvent.click(screen.getByTestId('cert-profile-failed-retry'));
    await loaded();
    expect(screen.getByTestId('cert-profile-save').getAttribute('aria-disabled')).not.toBe('true');
    expect(sent(backend, SAVE)).toEqual([]);
  });

  it('uploads a new photo once, and saves its address on later saves too', async () => {
    const backend = await signedInBackend();
    const picker = installPicker();
    // A slow upload, to see the button while the save runs.
    backend.state.faults.push({ path: '/image-host/*', mode: 'delay', value: 1500 });
    open(1);
    await loaded();
    await pickPhoto();
    // The exact match also shows that the picker was opened a single time, with cropping to 300 by
    // 400.
    expect(picker.calls).toEqual([{ source: 'camera', options: { width: 300, height: 400, cropping: true } }]);
    fireEvent.click(screen.getByTestId('cert-profile-save'));
    // Inactive while the save runs.
    await waitFor(() => expect(screen.getByTestId('cert-profile-save').getAttribute('aria-disabled')).toBe('true'));
    await screen.findByText('Profile data is saved.');
    await saveOpen();
    fireEvent.click(screen.getByTestId('cert-profile-save'));
    await waitFor(() => expect(sent(backend, SAVE)).toHaveLength(2));
    // Uploads are counted in the full request log. Two saves with one upload mean that the second
    // save reused the address from the first.
    const uploads = backend.log().filter((r) => r.path.endsWith('/image/upload'));
    expect(uploads).toHaveLength(1);
    const [a, b] = sent(backend, SAVE) as Array<{ profile: { profile_pic_url: string } }>;
    expect(a!.profile.profile_pic_url).toMatch(/^http.*\/image-host\/.*\.jpg$/);
    expect(b!.profile.profile_pic_url).toBe(a!.profile.profile_pic_url);
  });

  it('treats an upload answer without secure_url as a failure', async () => {
    const backend = await signedInBackend();
    installPicker();
    // The answer arrives normally but carries only public_id, so there is no picture address to
    // save.
    answerWith(backend, '/image/upload', { public_id: 'fixture/abc' });
    open(1);
    await loaded();
    await pickPhoto();
    fireEvent.click(screen.getByTestId('cert-profile-save'));
    expect(await screen.findByText('Fail to save profile data.')).toBeTruthy();
    expect(screen.queryByText('Profile data is saved.')).toBeNull();
    // The upload comes before the profile save, so a failed upload must leave the stored profile
    // untouched.
    expect(sent(backend, SAVE)).toEqual([]);
  });
});
