/*
 * Joins the type-ahead field to the service search: typed text goes to the repository, the hits
 * are narrowed to registered pages, and a picked hit opens its page with the
 * 'pushWithLoginControl' mode. The repository and the text controller are kept for as long as the
 * section is mounted.
 */
import { useState, type ReactElement } from 'react';
import { useContextExtension } from '../../../core/extensions/context_extension';
import { openPage } from '../../../core/navigation/page_entry';
import { isPageRegistered } from '../../../core/navigation/page_registry';
import { sl } from '../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../core/state/react';
import { Icon } from '../../../core/widgets/icon';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import type { SearchResponseModel } from '../data/model/search_response_model';
import { SearchRepositoryToken } from '../domain/repository/search_repository';
import { SearchCubitToken } from './cubit/search_cubit';
import { TypeAheadField } from './typehead/src/type_ahead_field';
import './search_section.css';

export const SEARCH_HINT = 'Aramak istediğiniz hizmeti yazınız';
export const SEARCH_NO_RESULT = 'Sonuç bulunamadı';

/** The home tab's service search: a type-ahead field over the built-in list of services. */
export function SearchSection(): ReactElement {
  const ext = useContextExtension();
  const cubit = useCreateBloc(() => sl.get(SearchCubitToken));
  useBlocState(cubit);
  const [repository] = useState(() => sl.get(SearchRepositoryToken));
  // The function form runs on the first render only. A controller made anew on each render would
  // lose the typed text.
  const [controller] = useState(() => new TextEditingController());

  // An empty text is answered here because the data source would match every row for it. Hits are
  // checked against the page registry on each request, so a service is offered only while its page
  // is registered.
  const source = (text: string): readonly SearchResponseModel[] =>
    text === '' ? [] : repository.getSearchResult(text).filter((hit) => isPageRegistered(hit.page));

  // The clear button and the field share one controller, so clearing it is enough to empty the
  // field.
  return (
    <div className="search-section">
      <TypeAheadField<SearchResponseModel>
        suggestionSource={source}
        suggestionBuilder={(hit) => <div className="search-section__row">{hit.title}</div>}
        noResultsBuilder={() => <div className="search-section__row">{SEARCH_NO_RESULT}</div>}
        onSuggestionPicked={(hit) => openPage(ext, hit.page, 'pushWithLoginControl')}
        fieldConfiguration={{
          controller,
          hintText: SEARCH_HINT,
          className: 'search-section__field',
          suffix: (
            <button
              type="button"
              className="search-section__clear"
              aria-label="Temizle"
              onClick={() => controller.clear()}
            >
              <Icon code={0xf00d} size={20} className="search-section__clear-icon" />
            </button>
          ),
        }}
      />
    </div>
  );
}
