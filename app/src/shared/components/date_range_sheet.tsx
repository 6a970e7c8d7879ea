/*
 * Lets the user pick a first and a last day in a bottom sheet and hands the pair back through a
 * promise. While the sheet is open both days are kept as ISO texts, empty when a field has no
 * acceptable day, and each one narrows the limits of the other field. Submitting checks the pair
 * and turns it into dates; cancelling closes the sheet without a range.
 */
import { useState } from 'react';
import { localDayOf } from '../../core/format/date_text';
import { isoDate } from '../../core/format/format';
import { useAppLocalizations } from '../../l10n/l10n';
import { Form } from '../forms/form';
import { type Overlays, SheetTitle } from '../overlays/overlays';
import { DateField } from './date_field';
import styles from './date_range_sheet.module.css';
import parts from './parts.module.css';
import sheet from './sheet.module.css';

/** A range of local calendar days, both ends included. */
export interface PickedRange {
  readonly start: Date;
  readonly end: Date;
}

/** The picker's own labels, by language, as a date-range picker component brings them along. */
interface RangeTexts {
  start: string;
  end: string;
  confirm: string;
  cancel: string;
  /** Shown when a day is missing, outside the allowed days, or the end lies before the start. */
  invalid: string;
}
/**
 * Keyed by two-letter language code. The cs entry must stay: it is the fallback, and the lookup
 * asserts that it exists.
 */
const texts: Record<string, RangeTexts> = {
  cs: {
    start: 'Od',
    end: 'Do',
    confirm: 'Potvrdit',
    cancel: 'Zrušit',
    invalid: 'Zadejte platný rozsah dnů.',
  },
  en: {
    start: 'From',
    end: 'To',
    confirm: 'Confirm',
    cancel: 'Cancel',
    invalid: 'Enter a valid range of days.',
  },
  pl: {
    start: 'Od',
    end: 'Do',
    confirm: 'Zatwierdź',
    cancel: 'Anuluj',
    invalid: 'Podaj prawidłowy zakres dni.',
  },
  ru: {
    start: 'С',
    end: 'По',
    confirm: 'Подтвердить',
    cancel: 'Отмена',
    invalid: 'Укажите правильный диапазон дней.',
  },
  uk: {
    start: 'З',
    end: 'По',
    confirm: 'Підтвердити',
    cancel: 'Скасувати',
    invalid: 'Вкажіть правильний діапазон днів.',
  },
};

/**
 * Opens a date-range picker as a bottom sheet: days from `first` to `last` can be chosen, starting at `initial`.
 * Resolves with the confirmed range, or undefined when the sheet was dismissed.
 */
export function pickDateRange(
  overlays: Overlays,
  options: { title: string; first: Date; last: Date; initial?: PickedRange },
): Promise<PickedRange | undefined> {
  return overlays.showSheet<PickedRange>((close) => <RangeSheet {...options} onDone={close} />);
}

function RangeSheet({
  title,
  first,
  last,
  initial,
  onDone,
}: {
  title: string;
  first: Date;
  last: Date;
  initial?: PickedRange;
  onDone: (range?: PickedRange) => void;
}) {
  const l10n = useAppLocalizations();
  // Only the first two letters of the locale name count, so "en" and "en_GB" both find the English
  // labels.
  const t = texts[l10n.localeName.slice(0, 2)] ?? texts.cs!;
  // Read from `initial` once, when the sheet mounts; after that only the fields change it.
  const [start, setStart] = useState(initial ? isoDate(initial.start) : '');
  const [end, setEnd] = useState(initial ? isoDate(initial.end) : '');
  const [invalid, setInvalid] = useState(false);
  const min = isoDate(first);
  const max = isoDate(last);

  const confirm = () => {
    const from = localDayOf(start);
    const to = localDayOf(end);
    // ISO texts sort in day order, so "09" before "10" in the day part compares correctly as text.
    // An `initial` range is not checked on the way in, so one that is reversed or outside the
    // limits is stopped here. Equal days pass as a range of one day.
    if (from === undefined || to === undefined || start < min || end > max || to < from) {
      setInvalid(true);
      return;
    }
    onDone({ start: from, end: to });
  };

  return (
    <Form onSubmit={confirm} className={sheet.body}>
      <SheetTitle className={sheet.title}>{title}</SheetTitle>
      <DateField
        label={t.start}
        value={start}
        min={min}
        max={end !== '' && end < max ? end : max}
        onChange={(value) => {
          // With limits 1 to 31 and an end on 12, this field accepts 1 to 12. An empty value lifts
          // the limit that the start puts on the end field, which then falls back to `min`.
          setStart(value);
          setInvalid(false);
        }}
      />
      <DateField
        label={t.end}
        value={end}
        min={start !== '' && start > min ? start : min}
        max={max}
        onChange={(value) => {
          setEnd(value);
          setInvalid(false);
        }}
      />
      {invalid && (
        <p className={`${parts.error} ${styles.error}`} role="alert">
          {t.invalid}
        </p>
      )}
      <div className={parts.pair}>
        <button type="button" className={`button-text ${styles.cancel}`} onClick={() => onDone()}>
          {t.cancel}
        </button>
        <button type="submit" className="button-filled">
          {t.confirm}
        </button>
      </div>
    </Form>
  );
}
