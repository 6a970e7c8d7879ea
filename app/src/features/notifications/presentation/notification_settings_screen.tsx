/*
 * Draws one switch per notification event plus one for quiet hours, and hands every flip to the
 * preferences controller to be saved. The values are held twice: in state, which drives the
 * drawing, and in a ref, which callbacks that run after later renders read. The first loaded
 * record seeds both copies. A flip then updates them at once, queues a save that reads its values
 * through a callback, and restores just the flipped value if the save resolves to false.
 */
import type { NotificationPreferenceResponseDto } from '@ulmeno/api_client/model/notification_preference_response_dto';
import { useId, useRef, useState } from 'react';
import { useRead, useService } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useScreenShown } from '../../../shared/actions/use_screen_shown';
import { AppHeader } from '../../../shared/components/app_header';
import blocks from '../../../shared/components/blocks.module.css';
import { ReadView } from '../../../shared/components/read_view';
import { showSnackBar } from '../../../shared/components/snack_bar';
import toggle from '../../../shared/components/toggle_card.module.css';
import {
  notificationPreferencesProvider,
  notificationPrefsControllerProvider,
  quietHoursEnabled,
} from '../application/notifications_providers';
import { eventSwitches } from '../domain/notification_preferences';
import styles from './notification_settings_screen.module.css';

/**
 * One line of the list, told apart by `kind`. An event row carries the key of its entry in the
 * events map; quiet hours need none, being a single flag beside that map.
 */
type Row =
  | { readonly kind: 'group'; readonly text: string }
  | { readonly kind: 'event'; readonly key: string; readonly text: string; readonly hint?: string }
  | { readonly kind: 'quiet'; readonly text: string; readonly hint: string };

/**
 * The order here is the order on screen, and only position ties a switch to the group heading
 * above it. Each event key is both looked up in the preferences and written back to them, so
 * changing one points its switch at another entry. Group texts also serve as React keys and so
 * must differ from each other.
 */
function rowsOf(l10n: AppLocalizations): readonly Row[] {
  return [
    { kind: 'group', text: l10n.notifGroupReceipts },
    {
      kind: 'event',
      key: 'doklad.missing_receipt',
      text: l10n.notifPrefMissingReceipt,
      hint: l10n.notifPrefMissingReceiptHint,
    },
    { kind: 'event', key: 'digest.weekly', text: l10n.notifPrefWeeklyDigest },
    { kind: 'group', text: l10n.notifGroupInvoices },
    { kind: 'event', key: 'invoice.due_soon', text: l10n.notifPrefDueSoon },
    { kind: 'event', key: 'invoice.overdue', text: l10n.notifPrefOverdue },
    { kind: 'event', key: 'payment.received', text: l10n.notifPrefPaymentReceived },
    { kind: 'group', text: l10n.notifGroupTaxes },
    {
      kind: 'event',
      key: 'tax.kh_deadline',
      text: l10n.notifPrefKhDeadline,
      hint: l10n.notifPrefKhDeadlineHint,
    },
    { kind: 'event', key: 'tax.turnover_limit', text: l10n.notifPrefTurnover },
    { kind: 'group', text: l10n.notifGroupQuiet },
    { kind: 'quiet', text: l10n.notifPrefQuiet, hint: l10n.notifPrefQuietHint },
  ];
}

/**
 * Replaced whole and never changed in place: each flip copies the map, so the value to put back
 * can still be read from the old one. An event missing from the map counts as off.
 */
interface Switches {
  readonly events: ReadonlyMap<string, boolean>;
  readonly quiet: boolean;
}

/**
 * Which notifications the user gets, and quiet hours. Every change is saved at once and put back when its save
 * fails. Saves go out one after the other, each built from the switches as they are when it is sent: two saves
 * in flight at once could land in either order and leave the older map on the server.
 */
