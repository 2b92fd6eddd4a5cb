/** The search holder's only state: two flags, always false, and two values, always absent. */
export interface SearchState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly searchText: string | undefined;
  readonly searchResult: undefined;
}

export const initialSearchState: SearchState = {
  isLoading: false,
  isFailed: false,
  searchText: undefined,
  searchResult: undefined,
};
