/*
 * Hands the text to the local data source and turns a thrown error into an empty list, so callers
 * need no failure branch.
 */
import { token } from '../../../../core/service_locator';
import type { SearchLocalDatasource } from '../../data/datasource/search_local_datasource';
import type { SearchResponseModel } from '../../data/model/search_response_model';

/** The one repository with a plain result: the search cannot fail. */
export interface SearchRepository {
  getSearchResult(text: string): SearchResponseModel[];
}

export const SearchRepositoryToken = token<SearchRepository>('SearchRepository');

export class SearchRepositoryImpl implements SearchRepository {
  constructor(private readonly datasource: SearchLocalDatasource) {}

  getSearchResult(text: string): SearchResponseModel[] {
    // This works because the search is synchronous: a rejected promise returned from here would
    // pass the catch.
    try {
      return this.datasource.searchInMenus(text);
    } catch {
      return [];
    }
  }
}
