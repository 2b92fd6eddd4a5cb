import type { MenuRow } from '../menu_row';

export const HERBAL_PRODUCTION_TITLE = 'Bitkisel Üretim';
export const HERBAL_PRODUCTION_INFO =
  'Çiftçi vatandaşlarımıza sunulan hizmetler bu sayfada yer almaktadır.';

/** The crop menu, in order; a row shows once its page is registered. */
export const HERBAL_PRODUCTION_ROWS: readonly MenuRow[] = [
  {
    title: 'İlçe Bazlı Desteklenen Ürünler',
    image: 'ilceBazliDesteklenenUrunler.png',
    page: 'ProductRecommendationsPage',
    way: 'push',
  },
  {
    title: 'Qarv Bilgilerim',
    image: 'qarvBilgilerim.png',
    page: 'QarvApplicationsPage',
    way: 'pushWithLoginControl',
  },
  {
    title: 'Qarv Belgelerim',
    image: 'qarvBelgelerim.png',
    page: 'QarvDocumentPage',
    way: 'pushWithLoginControl',
  },
  {
    title: 'Örtüaltı Ünitelerim',
    image: 'ortualtiUnitelerim.png',
    page: 'GreenhouseUnitsPage',
    way: 'pushWithLoginControl',
  },
];
