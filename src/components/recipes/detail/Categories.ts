// The recipe categories by the ids the recipes service uses, in the order the editor lists them.
// Their names are shown as they stand, not as interface texts.

export const Categories: ReadonlyMap<number, string> = new Map([
  [1, 'Beef'],
  [2, 'Cocktails & Beverages'],
  [3, 'Desserts'],
  [4, 'Eggs'],
  [5, 'Fish & Seafood'],
  [6, 'Fruits'],
  [7, 'Game'],
  [8, 'Lamb'],
  [9, 'Pork'],
  [10, 'Poultry'],
  [11, 'Sauces & Condiments'],
  [12, 'Soups'],
  [13, 'Vegetables'],
  [14, 'Other'],
]);

const OTHER = 14;

/** The category's name; "Other" for anything that is not one of the ids as a number. */
export function getCategoryString(id: unknown): string {
  return (typeof id === 'number' && Categories.get(id)) || (Categories.get(OTHER) as string);
}
