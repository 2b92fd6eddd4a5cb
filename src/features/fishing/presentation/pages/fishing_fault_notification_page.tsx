/*
 * Collects a fault report for one vessel and hands it to a cubit that loads the choice lists and
 * sends the report. The four texts stay in controllers owned by the page until save copies them
 * into the cubit through its setters and then posts. Company ticks take another path: the sheet
 * writes them straight to the cubit, and the tile on the page reads them back from its state. The
 * result of a send comes back as a state change, which a listener turns into a dialog. Lists that
 * failed to load can be asked again one by one, without touching the rest of the form.
 */
import { IonCheckbox } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import {
  useContextExtension,
  type ContextExtension,
} from '../../../../core/extensions/context_extension';
import { sl } from '../../../../core/service_locator';
import { useBlocListener, useBlocState, useCreateBloc } from '../../../../core/state/react';
import { WidgetUtils } from '../../../../core/utils/widget_utils';
import { FieldListFailure } from '../../../../core/widgets/failure_view';
import { FilterableDropdownWidget } from '../../../../core/widgets/filterable_dropdown_widget';
import { Form, FormController } from '../../../../core/widgets/form';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { TextFieldWidget } from '../../../../core/widgets/text_field_widget';
import type { FaultNotificationModel } from '../../data/model/fishing_fault_notif_response_model';
import {
  FishingFaultNotificationCubit,
  FishingFaultNotificationCubitToken,
} from '../cubit/fishing_fault_notification_cubit';
import type {
  FaultNotificationList,
  FishingFaultNotificationState,
} from '../cubit/fishing_fault_notification_state';
import { FishingPageFrame } from '../widgets/fishing_presentation';
import { VesselInfoRows } from '../widgets/vessel_info_rows';
import type { VesselPageProps } from './vessel_page_props';
import './fishing_fault_notification_page.css';

const TITLE = 'Arıza Bildirimi';
const INFO = 'Geminizin arıza kaydını bu ekrandan oluşturabilirsiniz';
export const FILL_ALL_FIELDS = 'Lütfen tüm alanları eksiksiz doldurunuz.';
export const SEND_FAILED = 'Bildirim sırasında bir hata oluştu';
export const SENT = 'Gönderiminiz başarıyla iletildi';
const COMPANY_TITLE = 'Tercih Edilen Firmalar';
const COMPANY_PLACEHOLDER = 'Listeden seçim yapınız';

/**
 * A company without an id counts as 0. The tile and the sheet both compare through this function,
 * so a tick means the same company in both places.
 */
const companyValue = (company: FaultNotificationModel): number => company.id ?? 0;

/**
 * Shared by two paths: a send that ended without success, and a save that found no device and so
 * sent nothing.
 */
const showSendFailed = (ext: ContextExtension) =>
  WidgetUtils.showAlertDialog(ext, SEND_FAILED, 'Tamam', 'Hata');

/** One dialog each time a send ends: the busy sending state followed by one that is not busy. */
function useSendResultDialog(ext: ContextExtension, cubit: FishingFaultNotificationCubit): void {
  // A ref, because remembering the last state must not cause a render of its own.
  const previous = useRef(cubit.state);
  useBlocListener(cubit, (state) => {
    const before = previous.current;
    // Stored ahead of the early return below, so that the next call compares with the state
    // directly before it even when this one shows nothing.
    previous.current = state;
    // Both flags are needed on the earlier state: loading the lists may also raise isLoading, and
    // its end must not look like the end of a send. From isLoading and isSending both true to
    // isLoading false a dialog appears; from isLoading true with isSending unset it does not.
    if (!(before.isLoading && before.isSending) || state.isLoading) return;
    // Just an explicit true counts as sent; false and a missing submitStatus both end in the
    // failure dialog.
    if (state.submitStatus === true) WidgetUtils.showAlertDialog(ext, SENT, 'Tamam', 'Bildirim');
    else showSendFailed(ext);
  });
}

/**
 * The initializer function runs on the first render alone, so the same controller lives as long as
 * the component and typed text survives each render.
 */
const useController = (): TextEditingController => useState(() => new TextEditingController())[0];

