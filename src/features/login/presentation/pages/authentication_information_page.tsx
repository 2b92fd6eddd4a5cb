import type { ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { showBottomSheetMenu } from '../../../../core/utils/bottom_sheet_menu';
import { AppNameWithLogoWidget } from '../../../../core/widgets/app_name_with_logo_widget';
import { E_DEVLET_LOGO_IMAGE } from './login_page';
import './authentication_information_page.css';

export const AUTHENTICATION_INFORMATION_TEXT =
  'Bu özelliği kullanabilmeniz için lütfen e-Devlet şifreniz ile kimlik doğrulaması yapınız.';

export interface AuthenticationInformationPageProps {
  /** Closes the sheet that shows the prompt; without it the nearest navigator is popped. */
  close?: () => void;
}

/**
 * The sign-in prompt that the sign-in gate shows instead of a page. Its button opens the e-Devlet
 * sign-in sheet; when that sheet closes, for whatever reason, the prompt closes too.
 */
export function AuthenticationInformationPage({
  close,
}: AuthenticationInformationPageProps = {}): ReactElement {
  const ext = useContextExtension();

  const authenticate = () => {
    void showBottomSheetMenu(ext, ext.height * 0.9, 'Kimlik Doğrula').finally(() => {
      if (close) close();
      else void ext.pop();
    });
  };

  return (
    <div className="authentication-information-page">
      <AppNameWithLogoWidget />
      <div
        className="authentication-information-page__body"
        style={{ '--authentication-information-page-min-height': `${ext.height * 0.4}px` }}
      >
        <div className="authentication-information-page__gap" />
        <p className="authentication-information-page__text">{AUTHENTICATION_INFORMATION_TEXT}</p>
        <button
          type="button"
          onClick={authenticate}
          className="authentication-information-page__button"
        >
          <img
            src={E_DEVLET_LOGO_IMAGE}
            alt=""
            width={30}
            className="authentication-information-page__logo"
          />
          <span className="authentication-information-page__button-gap" />
          <span className="authentication-information-page__button-label">Kimlik Doğrula</span>
        </button>
      </div>
    </div>
  );
}
