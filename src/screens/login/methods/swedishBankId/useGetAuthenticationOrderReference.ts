import { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '../../../../store/hooks';
import { logout } from '../../state/sessionActions';
import { useLazyCreateAuthenticationOrderQuery } from '../../api/bankIdApi';

// The reference goes into a path, encoded; anything but a short text is no reference.
const isOrderReference = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 256;

// Creates authentication orders, one at a time: a new order first clears the reference, so the
// poll of the previous one stops before the next begins.
export const useGetAuthenticationOrderReference = () => {
  const dispatch = useAppDispatch();
  const [createOrder] = useLazyCreateAuthenticationOrderQuery();
  const [orderReference, setOrderReference] = useState<string>();
  const [error, setError] = useState<Error>();
  // Each new order or reset makes an answer still on its way for an earlier one stale.
  const generation = useRef(0);

  const getOrderReference = useCallback(
    async (useCase: string) => {
      generation.current += 1;
      const own = generation.current;
      setError(undefined);
      setOrderReference(undefined);
      const result = await createOrder({ useCase });
      if (own !== generation.current) return;
      const reference = result.data?.orderReference;
      if (!isOrderReference(reference)) {
        setError(new Error());
        // Drops any half-made session and the caches.
        await dispatch(logout());
        return;
      }
      setOrderReference(reference);
    },
    [createOrder, dispatch],
  );

  const resetOrderReference = useCallback(() => {
    generation.current += 1;
    setOrderReference(undefined);
  }, []);

  return { orderReference, getOrderReference, resetOrderReference, error };
};
