// The lines of the recipe form's lists: ingredients, and directions and finishing steps with an
// optional photo. Every item of every list, in every recipe, takes its id from one counter.
import { action, actionBound, makeObservable, observable, observableRef } from 'mobx';
import type { UploadableImage } from '../UploadableImage';
import type { OrderedListDataSource, OrderedListItem } from './OrderedListDataSource';

let itemCount = 0;

/** The next item id, as decimal text from "0"; never the same twice while the app runs. */
export function nextItemID(): string {
  const id = String(itemCount);
  itemCount += 1;
  return id;
}

abstract class ListItem<Self extends OrderedListItem> {
  readonly localID = nextItemID();
  value: string | null = null;

  constructor(readonly dataSource: OrderedListDataSource<Self>) {
    makeObservable(this, { value: observable, setValue: action });
  }

  setValue(text: string | null): void {
    this.value = text;
  }

  /** A pending removal from its list, like any other. */
  deleteSelf(): void {
    this.dataSource.removeItem(this.localID);
  }
}

export class Ingredient extends ListItem<Ingredient> {}

/** A direction or a finishing step. Its setters leave the list's changed mark to the screens. */
export class Direction extends ListItem<Direction> {
  private _image: UploadableImage | null = null;

  constructor(dataSource: OrderedListDataSource<Direction>) {
    super(dataSource);
    makeObservable<Direction, '_image'>(this, { _image: observableRef, setImage: actionBound });
  }

  get image(): UploadableImage | null {
    return this._image;
  }

  /** The photo's address once uploaded; null without a photo, undefined while it has none. */
  get imageURL(): string | null | undefined {
    return this._image === null ? null : this._image.remoteImageURL;
  }

  setImage(image: UploadableImage | null): void {
    this._image = image;
  }
}