/** The report of a fault of one vessel's tracking device. */
export function FishingFaulNotificationPage({
  gemiAdi,
  ruhsatNo,
  filoKayitNo,
}: VesselPageProps): ReactElement {
  const ext = useContextExtension();
  // The first callback supplies the cubit, the second starts its loading for this vessel. The
  // promise is dropped on purpose, since progress and failure are read from the state.
  const cubit = useCreateBloc(
    () => sl.get(FishingFaultNotificationCubitToken),
    (c) => void c.loadServices(filoKayitNo),
  );
  const state = useBlocState(cubit);
  const [form] = useState(() => new FormController());
  // These belong to the page and not to the fields: the form is removed while isLoading is true,
  // and the texts must still be here when it comes back.
  const cityController = useController();
  const nameController = useController();
  const phoneController = useController();
  const descriptionController = useController();
  useSendResultDialog(ext, cubit);

  const save = () => {
    // Its result is not used here; what stops an incomplete report is the comparison with empty
    // strings further down.
    form.validate();
    // The names on the left pair with the controllers by position, so both lists must be changed
    // together; swapping two entries on one side would send the name as the phone number, for
    // instance.
    const [city, name, phone, description] = [
      cityController,
      nameController,
      phoneController,
      descriptionController,
    ].map((c) => c.text);
    // One empty text is enough to stop, before any setter has run. The ticked companies are not
    // part of this check.
    if (city === '' || name === '' || phone === '' || description === '') {
      WidgetUtils.showAlertDialog(ext, FILL_ALL_FIELDS, 'Tamam', 'Uyarı');
      return;
    }
    // Taken from the cubit at the moment of the tap. The setters below may replace cubit.state,
    // while this constant keeps pointing at the lists the lookups started with.
    const current = cubit.state;
    // The dropdown yields a name, but the cubit wants the id, so the name is looked up again by
    // exact match. With an entry of id 6 and adi "Ankara", the text "Ankara" sets 6; of two
    // entries with the same name the first one wins.
    const match = current.faultNotifVillageResponseModel?.InnerData?.find((c) => c.adi === city);
    if (match) cubit.setSelectedIdil(match.id ?? 0);
    cubit.setSelectedGemd(gemiAdi);
    cubit.setSelectedRuhstn(ruhsatNo);
    cubit.setSelectedAdsyd(name ?? '');
    cubit.setSelectedArznt(description ?? '');
    cubit.setSelectedTelfn(phone ?? '');
    // The report is made against the first device of the list. A list that is missing and one that
    // is empty both give undefined here.
    const device = current.faultNotifDeviceLocationResponseModel?.InnerData?.[0];
    if (device === undefined) {
      // Nothing to report against: say so rather than ending silently.
      showSendFailed(ext);
      // Leaves before the post, so the values already set stay in the cubit but no request goes
      // out from here.
      return;
    }
    cubit.setSelectedCisn(device.cisn ?? '');
    cubit.setSelectedIdgm(device.idgm ?? 0);
    // Must come last: it takes no arguments, so the form's values can reach it just through the
    // setters above. The outcome is not awaited here but picked up by useSendResultDialog.
    void cubit.postFaulNotification();
  };

  // Also feeds the dropdown's key. Going from "failed" to a loaded list changes the key from
  // "failed" to "list", which mounts a new field with the new choices, while cityController
  // outside it keeps its text.
  const cityLoad = state.listLoads?.cities;
  // Until a list asked again is in (or while it failed) the field has no choices.
  const cities =
    cityLoad === undefined
      ? (state.faultNotifVillageResponseModel?.InnerData ?? []).map((c) => c.adi ?? '')
      : undefined;
  // Returns a handler bound to one list, so the devices, companies and cities can each be retried
  // alone for the same vessel.
  const retry = (list: FaultNotificationList) => () => void cubit.retryList(filoKayitNo, list);

  return (
    <FishingPageFrame title={TITLE} info={INFO}>
      <section className="fault-notification__card" aria-labelledby="fault-ship-title">
        <h2 id="fault-ship-title" className="fault-notification__heading">
          Gemi Bilgilerim
        </h2>
        <hr className="fault-notification__divider" />
        <VesselInfoRows gemiAdi={gemiAdi} ruhsatNo={ruhsatNo} filoKayitNo={filoKayitNo} />
        {/* The tracking devices the report is made against. */}
        {!state.isLoading && state.listLoads?.devices === 'failed' ? (
          <FieldListFailure onRetry={retry('devices')} />
        ) : null}
      </section>
      {state.isLoading ? (
        <LoadingWidget />
      ) : (
        <section className="fault-notification__card" aria-label="Arıza bilgileri">
          <Form controller={form} className="fault-notification__form">
            <CompanyField cubit={cubit} state={state} onRetry={retry('companies')} />
            <FilterableDropdownWidget<string>
              // the field reads its choices once: a list asked again makes it anew
              key={cityLoad ?? (state.faultNotifVillageResponseModel ? 'list' : 'none')}
              listFailed={cityLoad === 'failed'}
              onRetryList={retry('cities')}
              hint="Şehir seçiniz"
              label="Şehir seçimi"
              icon={0xf02b}
              items={cities}
              controller={cityController}
              itemToString={(name) => name}
              filter={(query) =>
                (cities ?? []).filter((name) => name.toLowerCase().includes(query.toLowerCase()))
              }
              onChanged={(name) => cityController.setText(name)}
            />
            <TextFieldWidget
              hint="Adınız Soyadınız"
              label="Adınız Soyadınız"
              icon={0xf507}
              controller={nameController}
              maxLength={50}
              keyboardType="name"
            />
            <TextFieldWidget
              hint="Cep telefon numaranız"
              label="Cep telefon numaranız"
              icon={0xf095}
              controller={phoneController}
              maxLength={10}
              keyboardType="phone"
            />
            <TextFieldWidget
              hint="Açıklama griniz"
              label="Açıklama giriniz"
              icon={0xf075}
              controller={descriptionController}
              maxLength={100}
              keyboardType="multiline"
            />
            <button type="button" className="fault-notification__save" onClick={save}>
              Kaydet
            </button>
          </Form>
        </section>
      )}
    </FishingPageFrame>
  );
}

