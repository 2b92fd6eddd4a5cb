// Home tab fixtures: announcements with their details and attachments, stories, documents.
import { makePdf } from './make_pdf';

/** Base64 broken into lines of 76 characters by `eol`. */
function base64Lines(bytes: Uint8Array, eol: string): string {
  const text = Buffer.from(bytes).toString('base64');
  // 80 characters become lines of 76 and 4, with no eol after the last. An empty text matches
  // nothing, and the empty array then joins to an empty text.
  return (text.match(/.{1,76}/g) ?? []).join(eol);
}

/**
 * Two pages, with the link on the first. makePdf prints letters outside ASCII as "?", so the title
 * reads "?ift?i Rehberi" in the document.
 */
export const GUIDE_PDF = makePdf(
  ['Çiftçi Rehberi', 'Sertifikalı tohum ve gübre kullanımı'],
  'https://www.halvenor.example/rehber',
);
/**
 * Made without a link, so it has no annotation. Its bytes serve both as a document and as the
 * content of the attachments in FILES.
 */
export const REPORT_PDF = makePdf(['Şap Aşılama Raporu 2026', 'İl bazında aşılama oranları']);

/** GET paths of the mobile site's documents (without the leading "/"). */
export const DOCUMENTS: Readonly<Record<string, Uint8Array>> = {
  'docs/ciftci-rehberi.pdf': GUIDE_PDF,
  'docs/rapor.pdf': REPORT_PDF,
};

/**
 * Ordered by falling BaslangicTarihi, so a RowCount that cuts the list keeps the newest. The third
 * row has neither Baslik nor Id. The markup of Id 40 sets __velmoraPwned wherever one of its
 * scripts, handlers or links runs, so a display that executes announcement content can be noticed.
 * A test counts the seven rows.
 */
export const ANNOUNCEMENTS: readonly Record<string, unknown>[] = [
  {
    Baslik: 'Şap hastalığına karşı bahar aşılama kampanyası başladı',
    Id: 42,
    Icerik:
      '<p>Sığır ve mandalarda şap aşılaması <b>1 Mart</b> itibarıyla başlamıştır. Ayrıntılar için <a href="https://www.halvenor.example/sap">duyuru sayfasını</a> inceleyiniz.</p>',
    BaslangicTarihi: '2026-03-01T00:00:00',
    BitisTarihi: '2026-05-31T23:59:59',
  },
  {
    Baslik: '2025 yılı mazot ve gübre destek ödemeleri hesaplara aktarıldı',
    Id: 41,
    Icerik: '<p>Ödemeler Ziraat Bankası şubelerinden alınabilir.</p>',
    BaslangicTarihi: '2026-02-20T09:00:00',
    BitisTarihi: '2026-04-20T09:00:00',
  },
  {
    Icerik: '<p>Başlığı ve kimliği olmayan duyuru: çiftçi kayıt güncellemesi 30 Nisan’a kadar.</p>',
    BaslangicTarihi: '2026-02-15T08:00:00',
    BitisTarihi: '2026-04-30T17:00:00',
  },
  {
    Baslik: 'Güvenlik duyurusu',
    Id: 40,
    Icerik:
      '<p>İçerik <img src="https://resim.kotu.example/x.png" onerror="window.__velmoraPwned=true"><svg onload="window.__velmoraPwned=true"></svg><script>window.__velmoraPwned=true</script><a href="javascript:window.__velmoraPwned=true">bağlantı</a> <a href="data:text/html,<script>parent.__velmoraPwned=true</script>">veri</a></p>',
    BaslangicTarihi: '2026-02-10T10:00:00',
    BitisTarihi: '2026-03-10T10:00:00',
  },
  {
    Baslik: 'Kırsal kalkınma hibe başvuruları açıldı',
    Id: 39,
    Icerik: '<p>Başvurular il müdürlüklerine yapılacaktır.</p>',
    BaslangicTarihi: '2026-02-01T09:00:00',
    BitisTarihi: '2026-03-31T17:00:00',
  },
  {
    Baslik: 'Su ürünleri av yasağı hatırlatması',
    Id: 38,
    Icerik: '<p>15 Nisan – 1 Eylül arasında av yasağı uygulanacaktır.</p>',
    BaslangicTarihi: '2026-01-25T09:00:00',
    BitisTarihi: '2026-09-01T00:00:00',
  },
  {
    Baslik: 'Evcil hayvan kimlik kaydı hatırlatması',
    Id: 37,
    Icerik: '<p>Kedi ve köpeklerin mikroçip kaydı zorunludur.</p>',
    BaslangicTarihi: '2026-01-10T09:00:00',
    BitisTarihi: '2026-12-31T23:59:59',
  },
];

