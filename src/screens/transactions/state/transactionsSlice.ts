import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LOGOUT } from '../../../store/session';
import type { Transaction } from '../api/transactionsApi';
import { TransactionDatePeriod } from '../filters/periods';

export const TRANSACTIONS_NAMESPACE = 'transactions' as const;

export type FilterChoice = { id: string; name: string };

export type TransactionFilterState = {
  dateInterval: TransactionDatePeriod;
  currencies: FilterChoice[];
  instruments: FilterChoice[];
  tags: { name: string }[];
  // The two days of the custom interval, "yyyy-MM-dd".
  customFrom?: string;
  customTo?: string;
};

export const initialFilters: TransactionFilterState = {
  dateInterval: TransactionDatePeriod.ALL,
  currencies: [],
  instruments: [],
  tags: [],
};

type TransactionsState = {
  filters: TransactionFilterState;
  selectionMode: boolean;
  selection: Transaction[];
};

const initialState: TransactionsState = {
  filters: initialFilters,
  selectionMode: false,
  selection: [],
};

const sameId = (a: Transaction) => (b: Transaction) =>
  String(a.transactionId) === String(b.transactionId);

// The list's filters and its selection for the export; a user's own, so cleared at log-out.
const slice = createSlice({
  name: TRANSACTIONS_NAMESPACE,
  initialState,
  reducers: {
    setFilters: (state, action: PayloadAction<TransactionFilterState>) => {
      state.filters = action.payload;
      state.selection = [];
    },
    toggleSelectionMode: (state) => {
      state.selectionMode = !state.selectionMode;
      state.selection = [];
    },
    toggleSelected: (state, action: PayloadAction<Transaction>) => {
      const index = state.selection.findIndex(sameId(action.payload));
      if (index >= 0) state.selection.splice(index, 1);
      else state.selection.push(action.payload);
    },
  },
  extraReducers: (builder) =>
    builder.addMatcher(
      (action) => action.type === LOGOUT.success,
      () => initialState,
    ),
});

type WithTransactions = { [TRANSACTIONS_NAMESPACE]: TransactionsState };
const own = (state: WithTransactions) => state[TRANSACTIONS_NAMESPACE];

export const transactionsDuck = {
  namespace: TRANSACTIONS_NAMESPACE,
  reducer: slice.reducer,
  actions: slice.actions,
  selectors: {
    getFilters: (state: WithTransactions) => own(state).filters,
    isSelectionMode: (state: WithTransactions) => own(state).selectionMode,
    getSelection: (state: WithTransactions) => own(state).selection,
  },
};
