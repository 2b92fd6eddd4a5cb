/*
 * Supplies the fixed list of e-government shortcuts without any network or storage access. The
 * table holds a display name and a page slug for each service; the data source turns these pairs
 * into rows with a full link when asked. The repository calls it through the interface and wraps
 * the result, and the cubit passes the rows on to the page, which draws one button per row and
 * opens its link. Table order is therefore display order. The unit test expects 83 rows with
 * distinct names and distinct links, so adding or removing an entry means changing that number
 * too.
 */
import { token } from '../../../../core/service_locator';
import type { EGovernmentServicesResponseModel } from '../model/e_government_services_response_model';

/** The national e-government portal, where every shortcut leads. */
export const E_GOVERNMENT_PORTAL_ORIGIN = 'https://www.turkiye.halvenor.example';

/** The ministry's services on the portal: name and page, in the order shown. */
const SERVICES: ReadonlyArray<readonly [string, string]> = [
  ['Çiftçi Kayıt Sistemi Belge Sorgulama', 'ciftci-kayit-sistemi-belge-sorgulama'],
  ['Çiftçi Kayıt Sistemi Başvuru Durumu', 'ciftci-kayit-sistemi-basvuru-durumu'],
  ['Çiftçi Kayıt Belgesi Doğrulama', 'ciftci-kayit-belgesi-dogrulama'],
  ['Arazi Beyanı Sorgulama', 'arazi-beyani-sorgulama'],
  ['Parsel Bilgisi Sorgulama', 'parsel-bilgisi-sorgulama'],
  ['Destekleme Ödemesi Sorgulama', 'destekleme-odemesi-sorgulama'],
  ['Mazot ve Gübre Desteği Sorgulama', 'mazot-ve-gubre-destegi-sorgulama'],
  ['Fark Ödemesi Desteği Sorgulama', 'fark-odemesi-destegi-sorgulama'],
  ['Organik Tarım Desteği Sorgulama', 'organik-tarim-destegi-sorgulama'],
  ['İyi Tarım Uygulamaları Sertifika Sorgulama', 'iyi-tarim-uygulamalari-sertifika-sorgulama'],
  ['Organik Tarım Sertifika Doğrulama', 'organik-tarim-sertifika-dogrulama'],
  ['Tohum Sertifikası Sorgulama', 'tohum-sertifikasi-sorgulama'],
  ['Fidan Sertifikası Sorgulama', 'fidan-sertifikasi-sorgulama'],
  ['Bitki Koruma Ürünü Ruhsat Sorgulama', 'bitki-koruma-urunu-ruhsat-sorgulama'],
  [
    'Bitki Koruma Ürünü Bayi İzin Belgesi Sorgulama',
    'bitki-koruma-urunu-bayi-izin-belgesi-sorgulama',
  ],
  ['Reçete Sorgulama (Bitki Koruma)', 'recete-sorgulama-bitki-koruma'],
  [
    'Zirai Mücadele Alet ve Makine Kayıt Sorgulama',
    'zirai-mucadele-alet-ve-makine-kayit-sorgulama',
  ],
  ['Gübre Kayıt Belgesi Sorgulama', 'gubre-kayit-belgesi-sorgulama'],
  ['Sulama Birliği Borç Sorgulama', 'sulama-birligi-borc-sorgulama'],
  ['Tarım Sigortası Poliçe Sorgulama', 'tarim-sigortasi-police-sorgulama'],
  ['Hayvan Kayıt Sistemi Sorgulama', 'hayvan-kayit-sistemi-sorgulama'],
  ['Küpe Numarası ile Hayvan Sorgulama', 'kupe-numarasi-ile-hayvan-sorgulama'],
  ['İşletme Tescil Belgesi Sorgulama', 'isletme-tescil-belgesi-sorgulama'],
  ['Hayvan Pasaportu Sorgulama', 'hayvan-pasaportu-sorgulama'],
  ['Hayvan Sağlık Raporu Doğrulama', 'hayvan-saglik-raporu-dogrulama'],
  ['Veteriner Sağlık Sertifikası Doğrulama', 'veteriner-saglik-sertifikasi-dogrulama'],
  ['Aşılama Kaydı Sorgulama', 'asilama-kaydi-sorgulama'],
  ['Şap Aşısı Kaydı Sorgulama', 'sap-asisi-kaydi-sorgulama'],
  ['Buzağı Desteği Sorgulama', 'buzagi-destegi-sorgulama'],
  ['Anaç Koyun-Keçi Desteği Sorgulama', 'anac-koyun-keci-destegi-sorgulama'],
  ['Süt Teşvik Primi Sorgulama', 'sut-tesvik-primi-sorgulama'],
  ['Yem Bitkileri Desteği Sorgulama', 'yem-bitkileri-destegi-sorgulama'],
  ['Arıcılık Kayıt Sistemi Sorgulama', 'aricilik-kayit-sistemi-sorgulama'],
  ['Arılı Kovan Desteği Sorgulama', 'arili-kovan-destegi-sorgulama'],
  ['Kovan Kayıt Belgesi Doğrulama', 'kovan-kayit-belgesi-dogrulama'],
  ['İpekböceği Yetiştiriciliği Destek Sorgulama', 'ipekbocegi-yetistiriciligi-destek-sorgulama'],
  ['Kanatlı İşletme Kayıt Sorgulama', 'kanatli-isletme-kayit-sorgulama'],
  ['Hayvan Hastalıkları Tazminat Sorgulama', 'hayvan-hastaliklari-tazminat-sorgulama'],
  ['Hayvan Nakil Belgesi Sorgulama', 'hayvan-nakil-belgesi-sorgulama'],
  ['Mezbaha Kesim Kaydı Sorgulama', 'mezbaha-kesim-kaydi-sorgulama'],
  ['Evcil Hayvan Kayıt Sorgulama', 'evcil-hayvan-kayit-sorgulama'],
  ['Evcil Hayvan Mikroçip Sorgulama', 'evcil-hayvan-mikrocip-sorgulama'],
  ['Evcil Hayvan Kimlik Belgesi Doğrulama', 'evcil-hayvan-kimlik-belgesi-dogrulama'],
  ['Kayıp Evcil Hayvan Bildirimi', 'kayip-evcil-hayvan-bildirimi'],
  ['Bulunan Evcil Hayvan Bildirimi', 'bulunan-evcil-hayvan-bildirimi'],
  ['Evcil Hayvan Aşı Kartı Sorgulama', 'evcil-hayvan-asi-karti-sorgulama'],
  ['Evcil Hayvan Satış Yeri İzin Sorgulama', 'evcil-hayvan-satis-yeri-izin-sorgulama'],
  ['Hayvan Bakımevi Kayıt Sorgulama', 'hayvan-bakimevi-kayit-sorgulama'],
  ['Ticari Balıkçı Ruhsat Tezkeresi Sorgulama', 'ticari-balikci-ruhsat-tezkeresi-sorgulama'],
  ['Amatör Balıkçı Belgesi Başvurusu', 'amator-balikci-belgesi-basvurusu'],
  ['Amatör Balıkçı Belgesi Sorgulama', 'amator-balikci-belgesi-sorgulama'],
  ['Özel Avcılık Belgesi Sorgulama', 'ozel-avcilik-belgesi-sorgulama'],
  ['Balıkçı Gemisi Ruhsat Sorgulama', 'balikci-gemisi-ruhsat-sorgulama'],
  ['Su Ürünleri Kooperatif Üyelik Sorgulama', 'su-urunleri-kooperatif-uyelik-sorgulama'],
  ['Su Ürünleri Yetiştiricilik Belgesi Sorgulama', 'su-urunleri-yetistiricilik-belgesi-sorgulama'],
  ['Balıkçılık Cezası Sorgulama', 'balikcilik-cezasi-sorgulama'],
  ['Av Yasağı Dönemi Bilgisi', 'av-yasagi-donemi-bilgisi'],
  ['Su Ürünleri Av Sahası Kiralama Sorgulama', 'su-urunleri-av-sahasi-kiralama-sorgulama'],
  ['Gıda İşletmesi Kayıt Belgesi Sorgulama', 'gida-isletmesi-kayit-belgesi-sorgulama'],
  ['Gıda İşletmesi Onay Belgesi Sorgulama', 'gida-isletmesi-onay-belgesi-sorgulama'],
  ['Gıda Ürünü Tescil Sorgulama', 'gida-urunu-tescil-sorgulama'],
  ['Gıda Şikâyeti Bildirimi', 'gida-sikayeti-bildirimi'],
  ['Taklit ve Tağşiş Listesi Sorgulama', 'taklit-ve-tagsis-listesi-sorgulama'],
  ['Yem İşletmesi Kayıt Sorgulama', 'yem-isletmesi-kayit-sorgulama'],
  ['Yem Ürünü Tescil Sorgulama', 'yem-urunu-tescil-sorgulama'],
  ['Veteriner İlaç Ruhsat Sorgulama', 'veteriner-ilac-ruhsat-sorgulama'],
  ['Veteriner Hekim Muayenehane İzin Sorgulama', 'veteriner-hekim-muayenehane-izin-sorgulama'],
  ['Kırsal Kalkınma Hibe Başvurusu Sorgulama', 'kirsal-kalkinma-hibe-basvurusu-sorgulama'],
  ['Kırsal Kalkınma Yatırım Desteği Sorgulama', 'kirsal-kalkinma-yatirim-destegi-sorgulama'],
  ['Genç Çiftçi Projesi Başvuru Sorgulama', 'genc-ciftci-projesi-basvuru-sorgulama'],
  ['Tarımsal Kredi Faiz İndirimi Sorgulama', 'tarimsal-kredi-faiz-indirimi-sorgulama'],
  ['Tarım Arazisi Toplulaştırma Sorgulama', 'tarim-arazisi-toplulastirma-sorgulama'],
  ['Tarım Arazisi Amaç Dışı Kullanım Başvurusu', 'tarim-arazisi-amac-disi-kullanim-basvurusu'],
  ['Hisseli Tarım Arazisi Satış İzni Sorgulama', 'hisseli-tarim-arazisi-satis-izni-sorgulama'],
  ['Mera Tahsis Sorgulama', 'mera-tahsis-sorgulama'],
  ['Mera Kiralama Başvurusu', 'mera-kiralama-basvurusu'],
  ['Tarımsal Danışmanlık Yetki Belgesi Sorgulama', 'tarimsal-danismanlik-yetki-belgesi-sorgulama'],
  ['Tarım Makinesi Test Raporu Sorgulama', 'tarim-makinesi-test-raporu-sorgulama'],
  ['Sertifikalı Tohum Kullanım Desteği Sorgulama', 'sertifikali-tohum-kullanim-destegi-sorgulama'],
  ['Lisanslı Depo Ürün Senedi Sorgulama', 'lisansli-depo-urun-senedi-sorgulama'],
  ['Tarımsal Üretici Birliği Üyelik Sorgulama', 'tarimsal-uretici-birligi-uyelik-sorgulama'],
  ['Bakanlık Personel Belgesi Doğrulama', 'bakanlik-personel-belgesi-dogrulama'],
  ['Bakanlık Evrak Doğrulama', 'bakanlik-evrak-dogrulama'],
];

