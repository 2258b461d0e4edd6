import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './index';

/** The store's dispatch, accepting plain and asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppSelector = useSelector.withTypes<RootState>();
