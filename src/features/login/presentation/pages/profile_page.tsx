import type { ReactElement, ReactNode } from 'react';
import { useBlocState } from '../../../../core/state/react';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { NoResultWidget } from '../../../../core/widgets/no_result_widget';
import type { PersonInformationResponseModel } from '../../data/model/person_information_response_model';
import { LoginCubitContext } from '../cubit/login_cubit_context';
import { ProfileItemWidget, type ProfileIcon } from '../widgets/profile_item_widget';
import './profile_page.css';

export const SIGN_IN_TO_SEE_PROFILE = 'Profil bilgilerinizi görüntülemek için giriş yapınız';

interface ProfileRow {
  title: string;
  value: (person: PersonInformationResponseModel | undefined) => string | undefined;
  icon: ProfileIcon;
}

const ROWS: readonly ProfileRow[] = [
  {
    title: 'TC Kimlik Numarası',
    value: (p) => p?.tcKimlikNo,
    icon: { code: 0xf2c2, variant: 'regular' },
  },
  { title: 'Ad Soyad', value: (p) => p?.adSoyad, icon: { code: 0xf183, variant: 'solid' } },
  {
    title: 'Doğum Tarihi',
    value: (p) => p?.dogumTarihi,
    icon: { code: 0xf133, variant: 'regular' },
  },
  { title: 'Telefon Numarası', value: (p) => p?.telefon, icon: { code: 0xf095, variant: 'solid' } },
  { title: 'Eposta', value: (p) => p?.eposta, icon: { code: 0xf0e0, variant: 'regular' } },
];

function Centred({ children }: { children: ReactNode }): ReactElement {
  return <div className="profile-page__centred">{children}</div>;
}

/** The profile tab: the signed-in person's identity and contact data, as stored. */
export function ProfilePage(): ReactElement {
  const state = useBlocState(LoginCubitContext.use());

  if (state.isLoading) {
    return (
      <Centred>
        <LoadingWidget />
      </Centred>
    );
  }
  if (!state.isUserLoggedIn) {
    return (
      <Centred>
        <NoResultWidget message={SIGN_IN_TO_SEE_PROFILE} />
      </Centred>
    );
  }
  if (state.isFailed) {
    return (
      <Centred>
        <NoResultWidget
          {...(state.failureMessage === undefined ? {} : { message: state.failureMessage })}
        />
      </Centred>
    );
  }
  const person = state.personInformation;
  return (
    <div className="profile-page">
      {ROWS.map((row) => (
        <ProfileItemWidget
          key={row.title}
          title={row.title}
          value={row.value(person) ?? '-'}
          icon={row.icon}
        />
      ))}
    </div>
  );
}
