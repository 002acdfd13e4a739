import type { CroppingImagePicker, ImagePickRequest, ImagePickResult, ImageSource } from './types';

/** Answers each pick with the next result a test queued; records every request. */
class MemoryImagePicker implements CroppingImagePicker {
  readonly requests: Array<{ source: ImageSource; request: ImagePickRequest }> = [];
  private readonly answers: ImagePickResult[] = [];

  /** Queues the results of the next picks: a picture, a cancel or a failure. */
  answer(...results: ImagePickResult[]): void {
    this.answers.push(...results);
  }

  async pick(source: ImageSource, request: ImagePickRequest): Promise<ImagePickResult> {
    this.requests.push({ source, request: { ...request } });
    return (
      this.answers.shift() ?? {
        status: 'failed',
        error: new Error('The in-memory image picker has no answer queued'),
      }
    );
  }

  reset(): void {
    this.requests.length = 0;
    this.answers.length = 0;
  }
}

export const memoryImagePicker = new MemoryImagePicker();
export const imagePicker: CroppingImagePicker = memoryImagePicker;
