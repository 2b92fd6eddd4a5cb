import type { PageName } from '../../../../core/navigation/page_names';

/** One searchable service: the lower-case words matched, the title shown, the page opened. */
export interface SearchObject {
  readonly keywords: string;
  readonly title: string;
  readonly page: PageName;
}
