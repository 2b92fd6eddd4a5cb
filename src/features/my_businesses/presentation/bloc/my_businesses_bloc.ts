import { errorText } from '../../../../core/error/exception';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { PREF_TC_KIMLIK_NO } from '../../../../core/platform/identity_number';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { token } from '../../../../core/service_locator';
import { Bloc } from '../../../../core/state/bloc';
import { isLeft } from '../../../../core/utils/either';
import { HoldingEntity } from '../../domain/entities/holding_entity';
import type { MyBusinessesRepository } from '../../domain/repository/my_businesses_repository';
import { LoadMyBusinesses, type MyBusinessesEvent } from './my_businesses_event';
import {
  MyBusinessesFailedState,
  MyBusinessesInitial,
  MyBusinessesLoadedState,
  MyBusinessesLoadingState,
  type MyBusinessesState,
} from './my_businesses_state';

/** Loads the holdings, then asks for each one's restrictions strictly one after the other. */
export class MyBusinessesBloc extends Bloc<MyBusinessesEvent, MyBusinessesState> {
  /** Missing until the first result; rebuilt at each one. */
  holdingList: HoldingEntity[] | undefined;
  /** Why the last holdings query failed; cleared by each load. "Tekrar Dene" adds the load again. */
  failure: Failure | undefined;

  constructor(
    private readonly repository: MyBusinessesRepository,
    private readonly store: SecureStore,
  ) {
    super(new MyBusinessesInitial(), { valueEquality: false });
    this.on(LoadMyBusinesses, async (_event, emit) => {
      this.failure = undefined;
      emit(new MyBusinessesLoadingState());
      try {
        this.failure = await this.load();
      } catch (error) {
        console.error(error);
        this.failure = new ServerFailure(errorText(error));
      }
      if (this.failure !== undefined) this.holdingList = [];
      emit(
        this.failure === undefined ? new MyBusinessesLoadedState() : new MyBusinessesFailedState(),
      );
    });
  }

  /** The holdings query's failure, if any; a failed restriction query leaves it unknown. */
  private async load(): Promise<Failure | undefined> {
    const tcNo = (await this.store.read(PREF_TC_KIMLIK_NO)) ?? '';
    const result = await this.repository.getHoldingInfo({ taxNo: '0', tcNo });
    if (isLeft(result)) return result.value;
    const list: HoldingEntity[] = [];
    this.holdingList = list;
    for (const info of result.value) {
      // Nobody reads the answers once the page is gone.
      if (this.isClosed) break;
      const restriction = await this.repository.getHoldingRestriction(info.holdingId ?? '');
      list.push(HoldingEntity.fromModel(info, isLeft(restriction) ? undefined : restriction.value));
    }
    return undefined;
  }
}

export const MyBusinessesBlocToken = token<MyBusinessesBloc>('MyBusinessesBloc');
