import type { Failure } from '../../../../core/error/failure';
import type { UrbanAgricultureSupportElementEntity } from '../../domain/entities/urban_agriculture_support_element_entity';

type Entity = UrbanAgricultureSupportElementEntity;

/** The support element page's state; a field given unset keeps the current value. */
export class UrbanAgricultureSupportElementState {
  constructor(
    readonly isLoading: boolean,
    readonly isFailed: boolean,
    readonly supportElementEntityList: readonly Entity[] | undefined,
    /** Any detail load running. */
    readonly isDetailLoading: boolean,
    /** The elements whose details are loading: a card shows loading only for its own. */
    readonly detailLoadingList: readonly Entity[] = [],
    /** The last list load's failure; cleared when a new one starts. */
    readonly failure?: Failure | undefined,
    /** Per element id, the failure of its last detail load. */
    readonly detailFailures: Readonly<Record<number, Failure>> = {},
  ) {}

  static readonly initial = new UrbanAgricultureSupportElementState(false, false, undefined, false);

  copyWith(changes: {
    isLoading?: boolean | undefined;
    isFailed?: boolean | undefined;
    supportElementEntityList?: readonly Entity[] | undefined;
    isDetailLoading?: boolean | undefined;
    detailLoadingList?: readonly Entity[] | undefined;
    /** Given (also as undefined) replaces the failure; left out keeps it. */
    failure?: Failure | undefined;
    detailFailures?: Readonly<Record<number, Failure>> | undefined;
  }): UrbanAgricultureSupportElementState {
    return new UrbanAgricultureSupportElementState(
      changes.isLoading ?? this.isLoading,
      changes.isFailed ?? this.isFailed,
      changes.supportElementEntityList ?? this.supportElementEntityList,
      changes.isDetailLoading ?? this.isDetailLoading,
      changes.detailLoadingList ?? this.detailLoadingList,
      'failure' in changes ? changes.failure : this.failure,
      changes.detailFailures ?? this.detailFailures,
    );
  }

  /** Whether this element (this very object of the list) is waiting for its details. */
  isDetailLoadingFor(entity: Entity): boolean {
    return this.detailLoadingList.includes(entity);
  }
}
