// A stored recipe opened for editing: the form model filled from the record the server sent,
// committed so that it opens without unsaved changes, and sent back as an update that keeps the
// keys the form never edits.
import { Time } from '../../../cooker-model/Time';
import { NewRecipe } from '../NewRecipe';
import {
  recipeTemperature,
  type CreatorRecord,
  type RecipeRecord,
  type RecipeWriteRecord,
} from '../RecipeRecord';
import { UploadableImage } from '../UploadableImage';

/** The stored keys sent back unchanged on update. */
const RETAINED_KEYS = ['id', 'creator', 'slug', 'creation_source', 'created', 'public'] as const;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// A server record may carry anything where a list belongs; only objects are read from it.
const entriesOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
      )
    : [];

const stepValueOf = (step: Record<string, unknown>) => ({
  instruction: textOrNull(step.instruction),
  imageURL: isText(step.image) ? step.image : null,
});

export class EditRecipe extends NewRecipe {
  readonly isEditing = true;
  readonly id: RecipeRecord['id'];
  readonly creator: CreatorRecord | null | undefined;
  readonly slug: string | undefined;
  readonly creation_source: unknown;
  readonly created: unknown;
  readonly 'public': boolean | undefined;

  constructor(readonly recipeFromAPI: RecipeRecord) {
    super();
    const record = recipeFromAPI;
    this.id = record.id;
    this.creator = record.creator;
    this.slug = record.slug;
    this.creation_source = record.creation_source;
    this.created = record.created;
    this.public = record.public;
    this.fill(record);
  }

  /** The form's record with the retained stored keys added. */
  override toRecipeAPIModel(): RecipeWriteRecord {
    const record: Record<string, unknown> = super.toRecipeAPIModel();
    for (const key of RETAINED_KEYS) {
      if (this[key] !== undefined) {
        record[key] = this[key];
      }
    }
    return record as RecipeWriteRecord;
  }

  private fill(record: RecipeRecord): void {
    if (isText(record.image_hero)) {
      // its query dropped, so a save derives all three sizes from the bare address
      this.setImage(UploadableImage.fromImageURL(record.image_hero));
    }
    this.setName(textOrNull(record.name));
    if (typeof record.description === 'string') {
      this.setRecipeDescription(record.description);
    }
    const servings = record.servings;
    if ((typeof servings === 'number' || typeof servings === 'string') && Number(servings) !== 0) {
      this.setServes(String(servings));
    }
    if (typeof record.time === 'number' && Number.isFinite(record.time)) {
      this.setTime(new Time(record.time));
    }
    this.setTemperature(recipeTemperature(record));
    for (const ingredient of entriesOf(record.ingredients)) {
      this.addIngredient(textOrNull(ingredient.name));
    }
    for (const step of entriesOf(record.directions)) {
      this.addDirection(stepValueOf(step));
    }
    // the form edits one group of finishing steps: the first
    const [firstGroup] = entriesOf(record.finishing_steps);
    for (const step of entriesOf(firstGroup?.steps)) {
      this.addFinishingStep(stepValueOf(step));
    }
    if (isCount(record.category_id)) {
      this.selectCategory(record.category_id);
    }
    if (isCount(record.preparation_time)) {
      this.setPrepTime(new Time(record.preparation_time));
    }
    this.viewModel.submit();
  }
}
