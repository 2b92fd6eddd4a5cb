/*
 * Holds the pet list in two forms, the loaded one and the part shown, and turns load, search and
 * lost-notice events into loading, finished or failed states. The states carry no pets, so a
 * reader takes them from `displayedList` when a finished state arrives; for that reason the list
 * is set before the state is emitted. Load and lost notice share `load`, and both it and the
 * search filter through `matching`, which reads the text controller at that moment.
 */
import { readIdentityNumber } from '../../../../core/platform/identity_number';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { token } from '../../../../core/service_locator';
import { Bloc } from '../../../../core/state/bloc';
import { CancelableCustomOperation } from '../../../../core/utils/cancelable_custom_operation';
import type { Either } from '../../../../core/utils/either';
import type { Failure } from '../../../../core/error/failure';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import type { QuilloLostMyPetsResponseModel } from '../../data/model/quillo_lost_my_pets_response_model';
import type { QuilloGeneralInfoModel } from '../../data/model/quillo_general_info_response_model';
import type { QuilloGeneralInfoRepository } from '../../domain/repository/quillo_general_info_repository';
import { petMatches } from '../pet_texts';
import {
  LoadQuilloGeneralInfoEvent,
  SearchQuilloGeneralInfoEvent,
  SendLostMyAnimalGeneralInfoEvent,
  type QuilloGeneralInfoEvent,
} from './quillo_general_info_event';
import {
  QuilloGeneralInfoLoading,
  QuilloGeneralInfoLoadingFailed,
  QuilloGeneralInfoLoadingFinished,
  type QuilloGeneralInfoState,
} from './quillo_general_info_state';

/**
 * The pet list's holder: the loaded pets, the shown ones and the search over them, and a lost
 * notice sent from the list.
 */
export class QuilloGeneralInfoBloc extends Bloc<QuilloGeneralInfoEvent, QuilloGeneralInfoState> {
  /**
   * Replaced when a load succeeds; searching filters it but leaves it whole, so clearing the text
   * brings the full list back.
   */
  loadedList: readonly QuilloGeneralInfoModel[] = [];
  displayedList: QuilloGeneralInfoModel[] = [];
  /** The answer to the last lost notice sent through this holder. */
  lostNoticeResult: Either<Failure, QuilloLostMyPetsResponseModel> | undefined;
  readonly searchController = new TextEditingController();
  /**
   * The typed text is not passed on: the event is empty, and its handler reads `searchController`
   * when it runs.
   */
  readonly searchDebounce = new CancelableCustomOperation<string>(() =>
    this.add(new SearchQuilloGeneralInfoEvent()),
  );

  constructor(
    private readonly repository: QuilloGeneralInfoRepository,
    private readonly secureStore: SecureStore,
  ) {
    // Marker states: every emitted one reaches the page.
    super(new QuilloGeneralInfoLoading(), { valueEquality: false });
    this.on(LoadQuilloGeneralInfoEvent, (_event, emit) => this.load(emit));
    this.on(SendLostMyAnimalGeneralInfoEvent, async (event, emit) => {
      // Emitted before the send so that the page shows loading during the request, not just during
      // the reload that follows.
      emit(new QuilloGeneralInfoLoading());
      this.lostNoticeResult = await this.repository.postLostMyPetsInfo(event.notice);
      // Accepted or not, the list shows the registry as it now stands.
      await this.load(emit);
    });
    this.on(SearchQuilloGeneralInfoEvent, (_event, emit) => {
      // Skipping loses no search, because a successful load ends by applying the current text
      // itself.
      if (this.state instanceof QuilloGeneralInfoLoading) return;
      this.displayedList = this.matching();
      // A new state object, so the page draws the new list.
      emit(new QuilloGeneralInfoLoadingFinished());
    });
  }

  private matching(): QuilloGeneralInfoModel[] {
    const text = this.searchController.text;
    // The empty text is tested first, so it keeps pets without asking `petMatches`.
    return this.loadedList.filter((pet) => text === '' || petMatches(pet, text));
  }

  private async load(emit: (state: QuilloGeneralInfoState) => void): Promise<void> {
    // Cleared before the loading state goes out, so a failed load leaves no earlier pets on show.
    this.displayedList = [];
    emit(new QuilloGeneralInfoLoading());
    const tcKimlikNo = await readIdentityNumber(this.secureStore);
    const result = await this.repository.getGeneralInfoRepository({ tcKimlikNo });
    if (result.tag === 'left') {
      emit(new QuilloGeneralInfoLoadingFailed(result.value));
      return;
    }
    // An answer without a list counts as an empty one here, and ends in the finished state.
    this.loadedList = result.value.data ?? [];
    this.displayedList = this.matching();
    emit(new QuilloGeneralInfoLoadingFinished());
  }

  override close(): Promise<void> {
    // Cancelled before the bloc closes, so a search still waiting in the debounce does not add an
    // event to a closed bloc.
    this.searchDebounce.cancel();
    this.searchController.clear();
    return super.close();
  }
}

export const QuilloGeneralInfoBlocToken = token<QuilloGeneralInfoBloc>('QuilloGeneralInfoBloc');
