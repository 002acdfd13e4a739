// The one request behind a recipe loader: waiting, failed (with a retry of the same request)
// or loaded into a fresh model, which lives as long as the loader.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { AxiosResponse } from 'axios';
import { CurrentUserContext } from '../../../../app/CurrentUserContext';
import { describeRequestFailure } from '../../../../connectivity/http/redact';
import { Recipe } from '../../Recipe';
import type { RecipeRecord } from '../../RecipeRecord';
import type { RecipesStore } from '../../RecipesStore';

export type RecipeRequestState =
  | { readonly state: 'waiting' }
  | { readonly state: 'failed' }
  | { readonly state: 'loaded'; readonly recipe: Recipe };

export type RecipeRequest = (store: RecipesStore) => Promise<AxiosResponse<RecipeRecord>>;

/** `onLoaded` hears of each model the request yields. */
export function useRecipeRequest(
  request: RecipeRequest,
  onLoaded?: (recipe: Recipe) => void,
): {
  readonly result: RecipeRequestState;
  readonly retry: () => void;
} {
  const { recipesStore } = useContext(CurrentUserContext);
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<RecipeRequestState>({ state: 'waiting' });
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  useEffect(() => {
    let shown = true;
    // A request that throws before it is sent (a refused slug) fails like a sent one.
    Promise.resolve()
      .then(() => request(recipesStore))
      .then(
        response => {
          if (shown) {
            // A fresh model: the loader's copy is neither taken from nor put in the cache.
            const recipe = new Recipe(recipesStore, response.data);
            setResult({ state: 'loaded', recipe });
            loaded.current?.(recipe);
          }
        },
        (error: unknown) => {
          console.warn(`Loading the recipe failed: ${describeRequestFailure(error)}`);
          if (shown) {
            setResult({ state: 'failed' });
          }
        },
      );
    return () => {
      shown = false;
    };
    // One request per attempt; the request itself is fixed for the loader's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, recipesStore]);

  const retry = useCallback(() => {
    setResult({ state: 'waiting' });
    setAttempt(count => count + 1);
  }, []);
  return { result, retry };
}
