// Fixture data of the mock back end.

/** A person as the back end's User row knows them (absent keys are left out). */
export interface FixturePerson {
  KimlikNo: string;
  Ad: string;
  Soyad?: string;
  CepTel?: string;
  Eposta: string;
  DogumTarih: string;
  Cinsiyet: 'K' | 'E';
}

export const PEOPLE: Readonly<Record<string, FixturePerson>> = {
  ayse: {
    KimlikNo: '12345678950',
    Ad: 'Ayşe',
    Soyad: 'Yılmaz',
    CepTel: '05321234567',
    Eposta: 'ayse.yilmaz@example.com',
    DogumTarih: '12.04.1985',
    Cinsiyet: 'K',
  },
  mehmet: {
    KimlikNo: '23456789012',
    Ad: 'Mehmet',
    Soyad: 'Demir',
    Eposta: 'mehmet.demir@example.com',
    DogumTarih: '03.09.1979',
    Cinsiyet: 'E',
  },
  zeynep: {
    KimlikNo: '34567890124',
    Ad: 'Zeynep',
    CepTel: '05439876543',
    Eposta: 'zeynep@example.com',
    DogumTarih: '21.01.1992',
    Cinsiyet: 'K',
  },
};

export function fullName(person: FixturePerson): string {
  return person.Soyad === undefined ? person.Ad : `${person.Ad} ${person.Soyad}`;
}

/** The general lookup-table row that holds the store version. */
export function versionRow(deger: string): Record<string, unknown> {
  return {
    EklemeTarihi: '2024-03-11T09:15:00',
    DegistirmeTarihi: '2025-01-20T14:02:37',
    DegistirenId: 17,
    Bilgi: 'Mobil uygulamanın mağazadaki güncel sürümü',
    Silindi: false,
    RowVersion: 4,
    Adi: 'MobilUygulamaSurum',
    SiraNo: 1,
    Id: 112,
    EkleyenId: 3,
    NesneTipId: 45,
    Deger: deger,
  };
}

/** What the person request sends besides the state value. */
export interface DeviceInfo {
  firebaseToken: string | null;
  cihazId: string | null;
  platform: string | null;
}

/** The User row answered for a signed-in person, in the back end's key order. */
export function userRow(
  person: FixturePerson,
  stateKey: string,
  device: DeviceInfo,
): Record<string, unknown> {
  const row: Record<string, unknown> = {
    Eposta: person.Eposta,
    Cinsiyet: person.Cinsiyet,
    FirebaseToken: device.firebaseToken,
    StateKey: stateKey,
    Ad: person.Ad,
    CihazId: device.cihazId,
    Platform: device.platform,
  };
  if (person.Soyad !== undefined) row.Soyad = person.Soyad;
  if (person.CepTel !== undefined) row.CepTel = person.CepTel;
  row.KimlikNo = person.KimlikNo;
  row.DogumTarih = person.DogumTarih;
  return row;
}
