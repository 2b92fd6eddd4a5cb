/*
 * Loads the years for the stored identity number, keeps the two chosen titles and requests the
 * document for them. Choices, year items and the last years' failure are fields of the bloc, not
 * of its states, so a selection emits nothing. Both requests emit the loading state first and then
 * fold the repository's Either into a loaded or a failed state.
 */
import type { Failure } from '../../../../core/error/failure';
import { readIdentityNumber } from '../../../../core/platform/identity_number';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { token } from '../../../../core/service_locator';
import { Bloc } from '../../../../core/state/bloc';
import { fold } from '../../../../core/utils/either';
import { DropdownItemEntity } from '../../../../core/widgets/dropdown_item_entity';
import type { QarvDocumentRepository } from '../../domain/repository/qarv_document_repository';
import {
  GetQarvDocument,
  LoadQarvPetitions,
  PetitionSelected,
  ReasonSelected,
  type QarvDocumentEvent,
} from './qarv_document_event';
import {
  QarvDocumentFailed,
  QarvDocumentInitial,
  QarvDocumentLoaded,
  QarvDocumentLoadingState,
  QarvPetitionsFailed,
  QarvPetitionsLoaded,
  type QarvDocumentState,
} from './qarv_document_state';

export const REASON_MISSING = 'Lütfen Neden alanını doldurunuz';
export const YEAR_MISSING = 'Lütfen Yıl alanını doldurunuz';
export const NO_DOCUMENT = 'Barkodlu belge yok ya da oluşturulamadı';

/** The years and reasons of the document form, the two choices, and the document request. */
export class QarvDocumentBloc extends Bloc<QarvDocumentEvent, QarvDocumentState> {
  yearItems: readonly DropdownItemEntity[] = [];
  readonly reasonItems: readonly DropdownItemEntity[] = [new DropdownItemEntity('Kişi Talebi', 1)];
  /**
   * The empty string stands for "nothing chosen"; the document request tests both choices for
   * exactly that.
   */
  selectedYear = '';
  selectedReason = '';
  /** The last years' load failure, until the years are asked again. */
  yearsFailure: Failure | undefined;

  constructor(
    private readonly repository: QarvDocumentRepository,
    private readonly store: SecureStore,
  ) {
    // Without value equality a repeated, equal failure is emitted again, so a second press with a
    // field still missing alerts again.
    super(new QarvDocumentInitial(), { valueEquality: false });
    this.on(LoadQarvPetitions, () => this.#loadYears());
    this.on(PetitionSelected, (event) => {
      this.selectedYear = event.title;
    });
    this.on(ReasonSelected, (event) => {
      this.selectedReason = event.title;
    });
    this.on(GetQarvDocument, () => this.#getDocument());
  }

  async #loadYears(): Promise<void> {
    this.yearsFailure = undefined;
    this.emit(new QarvDocumentLoadingState());
    const idno = await readIdentityNumber(this.store);
    const result = await this.repository.getQarvPetitions({ idno });
    fold(
      result,
      (failure) => {
        console.log(failure.message);
        // Set before the emit, so whoever reacts to the failed state already finds the failure in
        // the field.
        this.yearsFailure = failure;
        this.emit(new QarvPetitionsFailed(failure));
      },
      (petitions) => {
        console.log(petitions.length);
        // The first row alone counts: rows with [2022, 2023] and [1999] give "2022" with id 0 and
        // "2023" with id 1. Without rows the list is empty.
        const years = petitions[0]?.years ?? [];
        this.yearItems = years.map((year, index) => new DropdownItemEntity(String(year), index));
        this.emit(new QarvPetitionsLoaded());
      },
    );
  }

  async #getDocument(): Promise<void> {
    // Both choices are copied before the first await, so a selection changed meanwhile doesn't
    // alter the request under way.
    const reason = this.selectedReason;
    const year = this.selectedYear;
    if (reason === '') {
      this.emit(new QarvDocumentFailed(REASON_MISSING));
      return;
    }
    if (year === '') {
      this.emit(new QarvDocumentFailed(YEAR_MISSING));
      return;
    }
    this.emit(new QarvDocumentLoadingState());
    const idno = await readIdentityNumber(this.store);
    const result = await this.repository.getQarvDocument({ reason, year, idno });
    fold(
      result,
      (failure) => this.emit(new QarvDocumentFailed(failure.message, failure)),
      (documents) => {
        // No row, a row without the text and an empty text are all falsy here, so each ends in
        // NO_DOCUMENT.
        const document = documents[0]?.barkodluPdfBelge;
        this.emit(
          document ? new QarvDocumentLoaded(document) : new QarvDocumentFailed(NO_DOCUMENT),
        );
      },
    );
  }
}

export const QarvDocumentBlocToken = token<QarvDocumentBloc>('QarvDocumentBloc');
