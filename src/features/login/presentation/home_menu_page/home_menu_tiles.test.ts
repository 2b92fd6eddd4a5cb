import { afterEach, describe, expect, it } from 'vitest';
import type { ComponentType } from 'react';
import { registerPages, resetPageRegistry } from '../../../../core/navigation/page_registry';
import type { PageName } from '../../../../core/navigation/page_names';
import { HOME_TILES, tileRows } from './home_menu_tiles';

const stub = () => Promise.resolve((() => null) as ComponentType);
const register = (...names: PageName[]) =>
  registerPages(Object.fromEntries(names.map((n) => [n, stub])));
const titlesOf = () => tileRows().map(([a, b]) => [a.title, b?.title ?? null]);

afterEach(() => resetPageRegistry());

describe('home tiles', () => {
  it('holds the nine tiles in order, only the pet tile with the sign-in check', () => {
    expect(HOME_TILES.map((t) => t.title)).toEqual([
      'Bitkisel Üretim',
      'Hayvansal Üretim',
      'Balıkçılık',
      'Evcil Hayvanlar',
      'Desteklemeler',
      'Kent Tarımı',
      'E-Devlet Hizmetleri',
      'Faydalı Bilgiler',
      'Eğitim ve Yayın',
    ]);
    expect(HOME_TILES.filter((t) => t.way === 'pushWithLoginControl').map((t) => t.title)).toEqual([
      'Evcil Hayvanlar',
    ]);
  });

  it('shows the three link tiles alone, two by two with an empty slot', () => {
    register(
      'HerbalProductionPage',
      'AnimalProductionPage',
      'EGovermentServicesPage',
      'UsefulLinksPage',
      'EducationPage',
    );
    expect(titlesOf()).toEqual([
      ['E-Devlet Hizmetleri', 'Faydalı Bilgiler'],
      ['Eğitim ve Yayın', null],
    ]);
  });

  it('shows a menu tile once one of its rows is registered', () => {
    register('AnimalProductionPage', 'HerbalProductionPage', 'TagQueryPage', 'FishingHomePage');
    expect(titlesOf()).toEqual([['Hayvansal Üretim', 'Balıkçılık']]);
  });

  it('fills every row when all nine are registered', () => {
    register(...HOME_TILES.map((t) => t.page), 'ProductRecommendationsPage', 'TagQueryPage');
    expect(titlesOf()).toEqual([
      ['Bitkisel Üretim', 'Hayvansal Üretim'],
      ['Balıkçılık', 'Evcil Hayvanlar'],
      ['Desteklemeler', 'Kent Tarımı'],
      ['E-Devlet Hizmetleri', 'Faydalı Bilgiler'],
      ['Eğitim ve Yayın', null],
    ]);
  });
});
