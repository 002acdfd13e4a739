// A photo the user adds (a recipe's, a step's, the profile's): shown from its file on the
// phone, uploaded in the background, then known by its address on the image service. Made
// from an address already on the server, it is uploaded from the start.
import { action, makeObservable, observable } from 'mobx';
import { describeRequestFailure } from '../../connectivity/http/redact';
import { ImageServices, type ImageUploader } from './ImageServices';

export type RemoteImageURLVariants = { small: string; medium: string; hero: string };

export class UploadableImage {
  /** True while the upload request is under way. */
  isUploading = false;
  /** True after an attempt failed, until the next one starts; nothing retries by itself. */
  uploadFailed = false;

  private attempt: Promise<void> = Promise.resolve();

  constructor(
    private readonly _localImageURI: string | null,
    /** The photo's bytes as base64 text; none for an image made from an address. */
    readonly data: string | null,
    // Stored before `isUploading` falls back, so a screen that follows the flag reads it.
    private _remoteImageURL?: string,
    private readonly imageServices: ImageUploader = ImageServices,
  ) {
    makeObservable<UploadableImage, 'started' | 'ended'>(this, {
      isUploading: observable,
      uploadFailed: observable,
      started: action,
      ended: action,
    });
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
  get remoteImageURLVariants(): RemoteImageURLVariants | null {
    const url = this._remoteImageURL;
    // height 50 in all three: the image service and stored recipes rely on that form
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

  toJSON(): { uri: string | undefined; data: string | null } {
    return { uri: this.uri, data: this.data };
  }

  /**
   * Uploads the photo's data, if it has any; resolves when the attempt has ended and never
   * fails. While one attempt runs, a further call waits for it rather than starting another,
   * so the flag cannot fall while a request is still out.
   */
  readonly uploadToImageServices = (): Promise<void> => {
    const data = this.data;
    if (data && !this.isUploading) {
      this.attempt = this.upload(data);
    }
    return this.attempt;
  };

  private async upload(data: string): Promise<void> {
    this.started();
    let url: string | undefined;
    try {
      url = await this.imageServices.uploadAndGetImageURL(data);
    } catch (error) {
      console.warn(`The image upload failed: ${describeRequestFailure(error)}`);
    }
    this.ended(url);
  }

  private started(): void {
    this.uploadFailed = false;
    this.isUploading = true;
  }

  // One action, so a reaction that sees the flag fall reads the address stored with it.
  private ended(url: string | undefined): void {
    if (url === undefined) {
      this.uploadFailed = true;
    } else {
      this._remoteImageURL = url;
    }
    this.isUploading = false;
  }
}