/** The ticked companies' names, in the list's order. */
const tickedNames = (
  companies: readonly FaultNotificationModel[],
  ticked: readonly number[],
): string =>
  companies
    .filter((c) => ticked.includes(companyValue(c)))
    .map((c) => c.ad ?? '')
    .join(', ');

/** A tile showing the ticked companies; a tap opens the sheet to tick them. */
function CompanyField({
  cubit,
  state,
  onRetry,
}: {
  cubit: FishingFaultNotificationCubit;
  state: FishingFaultNotificationState;
  onRetry: () => void;
}): ReactElement {
  // Any value at all disables the tile, as there is nothing dependable to tick; "failed" also
  // brings up the retry view below it.
  const load = state.listLoads?.companies;
  const ext = useContextExtension();
  const companies = state.faultNotifResponseModel?.InnerData ?? [];
  const ticked = state.selectedTeknikServis ?? [];
  // The order comes from the company list and not from the order of ticking: with ids 1, 2, 3
  // named A, B, C and ticks [3, 1] the tile reads "A, C". An empty result is what switches the
  // tile to its placeholder.
  const shown = tickedNames(companies, ticked);
  const open = () => {
    for (const company of companies) console.log(`id: ${companyValue(company)}`);
    void ext.showModalSheet({
      className: 'fault-company-sheet',
      // The sheet gets the cubit instead of the current state, so it can follow later changes by
      // itself while it is open.
      content: (close) => <CompanySheet cubit={cubit} onConfirm={() => close()} />,
    });
  };
  return (
    <div className="fault-company-field__frame">
      <button
        type="button"
        className="fault-company-field"
        aria-haspopup="dialog"
        disabled={load !== undefined}
        onClick={open}
      >
        <span className="fault-company-field__title">{COMPANY_TITLE}</span>
        <span
          className={
            shown === ''
              ? 'fault-company-field__value fault-company-field__value--empty'
              : 'fault-company-field__value'
          }
        >
          {shown === '' ? COMPANY_PLACEHOLDER : shown}
        </span>
      </button>
      {load === 'failed' ? <FieldListFailure onRetry={onRetry} /> : null}
    </div>
  );
}

/** One checkbox per company; each tick counts at once, "Tamam" only closes the sheet. */
function CompanySheet({
  cubit,
  onConfirm,
}: {
  cubit: FishingFaultNotificationCubit;
  onConfirm: () => void;
}): ReactElement {
  // Its own subscription: without it a tick would change the cubit but the checkboxes and the log
  // would keep the values from when the sheet opened.
  const state = useBlocState(cubit);
  const companies = state.faultNotifResponseModel?.InnerData ?? [];
  const ticked = state.selectedTeknikServis ?? [];
  console.log(`selected: [${ticked.join(', ')}]`);
  return (
    <section className="fault-company-sheet__body" aria-labelledby="fault-company-sheet-title">
      <h2 id="fault-company-sheet-title" className="fault-company-sheet__title">
        Firma seçimi
      </h2>
      <ul className="fault-company-sheet__list">
        {companies.map((company, index) => {
          const value = companyValue(company);
          return (
            <li key={index} className="fault-company-sheet__row">
              <IonCheckbox
                justify="start"
                labelPlacement="end"
                checked={ticked.includes(value)}
                onIonChange={() => {
                  console.log(`seçilen kayit: ${value}`);
                  // The same call serves ticking and unticking, and the checkbox's new value is
                  // not passed on. What is drawn as checked comes from selectedTeknikServis in the
                  // next state.
                  cubit.setSelectedIdkrmlst(value);
                }}
              >
                {company.ad ?? ''}
              </IonCheckbox>
            </li>
          );
        })}
      </ul>
      <button type="button" className="fault-company-sheet__confirm" onClick={onConfirm}>
        Tamam
      </button>
    </section>
  );
}
