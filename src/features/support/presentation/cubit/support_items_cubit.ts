/*
 * Keeps the state of one kind of support items: its list, and the price lines fetched when a row
 * opens. The base class does the work through two operations, items and detail, and the three
 * subclasses bind these to their repository's method names and a type id. List loads emit
 * directly, while detail loads go through DetailOnExpand, which reads the list from the state and
 * publishes changed lists back into it. Detail failures are gathered in a private field and reach
 * the state with those publishes.
 */
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { DetailOnExpand } from '../../../../core/state/detail_on_expand';
import { currentLocalYear } from '../../../../core/utils/clock';
import { SUPPORT_TUR_IDS, type SupportTurId } from '../../data/model/support_items_request_model';
import type { SupportItemDetail } from '../../data/model/support_items_response_model';
import type { SupportEntity } from '../../domain/entities/support_entity';
import type { Failure } from '../../../../core/error/failure';
import type {
  SupportItemsAnimalRepository,
  SupportItemsFishingRepository,
  SupportItemsKindOperations,
  SupportItemsRepository,
} from '../../domain/repository/support_items_repository';
import { initialSupportItemsState, type SupportItemsState } from './support_items_state';

/**
 * One kind's support items of the current year, loaded once, and the price lines of an item,
 * loaded when its row first opens and written into a copy of the entity that asked.
 */
export class SupportItemsKindCubit extends Cubit<SupportItemsState> {
  /**
   * Assigned after super, since its callbacks use this.state and this.emit.
   */
  readonly #details: DetailOnExpand<SupportEntity, SupportItemDetail>;
  /** The last failed detail load of each item id; cleared when the item asks again. */
  #detailFailures: Readonly<Record<number, Failure>> = {};

  constructor(
    private readonly operations: SupportItemsKindOperations,
    readonly turId: SupportTurId,
  ) {
    super(initialSupportItemsState);
    this.#details = new DetailOnExpand<SupportEntity, SupportItemDetail>({
      id: (entity) => entity.id,
      details: (entity) => entity.detailList,
      // A copy is made because entities are read-only and may still be held by earlier states.
      withDetails: (entity, rows) => ({ ...entity, detailList: rows }),
      fetch: (id) => this.#fetchDetail(id),
      // Read when asked for, not captured, so lines are written into the list as it stands at that
      // moment.
      list: () => this.state.supportEntityList,
      // The flag is derived from the in-flight entities, so the two cannot disagree: two loading
      // gives true, none gives false.
      publish: (list, inFlight) =>
        this.emit({
          ...this.state,
          supportEntityList: list,
          isDetailLoading: inFlight.length > 0,
          detailLoadingEntities: inFlight,
          detailFailures: this.#detailFailures,
        }),
    });
  }

  /**
   * Wraps the request to keep the failure record. With failures for ids 1 and 3, asking for 3
   * again first leaves just 1, and a new failure puts 3 back. Nothing is emitted here; publish
   * carries the record into the state.
   */
  async #fetchDetail(id: number): ReturnType<SupportItemsKindOperations['detail']> {
    // Builds a new object without this id instead of deleting the key, because emitted states hold
    // a reference to the old one.
    const { [id]: _previous, ...others } = this.#detailFailures;
    this.#detailFailures = others;
    const result = await this.operations.detail(id);
    if (result.tag === 'left')
      this.#detailFailures = { ...this.#detailFailures, [id]: result.value };
    return result;
  }

  /** Loads the kind's items of the device's current local year; also the retry after a failure. */
  async loadItems(): Promise<void> {
    // A new load forgets the last one's failure.
    const { failure: _last, ...kept } = this.state;
    // An earlier list stays in the state while the new one loads, as kept drops nothing but the
    // failure.
    this.emit({ ...kept, isFailed: false, isLoading: true });
    const result = await this.operations.items(this.turId, currentLocalYear());
    if (result.tag === 'left') {
      // Spreads this.state as it is now, not kept, so changes that detail loads published during
      // the wait survive.
      this.emit({ ...this.state, isLoading: false, isFailed: true, failure: result.value });
      return;
    }
    // Fresh entities carry no detailList, so after a reload the price lines are fetched again when
    // a row opens.
    const list: SupportEntity[] = result.value.map((row) => ({
      id: row.id,
      name: row.destekAdi,
    }));
    this.emit({ ...this.state, isLoading: false, isFailed: false, supportEntityList: list });
  }

  /** The expansion listener's load: only for an entity with an id, no lines and none in flight. */
  loadDetail(entity: SupportEntity): Promise<void> {
    return this.#details.toggle(entity);
  }
}

/**
 * The crop kind. The subclasses exist to adapt differing method names; loading logic belongs in
 * the base class, where it serves all three.
 */
export class SupportItemsCubit extends SupportItemsKindCubit {
  constructor(repository: SupportItemsRepository) {
    super(
      {
        // Arrow functions keep the call on the repository object; passing the bare method would
        // lose its this.
        items: (turId, year) => repository.getSupportItemsWithTur(turId, year),
        detail: (id) => repository.getSupportItemDetail(id),
      },
      SUPPORT_TUR_IDS.crop,
    );
  }
  loadSupportItem(): Promise<void> {
    return this.loadItems();
  }
  loadSupportItemDetail(entity: SupportEntity): Promise<void> {
    return this.loadDetail(entity);
  }
}

export class SupportItemsAnimalCubit extends SupportItemsKindCubit {
  constructor(repository: SupportItemsAnimalRepository) {
    super(
      {
        // The animal repository's rows must fit SupportItem here, since the base class works with
        // that one type.
        items: (turId, year) => repository.getSupportItemsAnimalWithTur(turId, year),
        detail: (id) => repository.getSupportItemAnimalDetail(id),
      },
      SUPPORT_TUR_IDS.animal,
    );
  }
  loadSupportItemAnimal(): Promise<void> {
    return this.loadItems();
  }
  loadSupportItemAnimalDetail(entity: SupportEntity): Promise<void> {
    return this.loadDetail(entity);
  }
}

export class SupportItemsFishingCubit extends SupportItemsKindCubit {
  constructor(repository: SupportItemsFishingRepository) {
    super(
      {
        items: (turId, year) => repository.getSupportItemsFishingWithTur(turId, year),
        detail: (id) => repository.getSupportItemFishingDetail(id),
      },
      SUPPORT_TUR_IDS.fishing,
    );
  }
  loadSupportItemFishing(): Promise<void> {
    return this.loadItems();
  }
  loadSupportItemFishingDetail(entity: SupportEntity): Promise<void> {
    return this.loadDetail(entity);
  }
}

/**
 * One token per kind, so each tab's holder is looked up separately and keeps its own list and
 * failures.
 */
export const SupportItemsCubitToken = token<SupportItemsCubit>('SupportItemsCubit');
export const SupportItemsAnimalCubitToken =
  token<SupportItemsAnimalCubit>('SupportItemsAnimalCubit');
export const SupportItemsFishingCubitToken = token<SupportItemsFishingCubit>(
  'SupportItemsFishingCubit',
);
