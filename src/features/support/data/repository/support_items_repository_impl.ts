import { attempt } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import type { Either } from '../../../../core/utils/either';
import type { SupportItemsRepository } from '../../domain/repository/support_items_repository';
import type { SupportItemsRemoteDatasource } from '../datasource/support_items_remote_datasource';
import type { SupportItem, SupportItemDetail } from '../model/support_items_response_model';

export class SupportItemsRepositoryImpl implements SupportItemsRepository {
  constructor(private readonly dataSource: SupportItemsRemoteDatasource) {}

  getSupportItemsWithTur(
    turId: string,
    year: number,
  ): Promise<Either<Failure, readonly SupportItem[]>> {
    return attempt(
      async () =>
        (await this.dataSource.getSupportItemsWithTur({ yil: String(year), turId })).data ?? [],
    );
  }

  getSupportItemDetail(id: number): Promise<Either<Failure, readonly SupportItemDetail[]>> {
    return attempt(
      async () =>
        (await this.dataSource.getSupportItemDetail({ destekKalemId: String(id) })).data ?? [],
    );
  }
}

export class SupportItemsAnimalRepositoryImpl extends SupportItemsRepositoryImpl {}
export class SupportItemsFishingRepositoryImpl extends SupportItemsRepositoryImpl {}
