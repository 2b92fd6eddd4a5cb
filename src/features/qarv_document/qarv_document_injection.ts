// The farmer-registry document's service-locator entries, registered when its page first opens.
import { apiClient } from '../../core/network/http_client';
import { fileSharer, FileSharerToken } from '../../core/platform/file_sharer';
import { fileStore, FileStoreToken } from '../../core/platform/file_store';
import { SecureStoreToken } from '../../core/platform/secure_store';
import { sl } from '../../core/service_locator';
import {
  QarvDocumentRemoteDatasourceImpl,
  QarvDocumentRemoteDatasourceToken,
} from './data/datasource/qarv_document_remote_datasource';
import {
  QarvDocumentRepositoryImpl,
  QarvDocumentRepositoryToken,
} from './domain/repository/qarv_document_repository';
import { QarvDocumentBloc, QarvDocumentBlocToken } from './presentation/bloc/qarv_document_bloc';
import {
  DocumentViewerBloc,
  DocumentViewerBlocToken,
} from './presentation/viewer/document_viewer_bloc';

export function registerQarvDocument(): void {
  sl.registerArea('qarv_document', () => {
    // The viewer's temporary files and the share sheet (lazy singletons).
    sl.registerLazySingleton(FileStoreToken, () => fileStore);
    sl.registerLazySingleton(FileSharerToken, () => fileSharer);
    // Declaration years, reasons and the document itself from the API (lazy singleton).
    sl.registerLazySingleton(
      QarvDocumentRemoteDatasourceToken,
      () => new QarvDocumentRemoteDatasourceImpl(apiClient()),
    );
    // Their failures as values (lazy singleton).
    sl.registerLazySingleton(
      QarvDocumentRepositoryToken,
      () => new QarvDocumentRepositoryImpl(sl.get(QarvDocumentRemoteDatasourceToken)),
    );
    // The request form's holder, reading the identity number itself (factory).
    sl.registerFactory(
      QarvDocumentBlocToken,
      () => new QarvDocumentBloc(sl.get(QarvDocumentRepositoryToken), sl.get(SecureStoreToken)),
    );
    // The document viewer's holder, over the temporary files (factory).
    sl.registerFactory(
      DocumentViewerBlocToken,
      () => new DocumentViewerBloc(sl.get(FileStoreToken)),
    );
  });
}
