/*
 * Shows one pet's vaccination records as a list of cards. The tab takes its cubit from the service
 * locator, starts the load when the cubit is made and redraws from its state. LoadStateView gets
 * the loading, failed and empty conditions worked out from that state, and its retry repeats the
 * same load for the same pet.
 */
import type { ReactElement } from 'react';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { AnimalDetailTextWidget } from '../../../../core/widgets/animal_detail_text_widget';
import { LoadStateView } from '../../../../core/widgets/load_state_view';
import { NoResultWidget } from '../../../../core/widgets/no_result_widget';
import type { VaccineInfoModel } from '../../data/model/quillo_vaccine_info_response_model';
import { QuilloVaccineInfoCubitToken } from '../cubit/quillo_vaccine_info_cubit';
import { shownDate } from './pet_dates';
import './vaccine_info_tab.css';

export const NO_VACCINES = 'Aşı bilgisi bulunamadı';

/** The vaccination tab of the pet with this "ID". */
export function buildVaccineInfo(animalRef: string): ReactElement {
  return <VaccineInfoTab animalRef={animalRef} />;
}

function VaccineInfoTab({ animalRef }: { animalRef: string }): ReactElement {
  // The second function starts the first load. Its promise is dropped with void because the
  // outcome is read from the state below.
  const cubit = useCreateBloc(
    () => sl.get(QuilloVaccineInfoCubitToken),
    (holder) => void holder.loadVaccineInfoMyPets(animalRef),
  );
  const state = useBlocState(cubit);
  // Undefined means no answer yet, an empty array means an answer without vaccines. Before a load
  // has set any flag, the undefined list counts as loading, so the "no vaccines" view does not
  // flash up.
  const list = state.vaccineList;
  return (
    <LoadStateView
      isLoading={state.isLoading || (!state.isFailed && list === undefined)}
      failure={state.failure}
      isFailed={state.isFailed}
      isEmpty={list?.length === 0}
      onRetry={() => void cubit.loadVaccineInfoMyPets(animalRef)}
      emptyView={<NoResultWidget message={NO_VACCINES} />}
    >
      {() => (
        <ul className="vaccine-info" aria-label="Aşı Bilgileri">
          {(list ?? []).map((vaccine, i) => (
            <li key={i} className="vaccine-info__card">
              <VaccineRows vaccine={vaccine} />
            </li>
          ))}
        </ul>
      )}
    </LoadStateView>
  );
}

/**
 * Only null or undefined texts become "-" here, an empty string stays empty. The two dates go
 * through shownDate, which also covers unreadable text.
 */
function VaccineRows({ vaccine }: { vaccine: VaccineInfoModel }): ReactElement {
  return (
    <>
      <AnimalDetailTextWidget label="Aşı Grubu" value={vaccine.asiAdi ?? '-'} />
      <AnimalDetailTextWidget label="Aşı Tarihi" value={shownDate(vaccine.asilamaZamani)} />
      <AnimalDetailTextWidget label="Aşı Amacı" value={vaccine.asiAmaci ?? '-'} />
      <AnimalDetailTextWidget label="Çip Numarası" value={vaccine.cip ?? '-'} />
      <AnimalDetailTextWidget label="Tedavi Zamanı" value={shownDate(vaccine.tedaviZamani)} />
      <AnimalDetailTextWidget label="Uygulanan Tedavi" value={vaccine.uygulananTedavi ?? '-'} />
    </>
  );
}
