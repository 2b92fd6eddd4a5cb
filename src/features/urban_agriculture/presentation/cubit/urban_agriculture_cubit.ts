/*
 * Loads one of three lookup lists into the state and can repeat that load. Each public load method
 * hands a state field, a fetch and, for application topics, a filter to `load`, which stores them
 * as a closure and starts it. `run` then emits a busy state, waits for the repository and emits
 * either the failure or the rows.
 */
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import type { Either } from '../../../../core/utils/either';
import type {
  UrbanAgricultureAppTopicModel,
  UrbanAgricultureLookupRow,
} from '../../data/model/urban_agriculture_lookup_models';
import type { UrbanAgricultureRepository } from '../../domain/repository/urban_agriculture_repository';
import { UrbanAgricultureState } from './urban_agriculture_state';

/**
 * These names serve as computed keys in `run`, so they must match the list fields of the state.
 */
type ListField = 'villageModel' | 'topicModel' | 'appTopicModel';

/** The application topics of one topic: those whose "Deger" is exactly the topic id as text. */
export function appTopicsOf(
  rows: readonly UrbanAgricultureAppTopicModel[],
  topicId: number,
): UrbanAgricultureAppTopicModel[] {
  // The comparison is between texts: for topic 7, "7" matches, but "07", " 7" and an unset `deger`
  // do not.
  const wanted = String(topicId);
  return rows.filter((row) => row.deger === wanted);
}

/** One instance per list page: provinces, topics or the application topics of a topic. */
export class UrbanAgricultureCubit extends Cubit<UrbanAgricultureState> {
  /** The last load started, which "Tekrar Dene" repeats. */
  #lastLoad: (() => Promise<void>) | undefined;

  constructor(private readonly repository: UrbanAgricultureRepository) {
    super(UrbanAgricultureState.initial);
  }

  /** Repeats the last load (the same operation and topic). */
  retry(): Promise<void> {
    // Before the first load there is nothing to repeat, so this resolves at once without emitting.
    return this.#lastLoad?.() ?? Promise.resolve();
  }

  loadVillageUrbanAgriculture(): Promise<void> {
    return this.load('villageModel', () => this.repository.getVillageInfoRepository());
  }

  loadTopicUrbanAgriculture(): Promise<void> {
    return this.load('topicModel', () => this.repository.getTopicInfoRepository());
  }

  loadAppTopicUrbanAgriculture(id: number): Promise<void> {
    // The request carries no topic id. All application topics are fetched, and the captured `id`
    // picks the rows here, also on a retry.
    return this.load(
      'appTopicModel',
      () => this.repository.getAppTopicInfoRepository(),
      (rows) => appTopicsOf(rows, id),
    );
  }

  private load<R extends UrbanAgricultureLookupRow>(
    field: ListField,
    fetch: () => Promise<Either<Failure, { readonly data?: readonly R[] | undefined }>>,
    pick: (rows: readonly R[]) => readonly R[] = (rows) => rows,
  ): Promise<void> {
    // Stored before it runs, so a load that fails can be repeated.
    this.#lastLoad = () => this.run(field, fetch, pick);
    return this.#lastLoad();
  }

  private async run<R extends UrbanAgricultureLookupRow>(
    field: ListField,
    fetch: () => Promise<Either<Failure, { readonly data?: readonly R[] | undefined }>>,
    pick: (rows: readonly R[]) => readonly R[],
  ): Promise<void> {
    this.emit(this.state.copyWith(true, false));
    const result = await fetch();
    if (result.tag === 'left') {
      // The failure is given only here. The other two emits leave it out, which clears the one
      // from an earlier attempt.
      this.emit(this.state.copyWith(false, true, {}, result.value));
      return;
    }
    const rows = result.value.data;
    // Without `data` the field stays unset and `pick` is not called. An empty array is truthy, so
    // it does pass through `pick` and stays an empty list.
    this.emit(this.state.copyWith(false, false, { [field]: rows && pick(rows) }));
  }
}

export const UrbanAgricultureCubitToken = token<UrbanAgricultureCubit>('UrbanAgricultureCubit');
