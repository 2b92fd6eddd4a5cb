/*
 * Finds services for a typed text in a fixed list held in memory, so the answer comes at once and
 * needs no network. Each row pairs keywords, which are matched, with a title and a page, which are
 * returned; a title is not searched itself. A word that should find a service therefore has to
 * stand in its keywords.
 */
import { token } from '../../../../core/service_locator';
import type { SearchObject } from '../model/search_object';
import type { SearchResponseModel } from '../model/search_response_model';

export interface SearchLocalDatasource {
  /** The services whose keywords contain `text`, in list order. */
  searchInMenus(text: string): SearchResponseModel[];
}

/**
 * The interface does not exist at run time, so this token stands for it as the service locator's
 * key.
 */
export const SearchLocalDatasourceToken = token<SearchLocalDatasource>('SearchLocalDatasource');

/** The searchable services, in order (keywords exactly as stored, blanks and commas included). */
export const SEARCH_OBJECTS: readonly SearchObject[] = [
  {
    keywords: 'destek destekleme para banka ödeme',
    title: 'Desteklemelerim',
    page: 'SupportHistoryPage',
  },
  {
    keywords: 'ilçe bazlı ürün öneri tavsiye',
    title: 'İlçe Bazlı Ürün Öneri',
    page: 'ProductRecommendationsPage',
  },
  {
    keywords: 'qarv arazi bildirim beyan tarla qarv bilgi',
    title: 'Qarv Bilgilerim',
    page: 'QarvApplicationsPage',
  },
  { keywords: 'qarv qarv belge', title: 'Qarv Belgelerim', page: 'QarvDocumentPage' },
  {
    keywords: 'örtüaltı yetiştiricilik ünite sera',
    title: 'Örtüaltı Ünitelerim',
    page: 'GreenhouseUnitsPage',
  },
  {
    keywords: 'destek destekleme takvim tarih destek takvimi',
    title: 'Destek Takvimi',
    page: 'SupportCalendarPage',
  },
  { keywords: 'destek kalemleri tür kalem', title: 'Destek Kalemleri', page: 'SupportItemsPage' },
  { keywords: 'işletmelerim, hayvan ', title: 'İşletmelerim', page: 'MyBusinessesPage' },
  { keywords: 'küpe aşı sorgulama', title: 'Küpe Sorgulama', page: 'TagQueryPage' },
  {
    keywords: 'hayvanlarım hayvan varlık varlığım',
    title: 'Hayvan Varlığım',
    page: 'MyAnimalAssetsPage',
  },
  {
    keywords: 'hayvan doğum bildirim buzağı',
    title: 'Doğum Bildirimi',
    page: 'AnimalBirthNotificationPage',
  },
  {
    keywords: 'hayvan ölüm bildirimi ölen',
    title: 'Ölüm Bildirimi',
    page: 'AnimalDeathNotificationPage',
  },
  {
    keywords: 'düşen küpe bildirimi',
    title: 'Düşen Küpe Bildirimi',
    page: 'AnimalTagNotificationPage',
  },
  {
    keywords: 'veteriner sağlık raporu doğrulama',
    title: 'Veteriner Sağlık Raporu Doğrulama',
    page: 'HealthReportVerificationPage',
  },
  { keywords: 'balıkçılık', title: 'Balıkçılık', page: 'FishingHomePage' },
  {
    keywords: 'kişi ruhsat, gemi ruhsat,',
    title: 'Ruhsat Bilgilerim',
    page: 'FishingLicencesPage',
  },
  {
    keywords: 'özel avcılık amatör balıkçılık,',
    title: 'Balıkçılık Belgelerim',
    page: 'FishingDocsPage',
  },
  {
    keywords: 'gemim nerede, harita, arıza,',
    title: 'Gemim Nerede',
    page: 'FishingShipMappingPage',
  },
  { keywords: 'ceza sorgulama,', title: 'Ceza Sorgulama', page: 'FishingPenaltyReqPage' },
  {
    keywords: 'evcil hayvanlar, hayvanlarım,',
    title: 'Evcil Hayvanlar',
    page: 'QuilloGeneralInfoPage',
  },
  { keywords: 'kent tarımı,', title: 'Kent Tarımı', page: 'UrbanAgricultureHomePage' },
];

export class SearchLocalDatasourceImpl implements SearchLocalDatasource {
  /**
   * An empty text is contained in every string and would return all 21 rows; the search section
   * answers that case itself before asking.
   */
  searchInMenus(text: string): SearchResponseModel[] {
    // The typed text is used as it stands (no trimming, no splitting); capitals match by the
    // default lower-case rule or by the Turkish one (I → ı, İ → i).
    const needles = new Set([text.toLowerCase(), text.toLocaleLowerCase('tr-TR')]);
    // Filtering keeps the list order and ranks nothing, so a row's place in the list decides where
    // its hit appears.
    return SEARCH_OBJECTS.filter((row) => {
      // Only the default rule is applied here, so keywords have to be stored in lower case. A
      // stored "İ" would become "i" plus a combining dot, and the typed "işletme" would miss it.
      const keywords = row.keywords.toLowerCase();
      // One matching needle is enough. "ceza" gives a set of one; "BALIKÇILIK" gives "balikçilik"
      // and "balıkçılık", of which the second is found.
      for (const needle of needles) if (keywords.includes(needle)) return true;
      return false;
    }).map(({ title, page }) => ({ title, page }));
  }
}
