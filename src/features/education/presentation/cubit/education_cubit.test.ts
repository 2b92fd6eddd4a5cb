/*
 * Checks the built-in link list, then drives the real datasource, repository and cubit together
 * with no stubs between them.
 */
import { describe, expect, it } from 'vitest';
import { EducationLocalDatasourceImpl } from '../../data/datasource/education_local_datasource';
import { EducationRepositoryImpl } from '../../domain/repository/education_repository';
import { EducationCubit } from './education_cubit';

describe('education links', () => {
  it('lists six https sites with their own logos, a new list on every call', () => {
    const source = new EducationLocalDatasourceImpl();
    const rows = source.getEducationLinks();
    expect(rows).toHaveLength(6);
    // toBe compares identity, so this fails as soon as the source hands out one shared array.
    expect(source.getEducationLinks()).not.toBe(rows);
    for (const row of rows) {
      expect(row.buttonIcon).toMatch(/^assets\/img\/\w+\.png$/);
      expect(new URL(row.buttonLink).protocol).toBe('https:');
    }
    const cubit = new EducationCubit(new EducationRepositoryImpl(source));
    cubit.loadServices();
    // toEqual compares content, which is needed here because the cubit's own read yields another
    // copy than `rows`.
    expect(cubit.state).toEqual({ isLoading: false, isFailed: false, educationLinkList: rows });
  });
});