/**
 * The contract is synchronous and has no error result: an implementation reports a failure by
 * throwing, and the repository turns the exception into a CacheFailure. The unit test uses this
 * with a stub whose method throws. An implementation that returned a promise would break the chain
 * above it, since the cubit publishes its loaded state before loadServices returns.
 */
export interface EGovernmentServicesLocalDatasource {
  /** The services, as a new list on every call. */
  getEGovernmentServices(): EGovernmentServicesResponseModel[];
}

/**
 * Interfaces don't exist at run time, so the service locator needs this value as the key for one.
 * The feature's injection module registers the implementation under it as a lazy singleton, and
 * the repository's factory asks for it there; both must use this same constant.
 */
export const EGovernmentServicesLocalDatasourceToken = token<EGovernmentServicesLocalDatasource>(
  'EGovernmentServicesLocalDatasource',
);

/**
 * Has no fields and takes no constructor arguments, so the one instance shared through the service
 * locator carries nothing from one call to the next, and tests can create their own with a plain
 * `new`.
 */
export class EGovernmentServicesLocalDatasourceImpl implements EGovernmentServicesLocalDatasource {
  /**
   * Both the array and the row objects are built on each call. The return type is a mutable array,
   * so a caller may sort or filter what it gets; the module's table and the lists handed to other
   * callers stay as they were. The cost is one pass over the table per load, which happens when
   * the page opens and on a retry.
   */
  getEGovernmentServices(): EGovernmentServicesResponseModel[] {
    // The link is the origin, a slash, the fixed prefix `halvenor-` and the slug:
    // `mera-tahsis-sorgulama` gives the path `/halvenor-mera-tahsis-sorgulama`. The origin must
    // stay without a trailing slash, or the path would start with two. Slugs go in without URL
    // encoding, so they are written in lower-case ASCII with hyphens, as in `Şap Aşısı Kaydı
    // Sorgulama` and `sap-asisi-kaydi-sorgulama`. They are typed by hand and not derived from the
    // name, so changing a name leaves its link as it is.
    return SERVICES.map(([hizmetAdi, path]) => ({
      hizmetAdi,
      hizmetLinki: `${E_GOVERNMENT_PORTAL_ORIGIN}/halvenor-${path}`,
    }));
  }
}
