import { skipToken } from '@reduxjs/toolkit/query';
import { useAppSelector } from '../../../../store/hooks';
import { isUserLoggedIn } from '../../../login';
import { useGetKeyFiguresQuery, type KeyFiguresArgs } from './keyFiguresApi';

// Key figures are for customers only: a visitor's page asks nothing.
export const useKeyFigures = ({ orderBookId, resolution, path, period }: KeyFiguresArgs) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data, isLoading, isUninitialized, isError, isSuccess, refetch, isFetching, error } =
    useGetKeyFiguresQuery(
      orderBookId && loggedIn ? { orderBookId, resolution, path, period } : skipToken,
    );
  return { data, isLoading, isUninitialized, isError, isSuccess, refetch, isFetching, error };
};
