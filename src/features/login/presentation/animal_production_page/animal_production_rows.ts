/*
 * Holds the texts and the menu rows of the livestock page as plain data. Each row names its page
 * by a string instead of importing it, so the name has to match the registered one exactly; a
 * mismatch is not caught by the compiler as long as the type is a plain text. Five rows open with
 * 'pushWithLoginControl'; the ear tag query and the health report verification use 'push'.
 */
import type { MenuRow } from '../menu_row';

export const ANIMAL_PRODUCTION_TITLE = 'Hayvansal Üretim';
export const ANIMAL_PRODUCTION_INFO =
  'Hayvancılıkla uğraşan vatandaşlarımıza sunulan hizmetler bu sayfada yer almaktadır.';

/** The livestock menu, in order; a row shows once its page is registered. */
export const ANIMAL_PRODUCTION_ROWS: readonly MenuRow[] = [
  {
    title: 'İşletmelerim',
    image: 'isletmelerim.png',
    page: 'MyBusinessesPage',
    way: 'pushWithLoginControl',
  },
  { title: 'Küpe Sorgulama', image: 'kupeSorgulama.png', page: 'TagQueryPage', way: 'push' },
  {
    title: 'Hayvan Varlığım',
    image: 'hayvanVarligim.png',
    page: 'MyAnimalAssetsPage',
    way: 'pushWithLoginControl',
  },
  {
    title: 'Doğum Bildirimi',
    image: 'dogumBildirimi.png',
    page: 'AnimalBirthNotificationPage',
    way: 'pushWithLoginControl',
  },
  {
    title: 'Ölüm Bildirimi',
    image: 'olumBildirimi.png',
    page: 'AnimalDeathNotificationPage',
    way: 'pushWithLoginControl',
  },
  {
    title: 'Düşen Küpe Bildirimi',
    image: 'dusenKupeBildirimi.png',
    page: 'AnimalTagNotificationPage',
    way: 'pushWithLoginControl',
  },
  {
    title: 'Veteriner Sağlık Raporu Doğrulama',
    image: 'veterinerSaglikRaporuDogrula.png',
    page: 'HealthReportVerificationPage',
    way: 'push',
  },
];
