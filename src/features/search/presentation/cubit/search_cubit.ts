import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { initialSearchState, type SearchState } from './search_state';

/** Holds the search section's state; it has no operations and never emits. */
export class SearchCubit extends Cubit<SearchState> {
  constructor() {
    super(initialSearchState);
  }
}

export const SearchCubitToken = token<SearchCubit>('SearchCubit');
