/*
 * Lists the people to pay with each one's status, and sums up what is owed in total. The rows, the
 * count and the total come from one overview read, so they describe the same moment. Pulling down
 * and returning from a person's screen both invalidate that read, which is how changes made
 * elsewhere reach the list. The row component only turns an entry into text and colour; navigation
 * stays with the screen.
 */
import { useInvalidate, useRead } from '../../../core/container/container_scope';
import { formatAmount } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import blocks from '../../../shared/components/blocks.module.css';
import { PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import { ReadView } from '../../../shared/components/read_view';
import { RowText } from '../../../shared/components/row_text';
import { WindowedList } from '../../../shared/components/windowed_list';
import { useOverlays } from '../../../shared/overlays/overlays';
import { peopleOverviewProvider } from '../application/people_providers';
import { crownStyle } from '../domain/people_money';
import { owedTotal, type PersonOverviewEntry } from '../domain/people_overview';
import { showAddPersonSheet } from './add_person_sheet';
import styles from './people.module.css';
import { monthName } from './people_dates';
import { PersonDetailScreen } from './person_detail_screen';
import { avatarOf, personTypeLabel } from './person_labels';

/** The people the business pays: what is owed to each, whose month is open, and the total to pay out. */
export function PeopleScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const invalidate = useInvalidate();
  const overview = useRead(peopleOverviewProvider);
  // Returns the invalidation's result to the hook, so the pull gesture can follow the reload; it
  // targets the same provider that the screen reads.
  const refresh = useRefresh(() => invalidate(peopleOverviewProvider));

  // The push is awaited until the person's screen is left. Records, payouts or a closed period may
  // have changed what is owed by then, so the overview is invalidated on return, whether or not
  // anything was edited. The reload itself is not awaited.
  const openPerson = async (personId: string) => {
    await navigator.push(<PersonDetailScreen personId={personId} />);
    void invalidate(peopleOverviewProvider);
  };

  return (
    <div className={`${blocks.page} ${styles.page} ${styles.fixedPage}`} data-surface="dark">
      <AppHeader
        title={l10n.peopleTitle}
        subtitle={l10n.peopleSubtitle}
        titleSize={22}
        onBack={() => navigator.pop()}
        backLabel={l10n.navMoney}
      />
      <PullToRefresh className={styles.scroll} refresh={refresh} label={l10n.peopleTitle}>
        <ReadView read={overview}>
          {(entries) => (
            <div className={`${blocks.column} ${styles.content}`}>
              <h2 className={`${blocks.caps} ${styles.sectionLabel}`}>{l10n.peopleActive(entries.length)}</h2>
              {entries.length === 0 ? (
                <p className={styles.centerText}>{l10n.peopleEmpty}</p>
              ) : (
                // A row whose subtitle keeps to one line is 70 px (the avatar, the padding and the border); a
                // note or an open month can wrap it to a second. Estimated at the one-line height, the rows
                // drawn first cover the viewport and most measure as estimated, so the list is not laid out
                // again for a new estimate.
                <WindowedList
                  items={entries}
                  itemKey={(entry) => entry.person.id}
                  label={l10n.peopleTitle}
                  className={`${blocks.column} ${blocks.plainList} ${styles.content} ${styles.bareList}`}
                  estimateSize={70}
                >
                  {(entry) => <PersonRow entry={entry} onOpen={() => void openPerson(entry.person.id)} />}
                </WindowedList>
              )}
              <button
                type="button"
                className={`${blocks.rowButton} ${styles.card}`}
                onClick={() => void showAddPersonSheet(overlays)}
              >
                <span className={`${blocks.iconBox} ${styles.plusBadge}`} aria-hidden>
                  +
                </span>
                <RowText title={l10n.peopleAddPerson} />
              </button>
              <h2 className={`${blocks.caps} ${styles.sectionLabel}`}>{l10n.peopleOwedTotalSection}</h2>
              <div className={`${blocks.column} ${styles.totalCard}`}>
                <span className={blocks.caps}>{l10n.peopleOpenLiabilities}</span>
                <span className={styles.totalValue}>
                  {formatAmount(owedTotal(entries), 'Kč', crownStyle)}
                </span>
              </div>
            </div>
          )}
        </ReadView>
      </PullToRefresh>
    </div>
  );
}

/**
 * Picks one status per row by priority: a positive debt first, then the closed mark, then a plain
 * zero. Someone owed 1200 shows that amount in red even if the month is open or an earlier period
 * was closed.
 */
function PersonRow({ entry, onOpen }: { entry: PersonOverviewEntry; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  const { person, openPeriod, hasClosedPeriod, owed } = entry;
  const avatar = avatarOf(person.name);
  // The type label is there for every person, while the note and the open month may be undefined.
  // They keep their places in the array and are left to the row text to lay out.
  const subtitle = [
    personTypeLabel(l10n, person.type.name),
    person.note?.trim(),
    // The current month, not the period's: the row says whether this month is still being recorded.
    openPeriod === undefined ? undefined : l10n.peopleMonthOpen(monthName(l10n, new Date())),
  ];
  // The fallback, for a person who is owed nothing and either has an open period or has never had
  // one closed. It is replaced below when a stronger status applies.
  let status = <span className={styles.status}>{formatAmount('0', 'Kč', crownStyle)}</span>;
  // Strictly above zero: a balance of 0 or -300 does not take this branch and gets the closed mark
  // or the plain zero. The closed mark needs a closed period and no open one, so someone already
  // recording again does not look finished.
  if (owed.gt(0))
    status = (
      <span className={`${styles.status} ${styles.red}`}>
        {l10n.peopleIOwe(formatAmount(owed, 'Kč', crownStyle))}
      </span>
    );
  else if (hasClosedPeriod && openPeriod === undefined)
    status = <span className={`${styles.status} ${styles.green}`}>{l10n.peopleClosedCheck}</span>;

  return (
    <button type="button" className={`${blocks.rowButton} ${styles.card}`} onClick={onOpen}>
      <span className={`${blocks.iconBox} ${styles.avatar}`} style={{ background: avatar.color }} aria-hidden>
        {avatar.letter}
      </span>
      <RowText title={person.name} subtitle={subtitle} twoLineSubtitle />
      {status}
    </button>
  );
}
