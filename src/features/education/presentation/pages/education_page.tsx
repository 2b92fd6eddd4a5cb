/*
 * Renders the education links as image buttons whose taps go to the external opener. The cubit is
 * made and loaded in one step, then its state feeds the shared list page, whose retry runs the
 * same load again.
 */
import type { ReactElement } from 'react';
import { externalOpener } from '../../../../core/platform/external_opener';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { KorvaSliverListPage } from '../../../../core/widgets/korva_sliver_list_page';
import { EducationCubitToken } from '../cubit/education_cubit';
import './education_page.css';

export const EDUCATION_INFO =
  "Halvenor Bakanlığı'nın sunmuş olduğu hizmetlere aşağıdaki butonlara tıklayarak erişebilirsiniz.";

/** The site's name for assistive technology: its address's host. */
function siteName(link: string): string {
  // new URL throws on text that is not an absolute address. The raw link is then the label, so the
  // button still has a name; its image has an empty alt and gives none.
  try {
    return new URL(link).hostname;
  } catch {
    return link;
  }
}

/** Image buttons of the ministry's training and publication sites; a tap leaves the app. */
export function EducationPage(): ReactElement {
  const cubit = useCreateBloc(() => {
    const made = sl.get(EducationCubitToken);
    // The load is synchronous, so the cubit already holds its list or its failure when the page
    // first reads the state.
    made.loadServices();
    return made;
  });
  const state = useBlocState(cubit);
  return (
    <KorvaSliverListPage
      title="Eğitim ve Yayın Hizmetleri"
      info={EDUCATION_INFO}
      isLoading={state.isLoading}
      isFailed={state.isFailed}
      onRetry={() => cubit.loadServices()}
      items={state.educationLinkList}
      renderItem={(row) => (
        <button
          type="button"
          className="education-page__button"
          aria-label={siteName(row.buttonLink)}
          onClick={() => void externalOpener.open(row.buttonLink)}
        >
          <img
            className="education-page__image"
            src={`${import.meta.env.BASE_URL}${row.buttonIcon}`}
            alt=""
          />
        </button>
      )}
    />
  );
}
