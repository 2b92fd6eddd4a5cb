// Support items of the year per "TurId" and their price lines per item id, as the back end keys
// them. Prices are whole numbers where a JSON integer must read as a real.

export const LIST_COLUMNS = ['Id', 'DestekAdi'] as const;
export const DETAIL_COLUMNS = ['Sira', 'KalemAdi', 'BirimFiyat', 'Birim'] as const;

/** The item whose price lines answer [] at once. */
export const EMPTY_ITEM_ID = 103;
/** The item whose price lines answer only after `slowDetailMs`. */
export const SLOW_ITEM_ID = 104;
/** Two crop items share this id. */
export const SHARED_ITEM_ID = 106;

export const ITEMS: Readonly<Record<string, readonly object[]>> = {
  '22': [
    { Id: 101, DestekAdi: 'Mazot Desteği' },
    { Id: 102, DestekAdi: 'Gübre Desteği' },
    { Id: EMPTY_ITEM_ID, DestekAdi: 'Sertifikalı Tohum Desteği' },
    { Id: SLOW_ITEM_ID, DestekAdi: 'Toprak Analizi Desteği' },
    { Id: 105 },
    { Id: SHARED_ITEM_ID, DestekAdi: 'Fark Ödemesi (Yağlı Tohum)' },
    { Id: SHARED_ITEM_ID, DestekAdi: 'Fark Ödemesi (Hububat)' },
  ],
  '23': [
    { Id: 201, DestekAdi: 'Buzağı Desteği' },
    { Id: 202, DestekAdi: 'Anaç Koyun Keçi Desteği' },
  ],
  '24': [{ Id: 301, DestekAdi: 'Su Ürünleri Yetiştiriciliği Desteği' }],
};

export const DETAILS: Readonly<Record<string, readonly object[]>> = {
  '101': [
    { Sira: 2, KalemAdi: 'Buğday', BirimFiyat: 250, Birim: ' TL/da' },
    { Sira: 1, KalemAdi: 'Mısır', BirimFiyat: 1500, Birim: ' TL/da' },
  ],
  '102': [{ Sira: 1, KalemAdi: 'Kimyevi Gübre', BirimFiyat: 40, Birim: ' TL/da' }],
  [String(EMPTY_ITEM_ID)]: [],
  [String(SLOW_ITEM_ID)]: [
    { Sira: 1, KalemAdi: 'Toprak Analizi', BirimFiyat: 75, Birim: ' TL/adet' },
  ],
  '105': [{ Sira: 1, KalemAdi: 'Adsız kalem', BirimFiyat: 10, Birim: ' TL/da' }],
  [String(SHARED_ITEM_ID)]: [
    { Sira: 1, KalemAdi: 'Ayçiçeği', BirimFiyat: 300, Birim: ' TL/ton' },
    { Sira: 2, KalemAdi: 'Kanola', BirimFiyat: 12.5, Birim: ' TL/kg' },
  ],
  '201': [{ Sira: 1, KalemAdi: 'Dişi Buzağı', BirimFiyat: 1250, Birim: ' TL/baş' }],
  '202': [{ Sira: 1, KalemAdi: 'Anaç Koyun', BirimFiyat: 100, Birim: ' TL/baş' }],
  '301': [{ Sira: 1, KalemAdi: 'Alabalık', BirimFiyat: 2, Birim: ' TL/kg' }],
};

/** The same answers with one value of the wrong JSON type. */
export const WRONGLY_TYPED_ITEM = { Id: '101', DestekAdi: 'Mazot Desteği' };
export const WRONGLY_TYPED_LINE = {
  Sira: 1,
  KalemAdi: 'Buğday',
  BirimFiyat: '250',
  Birim: ' TL/da',
};
