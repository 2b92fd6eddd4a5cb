/*
 * Checks the built-in service list and the path from data source through repository to cubit,
 * using the real classes and, for the failure case, a data source that throws.
 */
import { describe, expect, it } from 'vitest';
import { CacheFailure } from '../../../../core/error/failure';
import {
  E_GOVERNMENT_PORTAL_ORIGIN,
  EGovernmentServicesLocalDatasourceImpl,
} from '../../data/datasource/e_government_services_local_datasource';
import { EGovernmentServicesRepositoryImpl } from '../../domain/repository/e_government_services_repository';
import { EGovernmentServicesCubit } from './e_government_services_cubit';

describe('e-government services', () => {
  it('lists 83 distinct services, all on the portal over https', () => {
    const rows = new EGovernmentServicesLocalDatasourceImpl().getEGovernmentServices();
    expect(rows).toHaveLength(83);
    // A set drops duplicates, so a size of 83 means that no two rows share a link; the next line
    // does the same for names.
    expect(new Set(rows.map((r) => r.hizmetLinki)).size).toBe(83);
    expect(new Set(rows.map((r) => r.hizmetAdi)).size).toBe(83);
    for (const row of rows) {
      expect(row.hizmetLinki.startsWith(`${E_GOVERNMENT_PORTAL_ORIGIN}/`)).toBe(true);
      expect(new URL(row.hizmetLinki).protocol).toBe('https:');
    }
  });

  it('loads at once; a failing data source gives the failed state and a CacheFailure', () => {
    const cubit = new EGovernmentServicesCubit(
      new EGovernmentServicesRepositoryImpl(new EGovernmentServicesLocalDatasourceImpl()),
    );
    cubit.loadServices();
    // Read straight after the call with no await, which holds only while the whole chain stays
    // synchronous.
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.eGovernmentServiceList).toHaveLength(83);

    const broken = new EGovernmentServicesRepositoryImpl({
      getEGovernmentServices: () => {
        throw new Error('liste yok');
      },
    });
    expect(broken.getEGovernmentServices()).toEqual({
      tag: 'left',
      value: new CacheFailure('Error: liste yok'),
    });
    const failed = new EGovernmentServicesCubit(broken);
    failed.loadServices();
    // This cubit never had a successful load, so its list is still the initial undefined.
    expect(failed.state).toEqual({
      isLoading: false,
      isFailed: true,
      eGovernmentServiceList: undefined,
    });
  });
});
