/*
 * Serves the education page's links from a constant held in memory, so a read needs no network and
 * no waiting. The class copies that constant for its caller, and the token is the key under which
 * the service locator hands the class out.
 */
import { token } from '../../../../core/service_locator';
import type { EducationResponseModel } from '../model/education_response_model';

/** The ministry's training and publication sites, in the order shown. */
const EDUCATION_LINKS: readonly EducationResponseModel[] = [
  { buttonIcon: 'assets/img/egitimAkademisi.png', buttonLink: 'https://akademi.halvenor.example/' },
  { buttonIcon: 'assets/img/halvenorTv.png', buttonLink: 'https://tv.halvenor.example/' },
  {
    buttonIcon: 'assets/img/dijitalKutuphane.png',
    buttonLink: 'https://kutuphane.halvenor.example/',
  },
  { buttonIcon: 'assets/img/tarimDergisi.png', buttonLink: 'https://dergi.halvenor.example/' },
  { buttonIcon: 'assets/img/tarimBulteni.png', buttonLink: 'https://bulten.halvenor.example/' },
  { buttonIcon: 'assets/img/yayinlar.png', buttonLink: 'https://yayin.halvenor.example/' },
];

export interface EducationLocalDatasource {
  /** The links, as a new list on every call. */
  getEducationLinks(): EducationResponseModel[];
}

export const EducationLocalDatasourceToken = token<EducationLocalDatasource>(
  'EducationLocalDatasource',
);

export class EducationLocalDatasourceImpl implements EducationLocalDatasource {
  getEducationLinks(): EducationResponseModel[] {
    // The spread copies the rows as well as the array, so a caller that sorts or edits its list
    // leaves the shared constant as it was.
    return EDUCATION_LINKS.map((row) => ({ ...row }));
  }
}
