// A photo the user adds (a recipe's, a step's, the profile's) with its address on the image
// service. Made from an address already on the server, it is uploaded from the start.
import { makeObservable, observable } from 'mobx';

export class UploadableImage {
  /** True while the upload request is under way. */
  isUploading = false;

  constructor(
    private readonly _localImageURI: string | null,
    /** The photo's bytes as base64 text; none for an image made from an address. */
    readonly data: string | null,
    // Stored before `isUploading` falls back, so a screen that follows the flag reads it.
    private _remoteImageURL?: string,
  ) {
    makeObservable(this, { isUploading: observable });
  }

  /** An image already on the server: its address without any query. */
  static fromImageURL(url: string): UploadableImage {
    const query = url.indexOf('?');
    return new UploadableImage(null, null, query === -1 ? url : url.slice(0, query));
  }

  get remoteImageURL(): string | undefined {
    return this._remoteImageURL;
  }

  /** The three sizes the image service serves of the remote address; null without one. */
  get remoteImageURLVariants(): { small: string; medium: string; hero: string } | null {
    const url = this._remoteImageURL;
    return url
      ? {
          small: `${url}?width=250&height=50`,
          medium: `${url}?width=710&height=50`,
          hero: `${url}?width=1200&height=50`,
        }
      : null;
  }

  /** What screens show: the local file while there is one, else the remote address. */
  get uri(): string | undefined {
    return this._localImageURI ?? this._remoteImageURL;
  }
}