/**
 * Keyed by the Id as text, since the detail read takes a text. Only 42 and 41 have an entry; the
 * other announcements get an empty list. DosyaSayisi is written by hand and has to follow the
 * number of rows in FILES, 3 for 42.
 */
export const DETAILS: Readonly<Record<string, Record<string, unknown>>> = {
  '42': {
    DosyaSayisi: 3,
    Baslik: 'Şap hastalığına karşı bahar aşılama kampanyası başladı',
    Id: 42,
    Icerik:
      '<p>Aşılama takvimi için <a href="https://www.halvenor.example/sap">kampanya sayfasına</a> bakınız.</p><p>Sorularınız için <a href="mailto:bilgi@halvenor.example">bilgi@halvenor.example</a> adresine yazınız.</p><p><a href="/goreli">göreli bağlantı</a></p>',
    BaslangicTarihi: '2026-03-01T00:00:00',
    BitisTarihi: '2026-05-31T23:59:59',
  },
  '41': {
    DosyaSayisi: 0,
    Baslik: '2025 yılı mazot ve gübre destek ödemeleri hesaplara aktarıldı',
    Id: 41,
    Icerik: '<p>Ödemeler Ziraat Bankası şubelerinden alınabilir.</p>',
    BaslangicTarihi: '2026-02-20T09:00:00',
    BitisTarihi: '2026-04-20T09:00:00',
  },
};

/**
 * The three attachments of 42 carry the same PDF in different wrapping: the first with CRLF line
 * ends and a name that is also a path in DOCUMENTS, the second with bare line feeds, the third
 * with CRLF but no DosyaAdi. An announcement without an entry has no attachments.
 */
export const FILES: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  '42': [
    {
      DosyaTuru: 'pdf',
      DosyaAdi: 'docs/rapor.pdf',
      DosyaBoyutKByte: Math.ceil(REPORT_PDF.length / 1024),
      Icerik: base64Lines(REPORT_PDF, '\r\n'),
    },
    {
      DosyaTuru: 'pdf',
      DosyaAdi: 'bozuk.pdf',
      DosyaBoyutKByte: 1,
      Icerik: base64Lines(REPORT_PDF, '\n'),
    },
    { DosyaTuru: 'pdf', DosyaBoyutKByte: 1, Icerik: base64Lines(REPORT_PDF, '\r\n') },
  ],
};

/** A small picture for the stories (a 1 × 1 PNG). */
const PICTURE = new Uint8Array(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/**
 * In milliseconds, the unit of Date.getTime(), so the story offsets can be added to it directly.
 */
const HOUR = 60 * 60 * 1000;

/** Stories dated from `now`, written in local time of `timeZone` without an offset. */
export function stories(now: Date, timeZone: string): Record<string, unknown>[] {
  // Takes the date apart with Intl and joins the parts itself, so the locale's separators do not
  // matter. In Europe/Istanbul 10:00 UTC becomes T13:00:00. The h23 cycle writes midnight as 00
  // and not as 24.
  const local = (ms: number) => {
    const parts = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    }).formatToParts(new Date(ms));
    const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
    return `${get('year')}-${get('month')}-${get('day')}T${get('hour')}:${get('minute')}:${get('second')}`;
  };
  const picture = base64Lines(PICTURE, '\r\n');
  const text = Buffer.from(PICTURE).toString('base64');
  // One line feed after 20 characters, unlike the CRLF after 76 that `picture` has.
  const loneLineFeed = `${text.slice(0, 20)}\n${text.slice(20)}`;
  const t = now.getTime();
  // An undefined title or content leaves its key out of the story instead of storing undefined.
  // The end is 30 times 24 hours after the start, reckoned in elapsed time and not in calendar
  // days.
  const story = (id: number, title: string | undefined, startMs: number, content: unknown) => ({
    DosyaAdi: `hikaye-${id}.png`,
    ...(title === undefined ? {} : { Baslik: title }),
    DosyaBoyutKByte: 1,
    Id: id,
    ...(content === undefined ? {} : { DosyaIcerik: content }),
    BaslangicTarihi: local(startMs),
    BitisTarihi: local(startMs + 30 * 24 * HOUR),
  });
  // The first two lie on either side of the 48-hour mark, the third starts a day in the future,
  // and the last three have no content, content that is not base64, and content with a lone line
  // feed. The test relies on the order and offsets of the first two.
  return [
    story(1, 'Hasat zamanı', t - 47 * HOUR, picture),
    story(2, 'Süt üreticilerine destek', t - 48 * HOUR, picture),
    story(3, 'Yeni sezon fidanları', t + 24 * HOUR, picture),
    story(4, 'İçeriksiz hikaye', t - HOUR, undefined),
    story(5, 'Bozuk hikaye', t - HOUR, 'bu base64 değil!'),
    story(6, 'Satır sonlu hikaye', t - HOUR, loneLineFeed),
  ];
}
