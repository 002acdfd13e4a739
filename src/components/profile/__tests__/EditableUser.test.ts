/*
 * Exercises the editable copy of a user behind the profile form, together with the helper that
 * splits a full name. Each form test builds a store over a fake HTTP client, takes a form from it
 * with `editableUser()`, edits it through its setters and then reads `isSaveable`, `toJSON()` or
 * the result of `save()`. The form is taken while a user is signed in; the tests about being
 * signed out clear `store.user` only afterwards. Uploads are imitated by setting the image's state
 * directly.
 */
import { runInAction } from 'mobx';
import { memoryPlatform } from '../../../test-support/platform';
import { settle } from '../../../test-support/time';
import { FakeHTTP } from '../../authentication/__fixtures__/fakeHTTP';
import { User } from '../../authentication/User';
import { UploadableImage } from '../../recipes/UploadableImage';
import { CurrentUserStore, UserPreferences } from '../CurrentUserStore';
import { splitName } from '../EditableUser';

/**
 * Puts the user into the store directly, so no profile has to be fetched first. Passing undefined
 * leaves the store with nobody signed in.
 */
function storeWith(
  profile: { name?: string; picture?: string; bio?: string; location?: string } | undefined,
) {
  const http = new FakeHTTP();
  const store = new CurrentUserStore({ preferences: new UserPreferences(), client: http.client });
  if (profile) {
    // This uid comes back in the path of the save request, `PUT /users/u1`, so the two have to
    // change together.
    const firebaseUser = memoryPlatform.auth.signInAs({ uid: 'u1' });
    store.user = new User(firebaseUser, {
      recipeUserName: profile.name,
      photoAddress: profile.picture,
      bio: profile.bio,
      location: profile.location,
    });
  }
  return { http, store };
}

// An image picked on the phone: no remote address until its upload has finished.
function picked(remote?: string, uploading = false): UploadableImage {
  // The two arguments give three states: an address means the upload finished, `uploading` without
  // an address means it is still running, and neither, as in `picked()`, means it failed.
  const image = new UploadableImage('file:///photo.jpg', 'AAAA', remote);
  runInAction(() => {
    image.isUploading = uploading;
  });
  return image;
}