export function NotificationSettingsScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const preferences = useRead(notificationPreferencesProvider);
  const controller = useService(notificationPrefsControllerProvider);
  // Filled from the first preferences loaded, then the screen's own truth: later loads change nothing.
  const [switches, setSwitchesState] = useState<Switches | undefined>(undefined);
  // Holds the newest switches for code that runs later. A callback made in an earlier render still
  // sees that render's `switches`, which may be out of date when a save is sent or fails.
  const current = useRef<Switches | undefined>(undefined);
  const shown = useScreenShown();

  // The ref is written along with the state, so a second flip before the next render builds on the
  // first instead of overwriting it.
  const setSwitches = (next: Switches) => {
    current.current = next;
    setSwitchesState(next);
  };
  // Seeds the switches from the record once; on later calls the record is ignored and the present
  // values come back. That lets both setters call it without checking whether the screen is
  // filled.
  const fill = (record: NotificationPreferenceResponseDto): Switches => {
    if (current.current === undefined)
      setSwitches({ events: eventSwitches(record), quiet: quietHoursEnabled(record) });
    // Cannot be undefined here, because `setSwitches` writes the ref immediately; the state
    // variable would still hold its old value in this render.
    return current.current!;
  };
  // Filled while rendering the first data, so no frame shows the switches before they are the screen's own.
  if (preferences.status === 'data' && switches === undefined) fill(preferences.data);

  // Handles only the outcome of a save that is already queued. A result of false means the save
  // failed.
  const enqueue = (save: Promise<boolean>, putBack: () => void) => {
    void save.then((saved) => {
      // Once the screen is gone, a failed save neither touches its state nor shows a message.
      if (saved || !shown.current) return;
      putBack();
      showSnackBar(l10n.errGeneric);
    });
  };

  // With "invoice.overdue" on, a tap gives `previous` true and a new map holding false. If the
  // save fails, that one key returns to true and the others stay as they are by then.
  const setEvent = (record: NotificationPreferenceResponseDto, key: string, value: boolean) => {
    const before = fill(record);
    const previous = before.events.get(key) ?? false;
    setSwitches({ ...before, events: new Map(before.events).set(key, value) });
    // The map is passed as a function, so flips made while this save waits its turn go out with
    // it. The whole map is sent, not just the changed key.
    enqueue(
      controller.queueEvents(() => new Map(current.current!.events)),
      () => {
        // Read again instead of using `before`, which would also undo other switches flipped while
        // the save was running.
        const now = current.current!;
        setSwitches({ ...now, events: new Map(now.events).set(key, previous) });
      },
    );
  };

  // Works as `setEvent` does, but through its own queue call. A failure resets only `quiet` and
  // takes the events from the ref as they are then.
  const setQuiet = (record: NotificationPreferenceResponseDto, value: boolean) => {
    const before = fill(record);
    const previous = before.quiet;
    setSwitches({ ...before, quiet: value });
    enqueue(
      controller.queueQuietHours(() => current.current!.quiet),
      () => setSwitches({ ...current.current!, quiet: previous }),
    );
  };

  return (
    <div className={blocks.page} data-surface="dark">
      <AppHeader
        title={l10n.notifSettingsTitle}
        subtitle={l10n.notifSettingsSubtitle}
        onBack={() => navigator.pop()}
        backLabel={l10n.settingsTitle}
        titleSize={22}
      />
      <main className={styles.body} aria-label={l10n.notifSettingsTitle}>
        <ReadView read={preferences}>
          {(record) => {
            // In the render pass that fills the switches, `switches` is still undefined, since a
            // state update shows only in the next pass. The fallback derives the same values from
            // the record.
            const values = switches ?? { events: eventSwitches(record), quiet: quietHoursEnabled(record) };
            return (
              <ul className={blocks.plainList}>
                {rowsOf(l10n).map((row) => {
                  if (row.kind === 'group')
                    return (
                      <li key={row.text} className={styles.group}>
                        <h2 className={blocks.caps}>{row.text.toUpperCase()}</h2>
                      </li>
                    );
                  if (row.kind === 'quiet')
                    return (
                      <li key="quiet">
                        <ToggleRow
                          title={row.text}
                          subtitle={row.hint}
                          value={values.quiet}
                          onChange={(value) => setQuiet(record, value)}
                        />
                      </li>
                    );
                  return (
                    <li key={row.key}>
                      <ToggleRow
                        title={row.text}
                        subtitle={row.hint}
                        value={values.events.get(row.key) ?? false}
                        onChange={(value) => setEvent(record, row.key, value)}
                      />
                    </li>
                  );
                })}
              </ul>
            );
          }}
        </ReadView>
      </main>
    </div>
  );
}

/**
 * Holds no state: a click reports the opposite of `value`, and the switch moves only when the
 * parent passes the new value back.
 */
function ToggleRow({
  title,
  subtitle,
  value,
  onChange,
}: {
  title: string;
  subtitle?: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  // Gives each row its own id prefix, so the button's label and hint references cannot point into
  // another row. The hint reference is left out when no hint is drawn.
  const id = useId();
  return (
    <div className={`${blocks.line} ${styles.toggle}`}>
      <div className={`${blocks.texts} ${toggle.texts}`}>
        <span id={`${id}-title`} className={styles.title}>
          {title}
        </span>
        {subtitle && (
          <span id={`${id}-hint`} className={blocks.hint}>
            {subtitle}
          </span>
        )}
      </div>
      <button
        type="button"
        role="switch"
        className={`${toggle.switch} centred`}
        aria-checked={value}
        aria-labelledby={`${id}-title`}
        aria-describedby={subtitle ? `${id}-hint` : undefined}
        onClick={() => onChange(!value)}
      >
        <span className={`${toggle.track} ${styles.track}`} aria-hidden="true">
          <span className={toggle.thumb} />
        </span>
      </button>
    </div>
  );
}
