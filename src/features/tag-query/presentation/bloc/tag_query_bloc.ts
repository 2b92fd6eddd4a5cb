import { NO_RESULT_TEXT } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { Bloc } from '../../../../core/state/bloc';
import { isLeft } from '../../../../core/utils/either';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import type { AnimalInfo } from '../../data/model/tag_query_response_model';
import type { VaccineInfo } from '../../data/model/vaccine_query_response_model';
import { INVALID_TAG_TEXT, normaliseTagNumber } from '../../domain/entities/tag_number';
import type { TagQueryEntity } from '../../domain/entities/tag_query_entity';
import type { TagQueryRepository } from '../../domain/repository/tag_query_repository';
import { RequestTagQuery, SwitchAnimalType, type TagQueryEvent } from './tag_query_event';
import {
  AnimalTypeChangedState,
  TagQueryErrorState,
  TagQueryInitial,
  TagQueryLoadedState,
  TagQueryLoadingState,
  type TagQueryState,
} from './tag_query_state';

/** The ear-tag query: the animal by its number, then its vaccinations, of the selected kind. */
export class TagQueryBloc extends Bloc<TagQueryEvent, TagQueryState> {
  readonly tagController = new TextEditingController();
  animalList: readonly AnimalInfo[] | undefined;
  vaccineList: readonly VaccineInfo[] | undefined;
  isOvine = true;

  constructor(
    private readonly repository: TagQueryRepository,
    private readonly debug: (line: string) => void = (line) => console.debug(line),
  ) {
    super(new TagQueryInitial(), { valueEquality: false });
    this.on(SwitchAnimalType, (event) => {
      this.isOvine = event.ovine;
      this.emit(new AnimalTypeChangedState());
    });
    this.on(RequestTagQuery, () => this.#query());
  }

  async #query(): Promise<void> {
    this.emit(new TagQueryLoadingState());
    this.animalList = undefined;
    this.vaccineList = undefined;
    const ovine = this.isOvine;
    const kupeNo = normaliseTagNumber(this.tagController.text, ovine, this.debug);
    if (kupeNo === undefined) {
      this.emit(new TagQueryErrorState(INVALID_TAG_TEXT));
      return;
    }
    const entity: TagQueryEntity = { kupeNo };
    const animals = ovine
      ? await this.repository.getOvineTagQuery(entity)
      : await this.repository.getBovineTagQuery(entity);
    if (isLeft(animals)) {
      this.emit(new TagQueryErrorState(NO_RESULT_TEXT));
      return;
    }
    this.animalList = animals.value.data;
    const vaccines = ovine
      ? await this.repository.getOvineVaccineQuery(entity)
      : await this.repository.getBovineVaccineQuery(entity);
    if (isLeft(vaccines)) this.emit(new TagQueryErrorState(NO_RESULT_TEXT));
    else this.vaccineList = vaccines.value.data;
    this.emit(new TagQueryLoadedState());
  }
}

export const TagQueryBlocToken = token<TagQueryBloc>('TagQueryBloc');
