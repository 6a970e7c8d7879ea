/*
 * Lists the number series and opens one sheet form both for adding a series and for changing one.
 * The form keeps its own copy of the values as text, checks them on save and sends either a create
 * or an update request. On success it invalidates the provider that the list reads and closes its
 * sheet, so the list gets its new data from that read and not from a result of the sheet. Whether
 * a series was passed in decides the fields shown, the checks and the request.
 */
import type { NumberSeriesResponseDto } from '@ulmeno/api_client/model/number_series_response_dto';
import { useId, useState } from 'react';
import { documentsApiProvider } from '../../../core/api/api_providers';
import { useContainer, useInvalidate, useRead } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import { segmentClassName } from '../../../shared/components/app_segmented_tabs';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import parts from '../../../shared/components/parts.module.css';
import { RadioGroup } from '../../../shared/components/radio_group';
import { ListMessage, ReadView } from '../../../shared/components/read_view';
import { RowText } from '../../../shared/components/row_text';
import caption from '../../../shared/components/section_label.module.css';
import segments from '../../../shared/components/segments.module.css';
import settings from '../../../shared/components/settings_components.module.css';
import sheet from '../../../shared/components/sheet.module.css';
import { Form } from '../../../shared/forms/form';
import { SheetTitle, useOverlays } from '../../../shared/overlays/overlays';
import { numberSeriesProvider } from '../application/number_series_providers';
import {
  createSeriesRequest,
  emptySeriesForm,
  type SeriesFormValues,
  type SeriesKind,
  seriesFormErrors,
  seriesFormOf,
  seriesLabelOf,
  updateSeriesRequest,
} from '../domain/number_series';
import styles from './number_series_screen.module.css';

/** The workspace's number series; a new one is added and an existing one changed in a sheet. */
export function NumberSeriesScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const list = useRead(numberSeriesProvider);
  const overlays = useOverlays();
  // Called without an argument by the add button and with its series by a row. The sheet returns
  // no value, so its promise is dropped; saving and closing are the form's own work.
  const openForm = (existing?: NumberSeriesResponseDto) =>
    void overlays.showSheet<void>((close) => <NumberSeriesForm existing={existing} close={() => close()} />);

  // The add button stands outside the ReadView, so it does not depend on the list having loaded.
  // An empty list is replaced by a message, which keeps an empty list element out of the page.
  return (
    <main className={blocks.page} aria-label={l10n.numberSeriesTitle}>
      <AppHeader title={l10n.numberSeriesTitle} titleSize={20} onBack={() => navigator.pop()} />
      <div className={`${blocks.column} ${styles.body}`}>
        <ReadView read={list}>
          {(all) =>
            all.length === 0 ? (
              <ListMessage text={l10n.numberSeriesEmpty} />
            ) : (
              <ul className={`${blocks.plainList} ${styles.rows}`} aria-label={l10n.numberSeriesTitle}>
                {all.map((series) => (
                  <li key={series.id}>
                    <button
                      type="button"
                      className={`${blocks.rowButton} ${settings.tappable} ${styles.row}`}
                      onClick={() => openForm(series)}
                    >
                      <RowText
                        title={`${seriesLabelOf(l10n, series.documentType, series.prefix)} · ${series.year}`}
                        subtitle={[series.prefix, `${l10n.nsNextShort} ${series.nextNumber}`]}
                      />
                      <AppIcon name="chevron" size={24} color="var(--color-hint)" />
                    </button>
                  </li>
                ))}
              </ul>
            )
          }
        </ReadView>
      </div>
      <button
        type="button"
        className={`centred ${styles.fab}`}
        aria-label={l10n.numberSeriesAdd}
        onClick={() => openForm()}
      >
        <AppIcon name="plus" size={24} />
      </button>
    </main>
  );
}

/**
 * Holds no text of its own: the value comes from the parent and each keystroke goes back through
 * onChange. The generated id ties the label to its input and stays distinct for each of the fields
 * in the sheet. The numeric flag only asks for a digit keyboard and filters nothing, so other
 * characters can still reach the form values.
 */
