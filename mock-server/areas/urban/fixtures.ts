// Urban agriculture as the ministry's lookup tables send it: provinces, topics, application
// topics (tied to a topic through "Deger", as text), support elements and their details.

type Row = Record<string, unknown>;

/** A lookup row with the table's twelve keys; `fields` may drop a key by setting it undefined. */
function lookup(id: number | undefined, fields: Row): Row {
  const row: Row = {
    EklemeTarihi: '2024-02-01T09:30:00',
    DegistirmeTarihi: '2024-03-15T14:05:00',
    DegistirenId: 17,
    Bilgi: null,
    Silindi: false,
    RowVersion: 3,
    Adi: undefined,
    SiraNo: id ?? 0,
    Id: id,
    EkleyenId: 12,
    NesneTipId: 41,
    Deger: null,
    ...fields,
  };
  return Object.fromEntries(Object.entries(row).filter(([, v]) => v !== undefined));
}

export const PROVINCES: readonly Row[] = [
  lookup(6, { Adi: 'Ankara' }),
  lookup(35, { Adi: 'İzmir', Silindi: true }),
  // No "Adi": shown as "İl bulunamadı".
  lookup(99, {}),
];

export const TOPICS: readonly Row[] = [
  lookup(7, { Adi: 'Bitkisel Üretim', Bilgi: 'Sebze ve meyve' }),
  lookup(8, { Adi: 'Hayvansal Üretim' }),
  // No "Id": opens its application topics for 0, of which there are none.
  lookup(undefined, { Adi: 'Diğer Konular' }),
];

/** Application topics; only "Deger" exactly "7" belongs to topic 7. */
export const APP_TOPICS: readonly Row[] = [
  lookup(12, { Adi: 'Kent Bahçeleri', Deger: '7' }),
  lookup(13, { Adi: 'Çatı Bahçeleri', Deger: '07' }),
  lookup(14, { Adi: 'Balkon Tarımı', Deger: ' 7' }),
  lookup(15, { Adi: 'Arıcılık', Deger: '8' }),
  lookup(16, { Adi: 'Eski Başvurular' }),
  // Deleted but delivered, like any other row.
  lookup(17, { Adi: 'Hobi Bahçeleri', Deger: '7', Silindi: true }),
];

/** Support elements by "BasvuruKonuId". */
export const ELEMENTS: Readonly<Record<number, readonly Row[]>> = {
  12: [
    { Id: 34, BasvuruKonuId: 12, DestekUnsuru: 'Sulama Sistemi' },
    { Id: 35, BasvuruKonuId: 12, DestekUnsuru: 'Sera Örtüsü' },
    { Id: 36, BasvuruKonuId: 12, DestekUnsuru: 'Fide ve Tohum' },
  ],
  15: [{ Id: 51, BasvuruKonuId: 15, DestekUnsuru: 'Kovan Desteği' }],
  17: [],
};

export const WEB_ADDRESS = 'https://www.halvenor.gov.tr/kent-tarimi';
export const MARKUP = '<img src=x onerror="window.__velmoraPwned=true"><b>kalın</b>';

/** Detail records by "DestekUnsuruId"; 36 has none. */
export const DETAILS: Readonly<Record<number, readonly Row[]>> = {
  34: [
    {
      Id: 340,
      BasvuruKonuId: 12,
      DestekUnsuru: 'Sulama Sistemi',
      DestekKosulu: `Başvuru için ${WEB_ADDRESS} adresini ziyaret edin\nveya kenttarimi@halvenor.gov.tr adresine yazın.`,
      DestekOrani: '%50',
      DestekIcerik: `@kenttarimi hesabını ve #kenttarimi etiketini izleyin. javascript:alert(1) ${MARKUP}`,
    },
  ],
  35: [{ Id: 350, BasvuruKonuId: 12, DestekUnsuru: 'Sera Örtüsü', DestekOrani: '%30' }],
  36: [],
  51: [
    {
      Id: 510,
      BasvuruKonuId: 15,
      DestekUnsuru: 'Kovan Desteği',
      DestekKosulu: 'Arı yetiştiricileri birliğine kayıtlı olmak.',
      DestekOrani: '%40',
      DestekIcerik: 'Kovan ve ana arı alımı.',
    },
  ],
};
