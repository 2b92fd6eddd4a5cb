/*
 * Turns one event into one load: the loading state goes out, the identity number is read, the
 * repository is asked, and the result ends in a success or failure state. The parcels are kept on
 * the bloc and not in the states, so a state is the signal to read the list again.
 */
import { readIdentityNumber } from '../../../../core/platform/identity_number';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { token } from '../../../../core/service_locator';
import { Bloc } from '../../../../core/state/bloc';
import { fold } from '../../../../core/utils/either';
import type { QarvBasvuruEntity } from '../../domain/entities/qarv_guncel_basvuru_entity';
import type { QarvApplicationsRepository } from '../../domain/repository/qarv_applications_repository';
import { GetQarvApplicationsEvent, type QarvApplicationsEvent } from './qarv_applications_event';
import {
  LoadingFailed,
  LoadingState,
  LoadingSucceed,
  QarvApplicationsInitial,
  type QarvApplicationsState,
} from './qarv_applications_state';

/** Loads the signed-in person's declared parcels; the page reads `qarvBasvuruList`. */
export class QarvApplicationsBloc extends Bloc<QarvApplicationsEvent, QarvApplicationsState> {
  /**
   * Replaced as a whole on success only; after a failed load it still holds the earlier parcels,
   * so a reader must check the state too.
   */
  qarvBasvuruList: readonly QarvBasvuruEntity[] = [];

  constructor(
    private readonly repository: QarvApplicationsRepository,
    private readonly store: SecureStore,
  ) {
    super(new QarvApplicationsInitial());
    this.on(GetQarvApplicationsEvent, () => this.#load());
  }

  async #load(): Promise<void> {
    this.emit(new LoadingState('Qarv başvuru bilgileri getiriliyor'));
    // Gives "" when the number is missing or unreadable, and the request still goes out.
    const idTaxNo = await readIdentityNumber(this.store);
    const result = await this.repository.getQarvGuncel({ idTaxNo });
    fold(
      result,
      (failure) => this.emit(new LoadingFailed(failure.message, failure)),
      (parcels) => {
        // Assigned before the emit, so that a listener of the success state finds the new list.
        this.qarvBasvuruList = parcels;
        this.emit(new LoadingSucceed('Qarv başvuruları yüklendi'));
      },
    );
  }
}

export const QarvApplicationsBlocToken = token<QarvApplicationsBloc>('QarvApplicationsBloc');
