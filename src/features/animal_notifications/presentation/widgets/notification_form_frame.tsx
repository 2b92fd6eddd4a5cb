import type { ReactElement, ReactNode } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { Form, type FormController } from '../../../../core/widgets/form';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { KorvaSliverAppBar } from '../../../../core/widgets/korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from '../../../../core/widgets/korva_sliver_appbar_title';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import './notification_form_frame.css';

/**
 * A notification form's page: title, the explanation, the fields and the "Gönder" button. While
 * `busy` the loading view stands in for the form under the app bar; the fields are made anew after
 * it, from the lists the state holds then.
 */
export function NotificationFormFrame({
  title,
  info,
  form,
  busy,
  onSend,
  children,
}: {
  title: string;
  info: string;
  form: FormController;
  busy: boolean;
  onSend: () => void;
  children: ReactNode;
}): ReactElement {
  const ext = useContextExtension();
  return (
    <KorvaSliverAppBar
      title={<KorvaSliverAppbarTitle title={title} />}
      remainingChild={
        busy ? (
          <LoadingWidget />
        ) : (
          <Form controller={form} className="notification-form">
            <div
              className="notification-form__rows"
              style={{ '--notification-form-gap': `${ext.minorPadding}px` }}
            >
              <InfoPanelWidget info={info} />
              {children}
              <button type="button" className="notification-form__send" onClick={onSend}>
                Gönder
              </button>
            </div>
          </Form>
        )
      }
    />
  );
}
