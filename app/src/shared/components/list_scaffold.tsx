import type { ReactNode } from 'react';
import type { ReadState } from '../../core/container/container_scope';
import { AppIcon } from './app_icon';
import blocks from './blocks.module.css';
import type { IconName } from './icon_names';
import styles from './list_scaffold.module.css';
import { isRefreshKey, PullToRefresh, useRefresh } from './pull_to_refresh';
import { ListMessage, ReadView } from './read_view';

/**
 * The body of a list screen under its header: the optional search field and chips, then the list area
 * with the read's three states, and the optional floating add button.
 *
 * `rows` picks the rows to show out of the read's data (filtered and sorted by the screen); none shows the
 * `empty` text (or the view it makes of the data), else `children` draws them, usually as a `WindowedList`.
 * `failure`, when given, replaces the shared error text and retry for a list whose failure has its own look. The list refreshes by a pull from its top, by touch or with a
 * mouse dragged down, and by F5 (or Ctrl+R) while the focus is anywhere in the scaffold, which there loads
 * the list again instead of the whole app.
 */
export function ListScaffold<T, R>({
  label,
  read,
  rows,
  empty,
  failure,
  onRefresh,
  search,
  chips,
  add,
  children,
}: {
  /** The list's name for assistive technology. */
  label: string;
  read: ReadState<T>;
  rows: (data: T) => readonly R[];
  empty: string | ((data: T) => ReactNode);
  failure?: (read: { retry: () => void; isReloading: boolean }) => ReactNode;
  /** May return a promise: the spinner stays and no other refresh starts until it settles. */
  onRefresh: () => unknown;
  search?: { value: string; onChange: (text: string) => void; hint: string };
  /** Usually a `FilterChips`. */
  chips?: ReactNode;
  add?: { label: string; onPress: () => void; icon?: IconName };
  children: (rows: readonly R[]) => ReactNode;
}) {
  const refresh = useRefresh(onRefresh);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: F5 is caught here as it bubbles from inside
    <div
      className={`${blocks.column} ${blocks.grow}`}
      onKeyDown={(event) => {
        if (!isRefreshKey(event)) return;
        event.preventDefault();
        refresh.run();
      }}
    >
      {(search !== undefined || chips !== undefined) && (
        <div className={`${blocks.column} ${styles.controls}`}>
          {search && (
            <label className={`${blocks.line} ${styles.search}`}>
              <AppIcon name="search" size={18} />
              <input
                type="search"
                value={search.value}
                onChange={(event) => search.onChange(event.target.value)}
                placeholder={search.hint}
                aria-label={search.hint}
                enterKeyHint="search"
              />
            </label>
          )}
          {chips}
        </div>
      )}
      <PullToRefresh className={styles.list} refresh={refresh} label={label}>
        <div className={styles.content} data-has-add={add !== undefined}>
          {read.status === 'error' && failure !== undefined ? (
            failure(read)
          ) : (
            <ReadView read={read}>
              {(data) => {
                const shown = rows(data);
                if (shown.length > 0) return children(shown);
                return typeof empty === 'string' ? <ListMessage text={empty} /> : empty(data);
              }}
            </ReadView>
          )}
        </div>
      </PullToRefresh>
      {add && (
        <button
          type="button"
          className={`${styles.add} centred`}
          aria-label={add.label}
          title={add.label}
          onClick={add.onPress}
        >
          <AppIcon name={add.icon ?? 'plus'} size={24} />
        </button>
      )}
    </div>
  );
}
