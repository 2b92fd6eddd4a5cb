/*
 * Turns remote answers about support items into results that hold either a failure or a list of
 * rows. The three classes follow one path: a method builds the request body, hands the datasource
 * call to rowsOf as a closure, and returns what attempt makes of it. They differ in the datasource
 * methods they call and keep no state beyond the injected datasource, so calls need no order among
 * themselves.
 */
import { attempt } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import type { Either } from '../../../../core/utils/either';
import type {
  SupportItemsAnimalRepository,
  SupportItemsFishingRepository,
  SupportItemsRepository,
} from '../../domain/repository/support_items_repository';
import type {
  SupportItemsAnimalRemoteDatasource,
  SupportItemsFishingRemoteDatasource,
  SupportItemsRemoteDatasource,
} from '../datasource/support_items_remote_datasource';
import type { SupportItem, SupportItemDetail } from '../model/support_items_response_model';

/** A list answer's rows ([] without "data") as a result; nothing is rethrown. */
const rowsOf = <R>(call: () => Promise<{ readonly data?: readonly R[] | undefined }>) =>
  attempt(async (): Promise<readonly R[]> => (await call()).data ?? []);

/**
 * The year travels as text, so year 2026 with turId '22' gives { yil: '2026', turId: '22' }.
 */
const itemsBody = (turId: string, year: number) => ({ yil: String(year), turId });
/**
 * The numeric id is sent as text as well: 9 becomes { destekKalemId: '9' }.
 */
const detailBody = (id: number) => ({ destekKalemId: String(id) });

export class SupportItemsRepositoryImpl implements SupportItemsRepository {
  constructor(private readonly dataSource: SupportItemsRemoteDatasource) {}

  getSupportItemsWithTur(
    turId: string,
    year: number,
  ): Promise<Either<Failure, readonly SupportItem[]>> {
    // The datasource is called inside the closure, not before it, so even an error thrown while
    // the call is being started falls within attempt.
    return rowsOf<SupportItem>(() =>
      this.dataSource.getSupportItemsWithTur(itemsBody(turId, year)),
    );
  }

  getSupportItemDetail(id: number): Promise<Either<Failure, readonly SupportItemDetail[]>> {
    return rowsOf<SupportItemDetail>(() => this.dataSource.getSupportItemDetail(detailBody(id)));
  }
}

export class SupportItemsAnimalRepositoryImpl implements SupportItemsAnimalRepository {
  constructor(private readonly dataSource: SupportItemsAnimalRemoteDatasource) {}

  getSupportItemsAnimalWithTur(
    turId: string,
    year: number,
  ): Promise<Either<Failure, readonly SupportItem[]>> {
    // Rows are typed as plain SupportItem although the interface names SupportItemAnimal; this
    // compiles as long as the first stays assignable to the second.
    return rowsOf<SupportItem>(() =>
      this.dataSource.getSupportItemsAnimalWithTur(itemsBody(turId, year)),
    );
  }

  getSupportItemAnimalDetail(id: number): Promise<Either<Failure, readonly SupportItemDetail[]>> {
    return rowsOf<SupportItemDetail>(() =>
      this.dataSource.getSupportItemAnimalDetail(detailBody(id)),
    );
  }
}

export class SupportItemsFishingRepositoryImpl implements SupportItemsFishingRepository {
  constructor(private readonly dataSource: SupportItemsFishingRemoteDatasource) {}

  getSupportItemsFishingWithTur(
    turId: string,
    year: number,
  ): Promise<Either<Failure, readonly SupportItem[]>> {
    return rowsOf<SupportItem>(() =>
      this.dataSource.getSupportItemsFishingWithTur(itemsBody(turId, year)),
    );
  }

  getSupportItemFishingDetail(id: number): Promise<Either<Failure, readonly SupportItemDetail[]>> {
    // Same id body as the other kinds; just the datasource method decides which kind's price lines
    // come back.
    return rowsOf<SupportItemDetail>(() =>
      this.dataSource.getSupportItemFishingDetail(detailBody(id)),
    );
  }
}
