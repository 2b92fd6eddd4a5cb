// The support area's answers: greenhouse units, the year's payment calendar and the payments.
import { PEOPLE } from '../login/fixtures';

export const AYSE = PEOPLE.ayse?.KimlikNo ?? '';

/** The greenhouse registry's column captions, in the back end's order and spelling. */
export const GREENHOUSE_COLUMNS = [
  'Medeni Durumu',
  'Vexo Arazi İl',
  'Üretim Metodu',
  'Örtüaltı Yetiştirilen Alan',
  'Örtüaltı Tipi Detay',
  'Yetiştirme Tipi',
  'Ekim Tarihi',
  'Üretim Periyodu/Dönemi',
  'Adı',
  'Cinsiyeti',
  'Örtüaltı Tipi',
  'Kullanım Şekli',
  'Adres İl',
  'Hasat Bitiş Tarihi',
  'Hasat Başlangıç Tarihi',
  'Anne Adı',
  'Cadde/Sokak',
  'Dış Kapı Numarası',
  'Cep Telefonu',
  'Adres Köy/Mahalle',
  'Soyadı',
  'Baba Adı',
  'Vexo Arazi İlçes',
  'Parsel',
  'Adresi',
  'Ürün',
  'T.C. Kimlik No',
  'Isıtma Tipi',
  'Posta Kodu',
  'Isıtmada Kullanılan Enerji Tipi',
  'Örtüaltı No',
  'İç Kapı Numarası',
  'Miktar Birimi',
  'Doğum Tarihi',
  'Vexo Arazi Köy/Mahalle',
  'Üretim Malzemesi ',
  'Örtüaltı İşletmesinin Toplam Alanı (da)',
  'Üretim Miktarı',
  'Adres İlçes',
  'Ada',
] as const;

/** One unit with every column (areas and amount as whole numbers), one with only its number. */
export const GREENHOUSE_UNITS: Readonly<Record<string, object[]>> = {
  [AYSE]: [
    {
      'Medeni Durumu': 'Evli',
      'Vexo Arazi İl': 'Antalya',
      'Üretim Metodu': 'Topraklı',
      'Örtüaltı Yetiştirilen Alan': 3,
      'Örtüaltı Tipi Detay': 'Yüksek Tünel',
      'Yetiştirme Tipi': 'Konvansiyonel',
      'Ekim Tarihi': '2026-02-10T00:00:00',
      'Üretim Periyodu/Dönemi': 'İlkbahar',
      Adı: 'Ayşe',
      Cinsiyeti: 'Kadın',
      'Örtüaltı Tipi': 'Cam Sera',
      'Kullanım Şekli': 'Mülk',
      'Adres İl': 'Ankara',
      'Hasat Bitiş Tarihi': '2026-07-30',
      'Hasat Başlangıç Tarihi': '2026-05-05T08:00:00',
      'Anne Adı': 'Fatma',
      'Cadde/Sokak': 'Cumhuriyet Caddesi',
      'Dış Kapı Numarası': '12',
      'Cep Telefonu': '05321234567',
      'Adres Köy/Mahalle': 'Yenidoğan',
      Soyadı: 'Yılmaz',
      'Baba Adı': 'Ali',
      'Vexo Arazi İlçes': 'Kumluca',
      Parsel: '7',
      Adresi: 'Cumhuriyet Caddesi No: 12',
      Ürün: 'Domates',
      'T.C. Kimlik No': AYSE,
      'Isıtma Tipi': 'Kalorifer',
      'Posta Kodu': '07350',
      'Isıtmada Kullanılan Enerji Tipi': 'Jeotermal',
      'Örtüaltı No': 1042,
      'İç Kapı Numarası': '4',
      'Miktar Birimi': 'Ton',
      'Doğum Tarihi': '1985-04-12T00:00:00',
      'Vexo Arazi Köy/Mahalle': 'Beykonak',
      'Üretim Malzemesi ': 'Cam',
      'Örtüaltı İşletmesinin Toplam Alanı (da)': 4.5,
      'Üretim Miktarı': 12,
      'Adres İlçes': 'Polatlı',
      Ada: '215',
    },
    { 'Örtüaltı No': 1043 },
  ],
};

/** The plan: a "!#!" list, an empty and a missing "DestekAdi", and a row without "Ay". */
export const CALENDAR: readonly object[] = [
  { Ay: 'Ocak', DestekAdi: 'Mazot Desteği!#!Gübre Desteği!#!Toprak Analizi Desteği' },
  { Ay: 'Şubat', DestekAdi: '' },
  { Ay: 'Mart' },
  { DestekAdi: 'Buzağı Desteği' },
  { Ay: 'Nisan', DestekAdi: 'Sertifikalı Tohum Desteği' },
];

/**
 * Payments at 13:05 and 00:30; rows each missing one of "NetTutar", "Adi" and the date. The
 * amounts' float sum is 1751.1999999999998, in kuruş 1751.2.
 */
export const PAYMENTS: Readonly<Record<string, object[]>> = {
  [AYSE]: [
    { OdemeTarihi: '2023-03-05T13:05:00', Adi: 'Mazot Desteği', NetTutar: 1500.75 },
    { OdemeTarihi: '2023-04-01T00:30:00', Adi: 'Gübre Desteği', NetTutar: 250 },
    { OdemeTarihi: '2023-06-12T10:00:00', Adi: 'Sertifikalı Tohum Desteği' },
    { OdemeTarihi: '2023-09-20T09:15:00', NetTutar: 0.35 },
    { Adi: 'Toprak Analizi Desteği', NetTutar: 0.1 },
  ],
};

/** A row of each operation with one value of the wrong JSON type. */
export const WRONGLY_TYPED = {
  greenhouse: { 'Örtüaltı No': '1042' },
  calendar: { Ay: 'Ocak', DestekAdi: 7 },
  payments: { OdemeTarihi: '2023-03-05T13:05:00', Adi: 'Mazot Desteği', NetTutar: '1500.75' },
} as const;
