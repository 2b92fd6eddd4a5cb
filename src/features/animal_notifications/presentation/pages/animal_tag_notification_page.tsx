/*
 * Draws the fallen-ear-tag form and decides whether the chosen animal may be notified at all. A
 * send passes three gates in order: all three fields filled, the eligibility list available, and
 * the animal's own record marked "Uygun". When that list had failed it is asked for once more
 * before the judgement. After a send the fields are emptied, and the outcome dialog comes from the
 * cubit's state.
 */
import { useState, type ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { WidgetUtils } from '../../../../core/utils/widget_utils';
import { FormController } from '../../../../core/widgets/form';
import { AnimalTagCubitToken } from '../cubit/animal_tag_cubit';
import type { AnimalTagState } from '../cubit/animal_tag_state';
import { NotificationFormFrame } from '../widgets/notification_form_frame';
import { SpeciesTagFields, TextChoiceField, useController } from '../widgets/notification_fields';
import { sendResult, useOutcomeDialog, type Dialog } from '../widgets/outcome_dialog';

export const FILL_ALL_FIELDS = 'Lütfen tüm alanları eksiksiz doldurunuz.';
/**
 * Starts with a space because the tag number is put directly before it, as in "TR2 küpesi ...".
 */
export const NOT_ELIGIBLE = ' küpesi düşen küpe bildirimi yapmaya uygun değildir!';
export const ELIGIBILITY_UNKNOWN = 'Uygunluk bilgisi alınamadı. Lütfen tekrar deneyiniz.';
export const WARRANTY_EXPIRED: Dialog = {
  title: 'Uyarı',
  text: 'Düşen küpe talebinde bulunduğunuz hayvanın kulak küpesinin garanti süresi dolduğundan dolayı Halvenorne dilekçe ile başvurmanız gerekmektedir.',
};

/** The warranty warning wins over the send's own result. */
const tagSendResult = (state: AnimalTagState): Dialog =>
  state.isMoreThanOneYear ? WARRANTY_EXPIRED : sendResult(state);

/** The fallen-ear-tag notification form. */
export function AnimalTagNotificationPage(): ReactElement {
  const ext = useContextExtension();
  const cubit = useCreateBloc(() => sl.get(AnimalTagCubitToken));
  const state = useBlocState(cubit);
  const [form] = useState(() => new FormController());
  const kind = useController();
  const ear = useController();
  const tag = useController();
  useOutcomeDialog(ext, cubit, tagSendResult);

  // Works on the cubit's state at the time of the call, so after a reload it sees the new list. It
  // expects the three fields to be filled, which send checks first.
  const judgeAndSend = () => {
    // With no list or no matching record the result is undefined, which fails the test below: an
    // animal without a record is refused just like one marked otherwise.
    const record = cubit.state.tagIdentityModel?.find((r) => (r.kupeNo ?? '') === tag.text);
    if (record?.dusenKupeUygunluk !== 'Uygun') {
      WidgetUtils.showAlertDialog(ext, `${tag.text}${NOT_ELIGIBLE}`, 'Tamam', 'Hata');
      return;
    }
    // The tag text is handed over before the fields are cleared; the other way round an empty tag
    // would be sent. The clearing does not wait for the answer, so the fields are emptied even if
    // the send fails.
    void cubit.postTagNotification(tag.text);
    tag.clear();
    ear.clear();
    kind.clear();
  };

  const send = () => {
    // Called for the messages it shows at the fields; the decision to go on rests on the three
    // texts below.
    form.validate();
    console.log(`tagController: ${tag.text}`);
    if (tag.text === '' || ear.text === '' || kind.text === '') {
      WidgetUtils.showAlertDialog(ext, FILL_ALL_FIELDS, 'Tamam', 'Uyarı');
      return;
    }
    // Without a recorded failure the list already held is judged, with no further request.
    if (cubit.state.eligibilityFailure === undefined) {
      judgeAndSend();
      return;
    }
    // The eligibility list failed: it is asked again, and without it no animal is judged and
    // nothing is sent.
    void cubit.reloadEligibility().then((known) => {
      if (known) judgeAndSend();
      else WidgetUtils.showAlertDialog(ext, ELIGIBILITY_UNKNOWN, 'Tamam', 'Hata');
    });
  };

  return (
    <NotificationFormFrame
      title="Düşen Küpe Bildirimi"
      info="Küpesi düşen hayvanlar ile ilgili gerekli işlemlerin Halvenor yetkililerince yapılması için bildirim oluşturabilirsiniz."
      form={form}
      busy={state.isLoading}
      onSend={send}
    >
      <SpeciesTagFields
        species={{
          items: cubit.kindList,
          controller: kind,
          onChosen: (value) => {
            cubit.setSelectedType(value);
            // Tag and ear side are chosen anew for each kind, so both texts go when the kind
            // changes.
            tag.clear();
            ear.clear();
          },
        }}
        tag={{
          animals: cubit,
          controller: tag,
          onChosen: (number) => {
            cubit.setSelectedTagNumber(number);
            const record = cubit.state.tagIdentityModel?.find((r) => r.kupeNo === number);
            console.log(`küpe no: ${record?.kupeNo ?? 'null'}`);
            console.log(`uygunluk: ${record?.dusenKupeUygunluk ?? 'null'}`);
            console.log(`d.tarihi: ${record?.dogumTarihi ?? 'null'}`);
            console.log(`cinsiyet: ${record?.cinsiyet ?? 'null'}`);
          },
        }}
      >
        <TextChoiceField
          hint="Kulak Tarafını Seçiniz"
          label="Taraf"
          icon={0xf2a2}
          items={cubit.earSideList}
          controller={ear}
          onChosen={(value) =>
            cubit.setSelectedTagEars(String(cubit.earSideList.indexOf(value) + 1))
          }
        />
      </SpeciesTagFields>
    </NotificationFormFrame>
  );
}
