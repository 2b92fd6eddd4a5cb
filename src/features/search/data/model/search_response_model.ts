import type { PageName } from '../../../../core/navigation/page_names';

/** One hit of the service search. */
export interface SearchResponseModel {
  readonly title: string;
  readonly page: PageName;
}
