// The ear-tag query's service-locator entries, registered when its page (or the animal detail,
// which shows vaccinations by ear tag) first opens.
import { apiClient } from '../../core/network/http_client';
import { sl } from '../../core/service_locator';
import {
  TagQueryRemoteDataSourceImpl,
  TagQueryRemoteDataSourceToken,
} from './data/datasource/tag_query_remote_datasource';
import {
  TagQueryRepositoryImpl,
  TagQueryRepositoryToken,
} from './domain/repository/tag_query_repository';
import { TagQueryBloc, TagQueryBlocToken } from './presentation/bloc/tag_query_bloc';

export function registerTagQuery(): void {
  sl.registerArea('tag-query', () => {
    // Ear-tag and vaccine lookups at the API (lazy singleton).
    sl.registerLazySingleton(
      TagQueryRemoteDataSourceToken,
      () => new TagQueryRemoteDataSourceImpl(apiClient()),
    );
    // Their failures as values (lazy singleton).
    sl.registerLazySingleton(
      TagQueryRepositoryToken,
      () => new TagQueryRepositoryImpl(sl.get(TagQueryRemoteDataSourceToken)),
    );
    // The query page's holder (factory).
    sl.registerFactory(TagQueryBlocToken, () => new TagQueryBloc(sl.get(TagQueryRepositoryToken)));
  });
}
