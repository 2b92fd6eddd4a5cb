import { errorText } from '../../../../core/error/app_exception';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { isNoResult } from '../../../../core/error/no_result';
import { readIdentityNumber } from '../../../../core/platform/identity_number';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { token } from '../../../../core/service_locator';
import { Bloc } from '../../../../core/state/bloc';
import { CancelableCustomOperation } from '../../../../core/utils/cancelable_custom_operation';
import { left, type Either } from '../../../../core/utils/either';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import type {
  AnimalAsset,
  AnimalAssetsResponseModel,
} from '../../data/model/animal_assets_response_model';
import type { AnimalAssetsRepository } from '../../domain/repository/animal_assets_repository';
import {
  LoadAnimalAssetsEvent,
  SearchInAnimalAssets,
  type AnimalAssetsEvent,
} from './animal_assets_event';
import {
  AnimalAssetsInitial,
  AnimalAssetsLoading,
  AnimalAssetsLoadingFailed,
  AnimalAssetsLoadingFinished,
  AnimalSearchFinished,
  type AnimalAssetsState,
} from './animal_assets_state';

type Answer = Either<Failure, AnimalAssetsResponseModel>;

/** The six values the search reads, a missing one as "" (so "null" finds nothing). */
export function animalSearchText(asset: AnimalAsset): string {
  return [asset.tur, asset.isletmeNo, asset.irk, asset.dogumTarihi, asset.cinsiyet, asset.kupeNo]
    .map((v) => v ?? '')
    .join(' ');
}

/** Lower-cased without the Turkish mapping: "I" becomes "i", so "SIĞIR" misses "Sığır". */
const matching = (list: readonly AnimalAsset[] | undefined, text: string): AnimalAsset[] => {
  const query = text.toLowerCase();
  return (list ?? []).filter((asset) => animalSearchText(asset).toLowerCase().includes(query));
};

/** The person's bovine and ovine animals, both lists at once, searched together. */
export class AnimalAssetsBloc extends Bloc<AnimalAssetsEvent, AnimalAssetsState> {
  readonly searchController = new TextEditingController();
  readonly cancelableOperation = new CancelableCustomOperation<string>((text) =>
    this.add(new SearchInAnimalAssets(text)),
  );
  bovineCount = 0;
  ovineCount = 0;
  bovineList: readonly AnimalAsset[] | undefined;
  ovineList: readonly AnimalAsset[] | undefined;
  displayedList: AnimalAsset[] = [];
  /**
   * A list that failed to load (not one answered without a result): the page then shows the
   * failure view instead of the other list and the counts. A new load clears it.
   */
  failure: Failure | undefined;
  /** The last search text; the lists are applied through it as they arrive. */
  #query = '';
  #loading = false;

  constructor(
    private readonly repository: AnimalAssetsRepository,
    private readonly store: SecureStore,
  ) {
    super(new AnimalAssetsInitial(), { valueEquality: false });
    this.on(LoadAnimalAssetsEvent, (_event, emit) => this.#load(emit));
    this.on(SearchInAnimalAssets, (event, emit) => {
      this.#query = event.text;
      // While the lists load only the text is kept; the loading view stays.
      if (this.#loading) return;
      this.displayedList = this.searchInAnimals(event.text);
      emit(new AnimalSearchFinished());
    });
  }

  /** The bovine then the ovine matches of `text`; sets both counts. */
  searchInAnimals(text: string): AnimalAsset[] {
    const bovine = matching(this.bovineList, text);
    const ovine = matching(this.ovineList, text);
    this.bovineCount = bovine.length;
    this.ovineCount = ovine.length;
    return [...bovine, ...ovine];
  }

  async #load(emit: (state: AnimalAssetsState) => void): Promise<void> {
    this.displayedList = [];
    this.failure = undefined;
    this.#loading = true;
    emit(new AnimalAssetsLoading());
    let answers: [Answer, Answer];
    try {
      const tcNo = await readIdentityNumber(this.store);
      answers = await Promise.all([
        this.repository.getBovineAssets(tcNo),
        this.repository.getOvineAssets(tcNo),
      ]);
    } catch (error) {
      // Never left on the loading view.
      console.error(error);
      const failed: Answer = left(new ServerFailure(errorText(error)));
      answers = [failed, failed];
    }
    this.#loading = false;
    const [bovine, ovine] = answers;
    const failed = [bovine, ovine].find((a) => a.tag === 'left' && !isNoResult(a.value));
    if (failed?.tag === 'left') {
      // Half the animals would read as all of them: neither list is shown.
      this.failure = failed.value;
      this.bovineList = undefined;
      this.ovineList = undefined;
      this.bovineCount = 0;
      this.ovineCount = 0;
    }
    this.#apply(bovine, 'bovine', emit);
    this.#apply(ovine, 'ovine', emit);
  }

  /** One kind's answer: its list and count, or nothing when it failed. */
  #apply(answer: Answer, kind: 'bovine' | 'ovine', emit: (state: AnimalAssetsState) => void): void {
    if (answer.tag === 'left' || this.failure !== undefined) {
      emit(
        answer.tag === 'left' ? new AnimalAssetsLoadingFailed() : new AnimalAssetsLoadingFinished(),
      );
      return;
    }
    const list = answer.value.data;
    const matches = matching(list, this.#query);
    this.displayedList.push(...matches);
    if (kind === 'bovine') {
      this.bovineList = list;
      this.bovineCount = matches.length;
    } else {
      this.ovineList = list;
      this.ovineCount = matches.length;
    }
    emit(new AnimalAssetsLoadingFinished());
  }

  /** Drops a search still waiting in the debounce, then closes. */
  override close(): Promise<void> {
    this.cancelableOperation.cancel();
    this.searchController.clear();
    return super.close();
  }
}

export const AnimalAssetsBlocToken = token<AnimalAssetsBloc>('AnimalAssetsBloc');
