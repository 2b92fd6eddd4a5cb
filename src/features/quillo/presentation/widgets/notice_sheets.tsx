/*
 * Renders two notice forms, one asking for a province and a day, the other for a day only. The
 * chosen values live in text controllers that the caller passes in, and the send buttons read them
 * at the moment of the press, so the sheets keep no copy. Each picked day goes through pickWithin,
 * which gives back either the date text or, after a warning, an empty string. The province list
 * and its failure come from the cubit's state.
 */
import type { ReactElement } from 'react';
import type { ContextExtension } from '../../../../core/extensions/context_extension';
import { useBlocState } from '../../../../core/state/react';
import { WidgetUtils } from '../../../../core/utils/widget_utils';
import { DateTimeWidget } from '../../../../core/widgets/date_time_widget';
import { FilterableDropdownWidget } from '../../../../core/widgets/filterable_dropdown_widget';
import type { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import type { City } from '../../../product_recommendation';
import type { QuilloGeneralInfoCubit } from '../cubit/quillo_general_info_cubit';
import { pickWithin } from './pet_dates';
import './notice_sheets.css';

const CALENDAR = 0xf073;
const CITY = 0xf3c5;

/** The province names offered: those the list gives a name. */
export function provinceNames(cities: readonly City[] | undefined): string[] | undefined {
  // An undefined list stays undefined instead of becoming empty, which lets the lost sheet tell
  // "no list yet" from "a list without names". Order and duplicates are kept: names "Ankara", ""
  // and "İzmir" give ["Ankara", "İzmir"].
  return cities
    ?.map((city) => city.adi)
    .filter((name): name is string => name !== undefined && name !== '');
}

function warn(ext: ContextExtension, message: string): void {
  WidgetUtils.showAlertDialog(ext, message, 'Tamam', 'Uyarı');
}

/** The lost notice: the province (from the holder's list, which it can ask again) and the day. */
export function LostNoticeSheet({
  ext,
  cubit,
  dateText,
  provinceText,
  onSend,
}: {
  ext: ContextExtension;
  cubit: QuilloGeneralInfoCubit;
  dateText: TextEditingController;
  provinceText: TextEditingController;
  onSend: (location: string, lostDate: string) => void;
}): ReactElement {
  const state = useBlocState(cubit);
  const names = provinceNames(state.citiesModel);
  return (
    <div className="quillo-notice-sheet__body">
      <FilterableDropdownWidget<string>
        // The picker takes its list when made: a list that comes later makes it anew.
        key={names === undefined ? 'no-list' : 'list'}
        listFailed={state.citiesFailure !== undefined}
        onRetryList={() => void cubit.loadCities()}
        hint="Şehir seçiniz"
        label="Şehir seçimi"
        icon={CITY}
        items={names}
        controller={provinceText}
        itemToString={(name) => name}
        filter={(text) => {
          // Finds the text anywhere in the name, with both sides in lower case: "kar" finds
          // "Ankara". An empty text is contained in each name, so it offers the whole list.
          const needle = text.toLowerCase();
          return (names ?? []).filter((name) => name.toLowerCase().includes(needle));
        }}
        onChanged={(name) => provinceText.setText(name)}
      />
      <DateTimeWidget
        hint="Kayıp Tarihini Seçiniz"
        label="Kayıp Tarihi"
        icon={CALENDAR}
        controller={dateText}
        onDateSelected={(date) => pickWithin(ext, 7, date)}
      />
      <button
        type="button"
        className="quillo-notice-sheet__send"
        onClick={() => {
          // Without the return, onSend would run with an empty province or day after the warning.
          if (dateText.text === '' || provinceText.text === '') {
            warn(ext, 'Lütfen tüm alanları doldurunuz!');
            return;
          }
          // Province first, then the day: both are plain strings, so the compiler would not notice
          // a swap.
          onSend(provinceText.text, dateText.text);
        }}
      >
        Kayıp Bildirimini Yap
      </button>
    </div>
  );
}

/**
 * Asks for no province, so it needs no cubit. The limit is 90 days, against 7 in the lost sheet: a
 * day 89 days back is taken, one 90 days back brings the warning.
 */
export function FoundNoticeSheet({
  ext,
  dateText,
  onSend,
}: {
  ext: ContextExtension;
  dateText: TextEditingController;
  onSend: (foundDate: string) => void;
}): ReactElement {
  return (
    <div className="quillo-notice-sheet__body">
      <DateTimeWidget
        hint="Bulunma Tarihini Seçiniz"
        label="Bulunma Tarihi"
        icon={CALENDAR}
        controller={dateText}
        onDateSelected={(date) => pickWithin(ext, 90, date)}
      />
      <button
        type="button"
        className="quillo-notice-sheet__send"
        onClick={() => {
          if (dateText.text === '') {
            warn(ext, 'Lütfen tarih alanını doldurunuz!');
            return;
          }
          onSend(dateText.text);
        }}
      >
        Bulundu Bildirimini Yap
      </button>
    </div>
  );
}
