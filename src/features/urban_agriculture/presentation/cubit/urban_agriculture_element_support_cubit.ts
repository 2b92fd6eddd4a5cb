import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { DetailOnExpand } from '../../../../core/state/detail_on_expand';
import type { Either } from '../../../../core/utils/either';
import type {
  SupportElementDetailModel,
  UrbanAgricultureSupportElementRequestModel,
} from '../../data/model/urban_agriculture_support_element_models';
import type { UrbanAgricultureSupportElementEntity } from '../../domain/entities/urban_agriculture_support_element_entity';
import type { UrbanAgricultureRepository } from '../../domain/repository/urban_agriculture_repository';
import { UrbanAgricultureSupportElementState } from './urban_agriculture_support_element_state';

type Entity = UrbanAgricultureSupportElementEntity;

/** The support elements of one application topic, each with its details loaded when opened. */
export class UrbanAgricultureElementSupportCubit extends Cubit<UrbanAgricultureSupportElementState> {
  readonly #details: DetailOnExpand<Entity, SupportElementDetailModel>;
  /** The last failed detail load of each element id; cleared when the element asks again. */
  #detailFailures: Readonly<Record<number, Failure>> = {};
  #lastRequest: UrbanAgricultureSupportElementRequestModel | undefined;

  constructor(private readonly repository: UrbanAgricultureRepository) {
    super(UrbanAgricultureSupportElementState.initial);
    this.#details = new DetailOnExpand<Entity, SupportElementDetailModel>({
      id: (entity) => entity.id,
      details: (entity) => entity.detailList,
      withDetails: (entity, rows) => ({ ...entity, detailList: rows }),
      fetch: (id) => this.#fetchDetail(id),
      list: () => this.state.supportElementEntityList,
      publish: (list, inFlight) =>
        this.emit(
          this.state.copyWith({
            supportElementEntityList: list,
            isDetailLoading: inFlight.length > 0,
            detailLoadingList: inFlight,
            detailFailures: this.#detailFailures,
          }),
        ),
    });
  }

  async #fetchDetail(id: number): Promise<Either<Failure, readonly SupportElementDetailModel[]>> {
    const { [id]: _previous, ...others } = this.#detailFailures;
    this.#detailFailures = others;
    const result = await this.repository.getSupportElementDetailRepository({ destekUnsuruId: id });
    if (result.tag === 'left')
      this.#detailFailures = { ...this.#detailFailures, [id]: result.value };
    return result;
  }

  async loadSupportElementData(request: UrbanAgricultureSupportElementRequestModel): Promise<void> {
    this.#lastRequest = request;
    this.emit(this.state.copyWith({ isLoading: true, isFailed: false, failure: undefined }));
    const result = await this.repository.getSupportElementRepository(request);
    if (result.tag === 'left') {
      this.emit(this.state.copyWith({ isLoading: false, isFailed: true, failure: result.value }));
      return;
    }
    const list: Entity[] = result.value.map((row) => ({
      id: row.id,
      basvuruKonuId: row.basvuruKonuId,
      destekUnsuru: row.destekUnsuru,
    }));
    this.emit(
      this.state.copyWith({ isLoading: false, isFailed: false, supportElementEntityList: list }),
    );
  }

  /** Repeats the last list load with the same request. */
  retry(): Promise<void> {
    return this.#lastRequest === undefined
      ? Promise.resolve()
      : this.loadSupportElementData(this.#lastRequest);
  }

  /**
   * Loads the details of this element of the list unless it has them, has no id or is waiting
   * for them already; they go to a copy of it at its place. After a failure it stays without.
   */
  loadSupportElementDetailData(element: Entity): Promise<void> {
    return this.#details.toggle(element);
  }
}

export const UrbanAgricultureElementSupportCubitToken = token<UrbanAgricultureElementSupportCubit>(
  'UrbanAgricultureElementSupportCubit',
);
