/*
 * Carries the flags, the failure and up to three lists of one page as a snapshot that isn't edited
 * in place. Each change goes through copyWith, which builds a new object from the arguments and,
 * for a list left out, from the current one.
 */
import type { Failure } from '../../../../core/error/failure';
import type {
  UrbanAgricultureAppTopicModel,
  UrbanAgricultureTopicModel,
  UrbanAgricultureVillageModel,
} from '../../data/model/urban_agriculture_lookup_models';

/** The three list pages' state; a list given unset keeps the current one. */
export class UrbanAgricultureState {
  constructor(
    readonly isLoading: boolean,
    readonly isFailed: boolean,
    readonly villageModel?: readonly UrbanAgricultureVillageModel[] | undefined,
    readonly topicModel?: readonly UrbanAgricultureTopicModel[] | undefined,
    readonly appTopicModel?: readonly UrbanAgricultureAppTopicModel[] | undefined,
    /** The last load's failure; only the state that reports it carries it. */
    readonly failure?: Failure | undefined,
  ) {}

  static readonly initial = new UrbanAgricultureState(false, false);

  /**
   * Unlike a list, the failure isn't carried over: copyWith(true, false) on a failed state with
   * provinces gives loading, the same provinces and no failure. An empty array does replace a
   * list, since ?? falls back only on null and undefined.
   */
  copyWith(
    isLoading: boolean,
    isFailed: boolean,
    lists: {
      villageModel?: readonly UrbanAgricultureVillageModel[] | undefined;
      topicModel?: readonly UrbanAgricultureTopicModel[] | undefined;
      appTopicModel?: readonly UrbanAgricultureAppTopicModel[] | undefined;
    } = {},
    failure?: Failure,
  ): UrbanAgricultureState {
    return new UrbanAgricultureState(
      isLoading,
      isFailed,
      lists.villageModel ?? this.villageModel,
      lists.topicModel ?? this.topicModel,
      lists.appTopicModel ?? this.appTopicModel,
      failure,
    );
  }
}
