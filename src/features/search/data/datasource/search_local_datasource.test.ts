/*
 * Runs the menu search against the real service list, then checks the repository over a throwing
 * and a working source. Expected titles stand in list order because the search filters without
 * sorting, so moving or rewording a row in SEARCH_OBJECTS can change them.
 */
import { describe, expect, it } from 'vitest';
import { SearchRepositoryImpl } from '../../domain/repository/search_repository';
import { SEARCH_OBJECTS, SearchLocalDatasourceImpl } from './search_local_datasource';

const titles = (text: string) =>
  new SearchLocalDatasourceImpl().searchInMenus(text).map((h) => h.title);

describe('searchInMenus', () => {
  it('holds the 21 services', () => {
    expect(SEARCH_OBJECTS).toHaveLength(21);
    // A page listed twice would make the set smaller than 21.
    expect(new Set(SEARCH_OBJECTS.map((row) => row.page)).size).toBe(21);
  });

  // Rows are found by keywords, not titles: "hayvan" brings "İşletmelerim". "BALIKÇILIK" needs the
  // Turkish rule, as the default one gives "balikçilik", which no row holds.
  it.each([
    [
      'hayvan',
      ['İşletmelerim', 'Hayvan Varlığım', 'Doğum Bildirimi', 'Ölüm Bildirimi', 'Evcil Hayvanlar'],
    ],
    ['Destek', ['Desteklemelerim', 'Destek Takvimi', 'Destek Kalemleri']],
    ['balıkçılık', ['Balıkçılık', 'Balıkçılık Belgelerim']],
    ['BALIKÇILIK', ['Balıkçılık', 'Balıkçılık Belgelerim']],
    ['sorgulama', ['Küpe Sorgulama', 'Ceza Sorgulama']],
    ['ceza', ['Ceza Sorgulama']],
    ['qarv', ['Qarv Bilgilerim', 'Qarv Belgelerim']],
    ['İşletme', ['İşletmelerim']],
    ['KÜPE', ['Küpe Sorgulama', 'Düşen Küpe Bildirimi']],
    ['uzay', []],
  ])('%j offers %j', (text, expected) => {
    expect(titles(text)).toEqual(expected);
  });

  it('matches a blank or a comma like any character, untrimmed', () => {
    const all = SEARCH_OBJECTS.map((row) => row.title);
    // "Balıkçılık" is the one row whose keywords are a single word without a blank.
    expect(titles(' ')).toEqual(all.filter((t) => t !== 'Balıkçılık'));
    expect(titles(',')).toEqual([
      'İşletmelerim',
      'Ruhsat Bilgilerim',
      'Balıkçılık Belgelerim',
      'Gemim Nerede',
      'Ceza Sorgulama',
      'Evcil Hayvanlar',
      'Kent Tarımı',
    ]);
    // Not trimmed: the rows that begin with "hayvan" are not found with a blank before it.
    expect(titles(' hayvan')).toEqual(['İşletmelerim', 'Hayvan Varlığım', 'Evcil Hayvanlar']);
    // Two words match only as one run of text, and only this row has them side by side in this
    // order.
    expect(titles('hayvan ölüm')).toEqual(['Ölüm Bildirimi']);
  });

  it('keeps every hit of the default lower-case rule', () => {
    // "I" lower-cases to "i" by default and to "ı" by the Turkish rule: both are tried.
    expect(titles('DESTEKLEME')).toEqual(['Desteklemelerim', 'Destek Takvimi']);
    // The default rule gives "veteriner", which is found; the Turkish one gives "veterıner", which
    // is not.
    expect(titles('VETERINER')).toEqual(['Veteriner Sağlık Raporu Doğrulama']);
  });
});

describe('SearchRepositoryImpl', () => {
  it('answers an empty list when the data source throws', () => {
    const repository = new SearchRepositoryImpl({
      searchInMenus: () => {
        throw new Error('bozuk');
      },
    });
    expect(repository.getSearchResult('hayvan')).toEqual([]);
  });

  it("answers the data source's hits with title and page", () => {
    const repository = new SearchRepositoryImpl(new SearchLocalDatasourceImpl());
    // toEqual would also fail if a hit carried its keywords along.
    expect(repository.getSearchResult('kent')).toEqual([
      { title: 'Kent Tarımı', page: 'UrbanAgricultureHomePage' },
    ]);
  });
});