function SeriesField({
  label,
  value,
  onChange,
  isInvalid,
  numeric = false,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  isInvalid: boolean;
  numeric?: boolean;
}) {
  const id = useId();
  return (
    <div className={blocks.column}>
      <label className={caption.label} htmlFor={id}>
        {label.toUpperCase()}
      </label>
      <input
        id={id}
        className="field-input"
        value={value}
        inputMode={numeric ? 'numeric' : 'text'}
        aria-invalid={isInvalid}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

/** Adds a series, or changes the prefix and numbers of one; kind and year of an existing one stay. */
export function NumberSeriesForm({
  existing,
  close,
}: {
  /**
   * Left out for a new series. When given, it supplies the starting values and the id to update,
   * and the kind and year inputs are not shown.
   */
  existing?: NumberSeriesResponseDto;
  close: () => void;
}) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const invalidate = useInvalidate();
  const isNew = existing === undefined;
  // The initialiser runs on the first render only, so a later change of the existing prop does not
  // replace what the user has typed.
  const [values, setValues] = useState<SeriesFormValues>(() =>
    existing === undefined ? emptySeriesForm() : seriesFormOf(existing),
  );
  // Holds the fields refused by the last save attempt. Typing does not clear a mark; the next save
  // works the marks out again.
  const [marked, setMarked] = useState<{ year?: true; prefix?: true }>({});
  // Builds on the latest state and not on the values of this render, so two changes in one batch
  // are both kept.
  const set = (field: keyof SeriesFormValues, value: string) => setValues((v) => ({ ...v, [field]: value }));

  // Takes the values as an argument and does not read them from state, so the request is built
  // from exactly the values that save has just checked.
  const submit = useAction(
    async (_press, input: SeriesFormValues) => {
      const api = container.read(documentsApiProvider);
      // The update names the series by its id, while the create request carries the values alone.
      if (existing === undefined) await api.createNumberSeries(createSeriesRequest(input));
      else await api.updateNumberSeries(existing.id, updateSeriesRequest(input));
    },
    {
      // The sheet closes only here, so a failed request leaves it open with the typed text still
      // in place. The reload is started but not awaited, and the list may change shortly after the
      // sheet has gone.
      onSuccess: () => {
        void invalidate(numberSeriesProvider);
        close();
      },
    },
  );

  // The marks are set before the early return and also when there are no errors, which clears
  // those of an earlier attempt. For example, { year: true } has one key, so the year is marked
  // and nothing is sent; {} has none, so old marks vanish and the request runs.
  const save = () => {
    const errors = seriesFormErrors(values, isNew);
    setMarked(errors);
    if (Object.keys(errors).length > 0) return;
    void submit.run(values);
  };

  // Names the radio group by pointing at the paragraph above it, since a label element belongs to
  // a single control and not to a group.
  const kindCaption = useId();
  // Each option is a pair of the stored kind and its caption: keyOf takes the first part and
  // renderOption the second. The array is built anew on each render, so the selected pair is
  // looked up by kind: 'RECEIVED_DOCUMENT' in the values finds the second pair.
  const kinds: readonly [SeriesKind, string][] = [
    ['ISSUED_INVOICE', l10n.nsTypeIssued],
    ['RECEIVED_DOCUMENT', l10n.nsTypeReceived],
  ];

  // The title reads the prefix from the existing series and not from the form values, so it stays
  // the same while the user edits the prefix field.
  return (
    <Form onSubmit={save} className={sheet.body}>
      <SheetTitle className={sheet.title}>{existing?.prefix ?? l10n.numberSeriesAdd}</SheetTitle>
      {isNew && (
        <>
          <p className={caption.label} id={kindCaption}>
            {l10n.nsDocType.toUpperCase()}
          </p>
          <RadioGroup
            className={segments.track}
            optionClassName={segmentClassName}
            labelledBy={kindCaption}
            options={kinds}
            keyOf={([kind]) => kind}
            value={kinds.find(([kind]) => kind === values.kind)}
            onChange={([kind]) => set('kind', kind)}
            renderOption={([, label]) => label}
          />
          <SeriesField
            label={l10n.nsYear}
            value={values.year}
            numeric
            isInvalid={marked.year === true}
            onChange={(text) => set('year', text)}
          />
        </>
      )}
      <SeriesField
        label={l10n.nsPrefix}
        value={values.prefix}
        isInvalid={marked.prefix === true}
        onChange={(text) => set('prefix', text)}
      />
      <div className={parts.pair}>
        <SeriesField
          label={l10n.nsPadding}
          value={values.digits}
          numeric
          isInvalid={false}
          onChange={(text) => set('digits', text)}
        />
        <SeriesField
          label={l10n.nsNext}
          value={values.next}
          numeric
          isInvalid={false}
          onChange={(text) => set('next', text)}
        />
      </div>
      <BusyButton type="submit" busy={submit.busy} label={l10n.save} />
    </Form>
  );
}
