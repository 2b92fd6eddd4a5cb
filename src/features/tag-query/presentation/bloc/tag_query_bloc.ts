import type { Failure } from '../../../../core/error/failure';
import { isNoResult } from '../../../../core/error/no_result';
import { NO_RESULT_TEXT } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { Bloc } from '../../../../core/state/bloc';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import type { AnimalInfo } from '../../data/model/tag_query_response_model';
import type { VaccineInfo } from '../../data/model/vaccine_query_response_model';
import { INVALID_TAG_TEXT, normaliseTagNumber } from '../../domain/entities/tag_number';
import type { TagQueryEntity } from '../../domain/entities/tag_query_entity';
import type { TagQueryRepository } from '../../domain/repository/tag_query_repository';
import {
  RequestTagQuery,
  RetryTagQuery,
  SwitchAnimalType,
  type TagQueryEvent,
} from './tag_query_event';
import {
  AnimalTypeChangedState,
  TagQueryCancelledState,
  TagQueryErrorState,
  TagQueryFailedState,
  TagQueryInitial,
  TagQueryLoadedState,
  TagQueryLoadingState,
  type TagQueryState,
} from './tag_query_state';

/** What one query asked: the number sent and the kind it was sent as. */
interface Asked {
  readonly entity: TagQueryEntity;
  readonly ovine: boolean;
}

/**
 * The ear-tag query: the animal by its number, then its vaccinations, of the kind selected when
 * asked. Answers that come after the number or the kind changed, or after a newer query, are
 * dropped: the screen shows only what belongs to what it shows.
 */
export class TagQueryBloc extends Bloc<TagQueryEvent, TagQueryState> {
  readonly tagController = new TextEditingController();
  animalList: readonly AnimalInfo[] | undefined;
  vaccineList: readonly VaccineInfo[] | undefined;
  isOvine = true;
  /** The animal query's failure (not an answer without a result): the failure view. */
  animalFailure: Failure | undefined;
  /** The vaccine query's failure: the cards' vaccination sections show the failure view. */
  vaccineFailure: Failure | undefined;
  #asked: Asked | undefined;
  /** Counts every query, retry, kind switch and number change; an answer of an older one is dropped. */
  #generation = 0;
  #running = false;

  constructor(
    private readonly repository: TagQueryRepository,
    private readonly debug: (line: string) => void = (line) => console.debug(line),
  ) {
    super(new TagQueryInitial(), { valueEquality: false });
    this.on(SwitchAnimalType, (event) => {
      this.#leaveRunning();
      this.isOvine = event.ovine;
      this.emit(new AnimalTypeChangedState());
    });
    this.on(RequestTagQuery, () => this.#query());
    this.on(RetryTagQuery, () => this.#retry());
    this.tagController.subscribe(() => {
      if (this.#running) {
        this.#leaveRunning();
        this.emit(new TagQueryCancelledState());
      }
    });
  }

  /** Drops the answers of the query under way, if any. */
  #leaveRunning(): void {
    this.#generation += 1;
    this.#running = false;
  }

  /** Starts a new round: loading, and the answers of any older one dropped. */
  #begin(): number {
    this.#generation += 1;
    this.#running = true;
    this.emit(new TagQueryLoadingState());
    return this.#generation;
  }

  async #query(): Promise<void> {
    const generation = this.#begin();
    this.animalList = undefined;
    this.vaccineList = undefined;
    this.animalFailure = undefined;
    this.vaccineFailure = undefined;
    const ovine = this.isOvine;
    const kupeNo = normaliseTagNumber(this.tagController.text, ovine, this.debug);
    if (kupeNo === undefined) {
      this.#running = false;
      this.emit(new TagQueryErrorState(INVALID_TAG_TEXT));
      return;
    }
    this.#asked = { entity: { kupeNo }, ovine };
    await this.#askAnimals(this.#asked, generation);
  }

  /** Asks again what failed: the animal query and its vaccinations, or the vaccinations alone. */
  async #retry(): Promise<void> {
    const asked = this.#asked;
    if (asked === undefined) return;
    if (this.animalFailure !== undefined) {
      const generation = this.#begin();
      this.animalFailure = undefined;
      await this.#askAnimals(asked, generation);
    } else if (this.vaccineFailure !== undefined && this.animalList !== undefined) {
      const generation = this.#begin();
      this.vaccineFailure = undefined;
      await this.#askVaccines(asked, this.animalList, generation);
    }
  }

  async #askAnimals(asked: Asked, generation: number): Promise<void> {
    const animals = asked.ovine
      ? await this.repository.getOvineTagQuery(asked.entity)
      : await this.repository.getBovineTagQuery(asked.entity);
    if (generation !== this.#generation) return;
    if (animals.tag === 'left') {
      this.#running = false;
      if (isNoResult(animals.value)) {
        this.emit(new TagQueryErrorState(NO_RESULT_TEXT));
      } else {
        this.animalFailure = animals.value;
        this.emit(new TagQueryFailedState());
      }
      return;
    }
    await this.#askVaccines(asked, animals.value.data ?? [], generation);
  }

  /** The vaccinations of the same kind and number; the animals show once they have answered. */
  async #askVaccines(
    asked: Asked,
    animals: readonly AnimalInfo[],
    generation: number,
  ): Promise<void> {
    const vaccines = asked.ovine
      ? await this.repository.getOvineVaccineQuery(asked.entity)
      : await this.repository.getBovineVaccineQuery(asked.entity);
    if (generation !== this.#generation) return;
    this.#running = false;
    this.animalList = animals;
    if (vaccines.tag === 'right') this.vaccineList = vaccines.value.data;
    else if (isNoResult(vaccines.value)) this.emit(new TagQueryErrorState(NO_RESULT_TEXT));
    else this.vaccineFailure = vaccines.value;
    this.emit(new TagQueryLoadedState());
  }
}

export const TagQueryBlocToken = token<TagQueryBloc>('TagQueryBloc');
