import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, StoreState } from './store';

/** The store's dispatcher, inside a component below the store's provider. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The selector's result on the root state; the component shows again when it changes. */
export const useAppSelector = useSelector.withTypes<StoreState>();
