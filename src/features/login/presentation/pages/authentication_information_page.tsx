import type { ReactElement } from 'react';
import { AppColors } from '../../../../core/app_theme/app_theme';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { showBottomSheetMenu } from '../../../../core/utils/bottom_sheet_menu';
import { AppNameWithLogoWidget } from '../../../../core/widgets/app_name_with_logo_widget';
import { E_DEVLET_LOGO_IMAGE } from './login_page';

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
  const { titleLarge, titleMedium } = ext.textTheme;

  const authenticate = () => {
    void showBottomSheetMenu(ext, ext.height * 0.9, 'Kimlik Doğrula').finally(() => {
      if (close) close();
      else void ext.pop();
    });
  };

  return (
    <div
      className="authentication-information-page"
      style={{
        background: '#FFFFFF',
        borderTopLeftRadius: 25,
        borderTopRightRadius: 25,
        paddingTop: 25,
        boxSizing: 'border-box',
      }}
    >
      <AppNameWithLogoWidget />
      <div
        style={{
          width: '100%',
          minHeight: ext.height * 0.4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ height: 40 }} />
        <p style={{ ...titleLarge, textAlign: 'justify', margin: 8 }}>
          {AUTHENTICATION_INFORMATION_TEXT}
        </p>
        <button
          type="button"
          onClick={authenticate}
          style={{
            display: 'flex',
            alignItems: 'center',
            border: 0,
            borderRadius: 20,
            padding: '8px 24px',
            margin: 8,
            background: AppColors.gold,
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
            cursor: 'pointer',
          }}
        >
          <img
            src={E_DEVLET_LOGO_IMAGE}
            alt=""
            width={30}
            style={{ width: 30, height: 'auto', filter: 'brightness(0) invert(1)' }}
          />
          <span style={{ width: 20 }} />
          <span style={{ ...titleMedium, color: '#FFFFFF' }}>Kimlik Doğrula</span>
        </button>
      </div>
    </div>
  );
}
