// The profile editor's form model: a copy of the user's editable fields, whether any of them
// changed, and the body of the profile update.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { UploadableImage } from '../recipes/UploadableImage';
import type { CurrentUserStore } from './CurrentUserStore';

/** The body of the profile update; the image keys travel only when the picture changed. */
export type ProfileBody = {
  first_name: string;
  last_name: string;
  image_small?: string | null;
  image?: string | null;
  location?: string;
  bio?: string;
};

/** First name and the rest: a name of three words keeps all three, the last two as last name. */
export function splitName(name: string | undefined): { firstName: string; lastName: string } {
  const text = name ?? '';
  const blank = text.indexOf(' ');
  return blank === -1
    ? { firstName: text, lastName: '' }
    : { firstName: text.slice(0, blank), lastName: text.slice(blank + 1) };
}

// The user's picture as it would be saved: the address without its query.
const savedPicture = (picture: string | undefined): string | undefined =>
  picture ? UploadableImage.fromImageURL(picture).remoteImageURL : undefined;

export class EditableUser {
  firstName: string;
  lastName: string;
  location: string | undefined;
  bio: string | undefined;
  profileImage: UploadableImage | undefined;

  constructor(readonly currentUserStore: CurrentUserStore) {
    const user = currentUserStore.user;
    const { firstName, lastName } = splitName(user?.name);
    this.firstName = firstName;
    this.lastName = lastName;
    this.location = user?.location;
    this.bio = user?.bio;
    this.profileImage = user?.picture ? UploadableImage.fromImageURL(user.picture) : undefined;
    makeObservable(this, {
      firstName: observable,
      lastName: observable,
      location: observable,
      bio: observable,
      profileImage: observableRef,
      remoteProfileImageURL: computed,
      isSaveable: computed,
      setFirstName: action,
      setLastName: action,
      setLocation: action,
      setBio: action,
      setProfileImage: action,
    });
  }

  /** The profile image's remote address; none while it has no image or is still uploading. */
  get remoteProfileImageURL(): string | undefined {
    const image = this.profileImage;
    // Read so that the value is worked out again when an upload ends.
    if (!image || image.isUploading) {
      return undefined;
    }
    return image.remoteImageURL;
  }

  get isSaveable(): boolean {
    const user = this.currentUserStore.user;
    if (!user) {
      return false;
    }
    const saved = splitName(user.name);
    return (
      savedPicture(user.picture) !== this.remoteProfileImageURL ||
      saved.firstName !== this.firstName ||
      saved.lastName !== this.lastName ||
      user.location !== this.location ||
      user.bio !== this.bio
    );
  }

  setFirstName(text: string): void {
    this.firstName = text;
  }

  setLastName(text: string): void {
    this.lastName = text;
  }

  setLocation(text: string): void {
    this.location = text;
  }

  setBio(text: string): void {
    this.bio = text;
  }

  /** None removes the photo. */
  setProfileImage(image: UploadableImage | undefined): void {
    this.profileImage = image;
  }

  /**
   * Starts the update and returns at once, with whether the profile reached the server to
   * come (never a failure); the editor closes right after.
   */
  save(): Promise<boolean> {
    const body = this.toJSON();
    console.log('Saving the profile', JSON.stringify(body));
    return this.currentUserStore.updateUser(this).catch(error => {
      console.warn('The profile was not saved', error instanceof Error ? error.message : error);
      return false;
    });
  }

  toJSON(): ProfileBody {
    const body: ProfileBody = { first_name: this.firstName, last_name: this.lastName };
    const image = this.pictureToSend();
    if (image !== undefined) {
      body.image_small = image;
      body.image = image;
    }
    if (this.location !== undefined) {
      body.location = this.location;
    }
    if (this.bio !== undefined) {
      body.bio = this.bio;
    }
    return body;
  }

  // Null for a removed photo, the new address for a changed one, and nothing otherwise: also
  // while a new photo has no address yet, so the saved one stays on the server.
  private pictureToSend(): string | null | undefined {
    const saved = savedPicture(this.currentUserStore.user?.picture);
    if (!this.profileImage) {
      return saved === undefined ? undefined : null;
    }
    const remote = this.remoteProfileImageURL;
    return remote !== undefined && remote !== saved ? remote : undefined;
  }
}
