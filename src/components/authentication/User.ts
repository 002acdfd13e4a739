// The signed-in user as the whole app sees it: the Firebase user completed with the name,
// picture, bio and location of the user's profile on the recipes API. Never changed once
// handed to the store; a refresh makes a new one.
import type { AxiosInstance } from 'axios';
import { recipesAPIClient } from '../../connectivity/http/clients';
import { pathSegment } from '../../connectivity/http/pathSegment';
import { describeError } from '../../connectivity/http/redact';
import type { AuthUser } from '../../platform/auth';

/** The profile details a `User` carries beside its Firebase user. */
export type UserProfileDetails = {
  bio?: string;
  location?: string;
  photoAddress?: string;
  recipeUserName?: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The profile record's details, read from the keys the app knows; other keys are ignored. */
export function detailsFromProfile(record: Record<string, unknown>): UserProfileDetails {
  const details: UserProfileDetails = {
    bio: textOf(record.bio),
    location: textOf(record.location),
  };
  const firstName = textOf(record.first_name);
  const lastName = textOf(record.last_name);
  if (nonEmpty(firstName) || nonEmpty(lastName)) {
    details.recipeUserName = nonEmpty(lastName) ? `${firstName ?? ''} ${lastName}` : firstName;
  }
  const small = textOf(record.image_small);
  const large = textOf(record.image);
  if (nonEmpty(small) || nonEmpty(large)) {
    details.photoAddress = nonEmpty(small) ? small : large;
  }
  return details;
}

export class User {
  readonly bio: string | undefined;
  readonly location: string | undefined;
  readonly photoAddress: string | undefined;
  readonly recipeUserName: string | undefined;

  constructor(
    readonly firebaseUser: AuthUser,
    details?: UserProfileDetails,
  ) {
    this.bio = details ? details.bio : '';
    this.location = details ? details.location : '';
    this.photoAddress = details?.photoAddress;
    this.recipeUserName = details?.recipeUserName;
  }

  /** The Firebase user id, also the user's id on the recipes API and in the cook history. */
  get id(): string {
    return this.firebaseUser.uid;
  }

  get name(): string {
    if (nonEmpty(this.recipeUserName)) {
      return this.recipeUserName;
    }
    return nonEmpty(this.firebaseUser.displayName) ? this.firebaseUser.displayName : '';
  }

  get emailAddress(): string | undefined {
    return this.firebaseUser.email ?? undefined;
  }

  get picture(): string | undefined {
    if (nonEmpty(this.photoAddress)) {
      return this.photoAddress;
    }
    return this.firebaseUser.photoURL ?? undefined;
  }

  /** A new user completed from the profile, or this same one when it cannot be read. */
  async updateUserDetailsFromRecipeUser(client: AxiosInstance = recipesAPIClient): Promise<User> {
    try {
      const response = await client.get<unknown>(`/users/${pathSegment(this.id)}`);
      if (!isRecord(response.data)) {
        throw new TypeError('The profile is not a JSON object');
      }
      return new User(this.firebaseUser, detailsFromProfile(response.data));
    } catch (error) {
      console.log('FAILED TO GET USER FROM RECIPES REPO', describeError(error));
      return this;
    }
  }
}
