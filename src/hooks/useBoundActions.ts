import { useMemo } from 'react';
import { bindActionCreators } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

export const useBoundActions = <A extends Record<string, (...args: any[]) => any>>(
  actionCreators: A,
): A => {
  const dispatch = useDispatch();
  return useMemo(
    () => bindActionCreators(actionCreators as any, dispatch) as unknown as A,
    [actionCreators, dispatch],
  );
};
