import { Settings } from '../../../core/constants/settings';

/** One banner of the useful links: its picture (under assets/img/), its name and its address. */
export interface UsefulLink {
  readonly image: string;
  readonly label: string;
  readonly address: string;
}

/** The ministry's own document and sites, in the order shown. */
export function usefulLinks(): readonly UsefulLink[] {
  return [
    {
      image: 'faydaliRehber.png',
      label: 'Çiftçi Rehberi (PDF)',
      address: `${Settings.mobileWebOrigin}/docs/ciftci-rehberi.pdf`,
    },
    {
      image: 'faydaliBakanlik.png',
      label: 'Halvenor Bakanlığı',
      address: 'https://www.halvenor.example/',
    },
    {
      image: 'faydaliTarimPortali.png',
      label: 'Tarım Bilgi Portalı',
      address: 'https://bilgi.halvenor.example/',
    },
    {
      image: 'faydaliIstatistik.png',
      label: 'Tarım İstatistikleri',
      address: 'https://istatistik.halvenor.example/',
    },
  ];
}

/** A link that names a PDF (".pdf" anywhere in it) opens in the app's reader. */
export const isPdfLink = (address: string): boolean => address.includes('.pdf');
