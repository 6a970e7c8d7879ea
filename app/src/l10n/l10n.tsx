import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { AppLocalizations } from './gen/app_localizations';
import type { AppLocale } from './locale_controller';
import { czechTable, lookupAppLocalizations, tableNameOf } from './lookup';

const L10nContext = createContext<AppLocalizations | null>(null);

/**
 * Gives the screens below the text table of the current locale. A newly chosen table replaces the shown one as
 * soon as it has loaded, switching every text at once.
 */
export function L10nScope({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  const [table, setTable] = useState(czechTable);
  useEffect(() => {
    if (table.localeName === tableNameOf(locale)) return;
    let current = true;
    void lookupAppLocalizations(locale).then((loaded) => {
      if (current) setTable(loaded);
    });
    return () => {
      current = false;
    };
  }, [locale, table]);
  return <L10nContext value={table}>{children}</L10nContext>;
}

/** The text table of the current locale; every text of a screen is looked up through it. */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(L10nContext);
  if (!table) throw new Error('No text table above this screen: AppLocalizations.of found none.');
  return table;
}

export type { AppLocalizations };
