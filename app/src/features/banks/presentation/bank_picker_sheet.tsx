/*
 * Offers a searchable list of banks in a sheet and resolves with the one pressed. showBankPicker
 * opens the sheet and passes its close function down as onPick, so a press closes the sheet and
 * delivers the bank in one step. The typed query is the sheet's only state; the rows are filtered
 * from it on each render. Each row draws a logo, which falls back to a badge by itself.
 */
import type { BankProviderInfoDto } from '@ulmeno/api_client/model/bank_provider_info_dto';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import { BankBadge } from '../../../shared/components/bank_badge';
import blocks from '../../../shared/components/blocks.module.css';
import scaffold from '../../../shared/components/list_scaffold.module.css';
import picker from '../../../shared/components/picker_sheet.module.css';
import sheet from '../../../shared/components/sheet.module.css';
import { type Overlays, SheetTitle } from '../../../shared/overlays/overlays';
import { bankBrand } from '../domain/bank_display';
import styles from './bank_picker_sheet.module.css';

/** The providers whose name holds the query (trimmed, any case); all of them for an empty query. */
export function filterBanks(providers: readonly BankProviderInfoDto[], query: string): BankProviderInfoDto[] {
  // For example, "  Ban " becomes "ban" and finds "Fio banka", while "   " becomes an empty string
  // and keeps the whole list. Accents are not folded: "sporitelna" does not find "spořitelna".
  const wanted = query.trim().toLowerCase();
  return providers.filter((p) => wanted === '' || p.name.toLowerCase().includes(wanted));
}

/** Lets the user choose one of the consent banks; resolves with it, or undefined when dismissed. */
export function showBankPicker(
  overlays: Overlays,
  providers: readonly BankProviderInfoDto[],
): Promise<BankProviderInfoDto | undefined> {
  return overlays.showSheet<BankProviderInfoDto>((close) => (
    <BankPickerSheet providers={providers} onPick={close} />
  ));
}

function BankPickerSheet({
  providers,
  onPick,
}: {
  providers: readonly BankProviderInfoDto[];
  onPick: (provider: BankProviderInfoDto) => void;
}) {
  const l10n = useAppLocalizations();
  const [query, setQuery] = useState('');
  const shown = filterBanks(providers, query);
  return (
    <div className={`${blocks.column} ${picker.sheet}`}>
      <SheetTitle className={sheet.title}>{l10n.bankPickerTitle}</SheetTitle>
      <label className={`${blocks.line} ${scaffold.search} ${picker.search}`}>
        <AppIcon name="search" size={18} />
        <input
          type="search"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder={l10n.bankPickerSearch}
          aria-label={l10n.bankPickerSearch}
        />
      </label>
      <ul className={`${blocks.plainList} ${picker.list}`} aria-label={l10n.bankPickerTitle}>
        {shown.map((provider) => (
          <li key={`${provider.id}-${provider.bankCode ?? provider.name}`}>
            <button
              type="button"
              className={`${blocks.rowButton} ${styles.row}`}
              onClick={() => onPick(provider)}
            >
              <BankLogo provider={provider} />
              <span className={styles.name}>{provider.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The bank's logo from the network; its brand badge when it has none or the drawing cannot be loaded. */
function BankLogo({ provider }: { provider: BankProviderInfoDto }) {
  // Nothing sets this back to false, so one failed load keeps the badge for as long as the row is
  // mounted. The row's key is tied to its bank, so filtering the list does not carry the flag over
  // to another one.
  const [hasFailed, setFailed] = useState(false);
  const url = provider.logoUrl;
  // An empty address is treated like a missing one, because an image without a source might never
  // report an error and would leave a gap.
  if (url === undefined || url === '' || hasFailed) return <BankBadge brand={bankBrand(provider.name)} />;
  return (
    <img className={styles.logo} src={url} alt="" width={34} height={34} onError={() => setFailed(true)} />
  );
}