describe('splitName', () => {
  // The cut is at the first space: 'Mary Ann Smith' gives 'Mary' and 'Ann Smith', and the leading
  // space of ' Smith' leaves the first name empty. A missing name gives two empty strings, not
  // undefined.
  it.each([
    ['Mary Ann Smith', 'Mary', 'Ann Smith'],
    ['Mary Smith', 'Mary', 'Smith'],
    ['Mary', 'Mary', ''],
    [' Smith', '', 'Smith'],
    ['', '', ''],
    [undefined, '', ''],
  ])('splits %p into %p and %p', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});

describe('EditableUser', () => {
  const PICTURE = 'https://img.test/u1.png?width=250&height=50';

  it('copies the user, with the picture as an image already on the server', () => {
    const { store } = storeWith({
      name: 'Mary Ann Smith',
      picture: PICTURE,
      bio: 'b',
      location: 'l',
    });
    const form = store.editableUser();
    expect(form).toMatchObject({
      firstName: 'Mary',
      lastName: 'Ann Smith',
      bio: 'b',
      location: 'l',
    });
    // The size query is dropped, so this address differs as text from the user's stored picture
    // even though the photo is the same.
    expect(form.remoteProfileImageURL).toBe('https://img.test/u1.png');
    expect(form.isSaveable).toBe(false);
  });

  // Each row holds a label, an edit applied to a fresh form, and the `isSaveable` expected after
  // it.
  it.each([
    ['nothing edited', () => {}, false],
    [
      'fields edited back to their first values',
      (form: ReturnType<CurrentUserStore['editableUser']>) => {
        // What counts is the final value, not whether a setter ran: Mary to Anne and back to Mary
        // leaves nothing to save.
        form.setFirstName('Anne');
        form.setFirstName('Mary');
        form.setBio('new');
        form.setBio('b');
      },
      false,
    ],
    [
      'a changed last name',
      (form: ReturnType<CurrentUserStore['editableUser']>) => form.setLastName('Jones'),
      true,
    ],
    [
      'a changed location',
      (form: ReturnType<CurrentUserStore['editableUser']>) => form.setLocation('Paris'),
      true,
    ],
    [
      'a removed photo',
      (form: ReturnType<CurrentUserStore['editableUser']>) => form.setProfileImage(undefined),
      true,
    ],
    [
      'a new uploaded photo',
      (form: ReturnType<CurrentUserStore['editableUser']>) =>
        form.setProfileImage(picked('https://img.test/new.png')),
      true,
    ],
  ])('with %s is saveable: %p', (_, edit, saveable) => {
    const { store } = storeWith({ name: 'Mary Smith', picture: PICTURE, bio: 'b', location: 'l' });
    const form = store.editableUser();
    edit(form);
    expect(form.isSaveable).toBe(saveable);
  });

  it('is not saveable once nobody is signed in', () => {
    const { store } = storeWith({ name: 'Mary Smith' });
    const form = store.editableUser();
    // A real change comes first, so that the missing user is the only thing that can make the form
    // unsaveable.
    form.setLastName('Jones');
    store.user = undefined;
    expect(form.isSaveable).toBe(false);
  });

  it('becomes saveable when a new photo’s upload ends', () => {
    const { store } = storeWith({ name: 'Mary' });
    const form = store.editableUser();
    const image = picked(undefined, true);
    form.setProfileImage(image);
    expect(form.isSaveable).toBe(false);
    runInAction(() => {
      // The cast gets past TypeScript's check on the field. Address and flag change in one action,
      // so observers see the finished upload as a single step.
      (image as unknown as { _remoteImageURL: string })._remoteImageURL = 'https://img.test/n.png';
      image.isUploading = false;
    });
    // The form was not touched again; the answer changed through the image it holds.
    expect(form.isSaveable).toBe(true);
  });

  // The third column picks the new image from the form's current one, and the last lists the image
  // keys expected in the body. Null keys remove the picture, while no keys leave it alone, which
  // is also the outcome for a photo that has no address yet.
  it.each([
    ['the same photo', PICTURE, (image: UploadableImage | undefined) => image, {}],
    ['a removed photo', PICTURE, () => undefined, { image_small: null, image: null }],
    ['no photo before or after', undefined, () => undefined, {}],
    [
      'a new uploaded photo',
      PICTURE,
      () => picked('https://img.test/new.png'),
      { image_small: 'https://img.test/new.png', image: 'https://img.test/new.png' },
    ],
    ['a new photo still uploading', PICTURE, () => picked(undefined, true), {}],
    ['a new photo whose upload failed', PICTURE, () => picked(), {}],
  ])('sends the image keys for %s only when the picture changed', (_, picture, choose, keys) => {
    const { store } = storeWith({ name: 'Mary Ann Smith', picture, bio: 'b' });
    const form = store.editableUser();
    form.setProfileImage(choose(form.profileImage));
    // `toEqual` treats a key holding undefined as absent but does compare null, so the nulls of a
    // removed photo are really checked.
    expect(form.toJSON()).toEqual({
      first_name: 'Mary',
      last_name: 'Ann Smith',
      bio: 'b',
      ...keys,
    });
  });

  it.each([
    ['reached the server', 200, true],
    ['was refused', 500, false],
  ])(
    'saves through the store without waiting, telling whether the profile %s',
    async (_, status, sent) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { http, store } = storeWith({ name: 'Mary Ann Smith' });
      http.on('PUT /users/u1', { status });
      const form = store.editableUser();
      form.setLastName('Ann Jones');

      // The promise is kept rather than awaited, so the request can be inspected before the result
      // is.
      const saving = form.save();
      await settle();

      expect(http.requests[0]).toMatchObject({
        method: 'PUT',
        body: { first_name: 'Mary', last_name: 'Ann Jones' },
      });
      // A refusal such as status 500 resolves to false; it does not reject.
      await expect(saving).resolves.toBe(sent);
      log.mockRestore();
    },
  );

  it('leaves no unhandled rejection when saved with nobody signed in', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { http, store } = storeWith({ name: 'Mary' });
    const form = store.editableUser();
    store.user = undefined;
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    // Awaiting here would attach a handler to the promise and hide the very rejection the listener
    // is waiting for.
    const saving = form.save();
    await settle();

    // The listener comes off before the assertions, so a failing one cannot leave it on the
    // process for later tests.
    process.off('unhandledRejection', unhandled);
    await expect(saving).resolves.toBe(false);
    expect(unhandled).not.toHaveBeenCalled();
    expect(http.requests).toEqual([]);
    expect(warn).toHaveBeenCalledWith('The profile was not saved', 'No user is signed in');
    log.mockRestore();
    warn.mockRestore();
  });
});
