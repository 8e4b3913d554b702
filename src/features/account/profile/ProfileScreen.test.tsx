/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AppStore } from '@/store/store';
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { serviceForFile } from '@/testing/serviceForFile';
import { createS3PathUrl } from '@/ui/avatar/s3Path';
import { Toast } from '@/ui/feedback/Toast';

import ProfileScreen from './ProfileScreen';

// Jest lifts this call above the imports, so the screen and its operations get the mocked Toast
// too, and the tests can count its calls.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * The cast exposes the mock's extra setter, which decides what the next opening of the media
 * library answers.
 */
const media = jest.requireMock('@/platform/mediaLibrary') as {
  __setNextAnswer: (answer: unknown) => void;
  openMediaLibrary: jest.Mock;
};

// A 1 x 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

beforeAll(() => startEnglish());
const service = serviceForFile(() => startLocalService());
/**
 * Every picture a test picks is written into this one temporary folder, under the name the test
 * gives it.
 */
let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'profile-avatar-'));
});
beforeEach(() => {
  // mockClear forgets earlier calls but keeps the mock's behaviour, so "not called" and "called
  // once" count from the start of each test.
  (Toast.show as jest.Mock).mockClear();
  media.openMediaLibrary.mockClear();
});

/**
 * Writes the bytes to a real file and queues it as the library's next answer. It must run before
 * the press that opens the library.
 */
function pickNext(name: string, data: Buffer, mime: string) {
  const path = join(folder, name);
  writeFileSync(path, data);
  media.__setNextAnswer({ picked: { uri: path, fileName: name, mime } });
}

/**
 * Signs in and renders the screen, returning the store the tests watch. The avatar is reset before
 * the sign-in, so the store starts without a picture and a later truthy avatar can only come from
 * an upload in that test.
 */
async function mount() {
  service.ctx.db.update('users', DEMO.solo._id, { avatar: null });
  const { store } = await signedInStore(service, DEMO.solo.email);
  // Drops the sign-in requests, so the log holds only what the screen causes.
  service.requests.length = 0;
  renderInStore(<ProfileScreen navigation={asNavigation(fakeNavigation())} />, store as AppStore);
  await screen.findByTestId('profile-screen');
  return store as AppStore;
}

/**
 * getByTestId throws when no photo is drawn, so this also fails while the initials are shown.
 */
const shownPicture = () => (screen.getByTestId('avatar-photo').props.source as { uri: string }).uri;

describe('the avatar upload', () => {
  it('sends the picked file as the avatar part and shows the picture the service stored', async () => {
    const store = await mount();
    pickNext('me.png', PNG, 'image/png');
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // The press returns before the upload ends; the stored avatar is the sign that the answer has
    // arrived.
    await waitFor(() => expect(store.getState().auth.user.avatar).toBeTruthy());

    // Other requests are filtered out, and the exact list below proves that one pick causes one
    // upload.
    const sent = service.requests.filter((r) => r.method === 'PUT');
    expect(sent.map((r) => r.url)).toEqual([`/api/user/${DEMO.solo._id}`]);
    // The boundary is what lets the service split the body into parts, so the header must carry it
    // and not just the bare type.
    expect(String(sent[0]?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const s3Path = String((store.getState().auth.user.avatar as { s3Path: string }).s3Path);
    expect(s3Path).toMatch(/^avatars\/.+\.png$/);
    // The service holds the very bytes that were picked.
    expect(readFileSync(join(service.ctx.config.uploadDir, s3Path)).equals(PNG)).toBe(true);
    expect(shownPicture()).toBe(createS3PathUrl(s3Path));
    // uploadProfilePicture shows a toast for a refusal only; success is seen in the picture
    // itself.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('tells a refused picture and keeps the one shown', async () => {
    const store = await mount();
    pickNext('first.png', PNG, 'image/png');
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await waitFor(() => expect(store.getState().auth.user.avatar).toBeTruthy());
    // The object itself is kept, so the identity check at the end notices even a replacement with
    // equal fields.
    const kept = store.getState().auth.user;
    const shown = shownPicture();

    // The library hands over an HTML file, so the refusal comes from the service, and its own text
    // is what the toast must show.
    pickNext('page.html', Buffer.from('<p>no picture</p>'), 'text/html');
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // A refused upload changes nothing in the store, so the toast is the only event to wait for.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'danger',
          text: 'The picture must be a JPEG, PNG, HEIC or WebP image',
        }),
      ),
    );
    expect(store.getState().auth.user).toBe(kept);
    expect(shownPicture()).toBe(shown);
  });

  it('draws the initials for a picture that cannot be loaded, and a new picture once stored', async () => {
    const store = await mount();
    pickNext('first.png', PNG, 'image/png');
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await waitFor(() => expect(store.getState().auth.user.avatar).toBeTruthy());
    const first = shownPicture();
    // The file store refuses the stored picture (gone, or bytes no decoder reads).
    fireEvent(screen.getByTestId('avatar-photo'), 'error', { nativeEvent: { error: '404' } });
    // After the load error the photo is gone, not just hidden behind the initials.
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(screen.getByTestId('initials-box')).toHaveTextContent(/^[A-Z]{2}$/);

    // A refused upload leaves the initials in place, never an empty circle.
    pickNext('page.html', Buffer.from('<p>no picture</p>'), 'text/html');
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // The first upload was silent and the mock was cleared before the test, so any call here
    // belongs to the refused one.
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(screen.getByTestId('initials-box')).toBeTruthy();

    pickNext('second.png', PNG, 'image/png');
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // The stored avatar is truthy since the first upload, so waiting for it would pass at once.
    // The photo's return is what marks the second upload.
    await waitFor(() => expect(screen.queryByTestId('avatar-photo')).not.toBeNull());
    expect(shownPicture()).not.toBe(first);
  });

  it('takes no second pick while an upload runs, and one again once it settled', async () => {
    const store = await mount();
    // With the answer held for 1.5 seconds, the second press falls within the running upload.
    await service.fault({ method: 'PUT', path: `user/${DEMO.solo._id}`, delayMs: 1500 });
    pickNext('me.png', PNG, 'image/png');
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // The avatar is disabled once the picked file reaches the guard, not at the moment of the
    // press, so the test waits for it.
    await waitFor(() => expect(screen.getByTestId('profile-avatar')).toBeDisabled());
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(media.openMediaLibrary).toHaveBeenCalledTimes(1);
    // waitFor gives up after one second by default, which is shorter than the 1.5 second delay.
    await waitFor(() => expect(store.getState().auth.user.avatar).toBeTruthy(), { timeout: 5000 });
    // The user is stored before the operation settles, so the avatar can still be disabled for a
    // moment after the picture arrives.
    await waitFor(() => expect(screen.getByTestId('profile-avatar')).toBeEnabled());
    pickNext('again.png', PNG, 'image/png');
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await waitFor(() => expect(media.openMediaLibrary).toHaveBeenCalledTimes(2));
  });
});
