/*
 * Shows the workspace profile as labelled text and leads on to the places where parts of it can be
 * changed. The page body depends on the profile read, while the email comes from a separate user
 * read and does not hold the page up. Optional values get a line only when they are present. The
 * bank account and the number series open as pushed screens, the register fill as a dialog.
 */
import { currentUserProvider, workspaceProfileProvider } from '../../../core/api/api_providers';
import { useRead } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import blocks from '../../../shared/components/blocks.module.css';
import { ReadView } from '../../../shared/components/read_view';
import {
  SettingsBadge,
  SettingsInfoBox,
  SettingsRow,
  SettingsSectionTitle,
} from '../../../shared/components/settings_components';
import { useOverlays } from '../../../shared/overlays/overlays';
import { addressTextOf } from '../domain/profile_details';
import { vatLabelOf } from '../domain/settings_home';
import { AresFillDialog } from './ares_fill_dialog';
import { BankAccountScreen } from './bank_account_screen';
import { NumberSeriesScreen } from './number_series_screen';
import styles from './profile_details_screen.module.css';

/**
 * Renders a term and its description, so it belongs directly inside a dl; HTML allows a div around
 * such a pair there. It takes only a string, which is why callers test optional values before
 * using it.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <div className={`${blocks.column} ${styles.field}`}>
      <dt className={styles.label}>{label.toUpperCase()}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}

/** The business profile as the server keeps it, the register fill while it has no company ID, and invoicing. */
export function ProfileDetailsScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The bank account screen invalidates this same provider after a save, so the number shown under
  // its row here is read again.
  const profileRead = useRead(workspaceProfileProvider);
  const userRead = useRead(currentUserProvider);
  const overlays = useOverlays();
  // Undefined while the user is loading or after that read failed; the email line is then simply
  // left out.
  const email = userRead.status === 'data' ? userRead.data.email : undefined;

  return (
    <main className={`${blocks.page} ${blocks.roomBelow}`} aria-label={l10n.settingsPersonalTitle}>
      <AppHeader title={l10n.settingsPersonalTitle} titleSize={20} onBack={() => navigator.pop()} />
      <ReadView read={profileRead}>
        {(profile) => {
          // Worked out once because it is both tested and shown; without an address text the line
          // is left out.
          const address = addressTextOf(profile.billingAddress);
          // The register fill is offered only while the profile has no company ID, so it goes away
          // once a reloaded profile carries one. The legal name appears only where it adds
          // something: a name and legal name that are both "Novak" give one line, while "Novak"
          // and "Novak s.r.o." give two. The VAT mode and the currency are shown for every
          // profile.
          return (
            <>
              {profile.companyId === undefined && (
                <SettingsRow
                  badge={<SettingsBadge>🔎</SettingsBadge>}
                  title={l10n.profileFillFromAres}
                  subtitle={l10n.profileFillFromAresSub}
                  onTap={() =>
                    void overlays.showDialog<void>((close) => <AresFillDialog close={() => close()} />)
                  }
                />
              )}
              <SettingsSectionTitle title={l10n.profileFieldsSection} />
              <dl className={`${blocks.column} ${styles.fields}`}>
                <Field label={l10n.fullName} value={profile.name} />
                {profile.legalName !== undefined && profile.legalName !== profile.name && (
                  <Field label={l10n.profileLegalName} value={profile.legalName} />
                )}
                {profile.companyId !== undefined && <Field label={l10n.ico} value={profile.companyId} />}
                {profile.vatId !== undefined && <Field label={l10n.profileVatId} value={profile.vatId} />}
                <Field label={l10n.summaryVat} value={vatLabelOf(l10n, profile.vatMode)} />
                {email !== undefined && <Field label={l10n.email} value={email} />}
                {address !== undefined && <Field label={l10n.billingAddress} value={address} />}
                <Field label={l10n.profileCurrency} value={profile.currency} />
              </dl>
              <SettingsSectionTitle title={l10n.profileInvoicingSection} />
              <SettingsRow
                badge={<SettingsBadge>🏦</SettingsBadge>}
                title={l10n.bankAccountTitle}
                subtitle={profile.bankAccountNumber ?? l10n.profileNotSet}
                onTap={() => void navigator.push(<BankAccountScreen />)}
              />
              <SettingsRow
                badge={<SettingsBadge>🔢</SettingsBadge>}
                title={l10n.numberSeriesTitle}
                onTap={() => void navigator.push(<NumberSeriesScreen />)}
              />
              <SettingsInfoBox text={`ℹ️ ${l10n.profileEditNote}`} />
            </>
          );
        }}
      </ReadView>
    </main>
  );
}
