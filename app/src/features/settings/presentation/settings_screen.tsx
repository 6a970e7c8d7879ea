/*
 * Builds the settings home from the profile, the user and the current locale, and sends each tap
 * to a screen, a message or an action. Nothing waits for the reads: the header and the rows are
 * drawn at once and the domain helpers cope with values that are still undefined. Most rows push a
 * screen through one small helper, while the update check and the sign-out run directly. Taps on
 * the version text feed a counter kept for the life of the screen, which at the right moment
 * unlocks the playful language that the language screen offers.
 */
import { useEffect, useRef } from 'react';
import { currentUserProvider, workspaceProfileProvider } from '../../../core/api/api_providers';
import { useContainer, useControllerState, useReadValue } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { signOut } from '../../../core/session/sign_out';
import { colours } from '../../../core/theme/colours';
import { currentVersionLabel } from '../../../core/update/app_updater';
import { useCheckForUpdatesInteractive } from '../../../core/update/update_prompt';
import { useAppLocalizations } from '../../../l10n/l10n';
import { localeProvider, localeTagOf } from '../../../l10n/locale_controller';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import {
  SettingsBadge,
  SettingsRow,
  SettingsSectionTitle,
} from '../../../shared/components/settings_components';
import { replaceSnackBar } from '../../../shared/components/snack_bar';
import { csFunUnlockedProvider } from '../application/cs_fun_unlock';
import { VersionTapCounter } from '../application/version_taps';
import { languageNameOf } from '../domain/app_languages';
import { avatarOf, displayNameOf, identityLineOf, personalSubtitleOf } from '../domain/settings_home';
import { LanguageScreen } from './language_screen';
import { ProfileDetailsScreen } from './profile_details_screen';
import { SettingsBankRows } from './settings_bank_rows';
import { aiSettingsScreen, bankConnectionsScreen, notificationSettingsScreen } from './settings_links';
import styles from './settings_screen.module.css';
import { WorkTemplatesScreen } from './work_templates_screen';

const accent = 'var(--color-accent)';
const red = colours.errorText;

/**
 * The icon's type is taken from AppIcon's own props, so a name that AppIcon does not know fails to
 * compile and the two cannot drift apart.
 */
function Badge({ icon }: { icon: Parameters<typeof AppIcon>[0]['name'] }) {
  return (
    <SettingsBadge>
      <AppIcon name={icon} size={18} color={accent} />
    </SettingsBadge>
  );
}

/**
 * Used by the rows that open no settings screen: security shows a message and the update check
 * runs in place.
 */
function GreyBadge({ icon }: { icon: Parameters<typeof AppIcon>[0]['name'] }) {
  return (
    <SettingsBadge background={colours.fill}>
      <AppIcon name={icon} size={18} color="var(--color-text)" />
    </SettingsBadge>
  );
}

/** The settings home: who is signed in, every settings screen, the update check and sign-out. */
export function SettingsScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const container = useContainer();
  // Bound because it is passed on as a plain function, to signOut for one; unbound, read would
  // lose its this.
  const get = container.read.bind(container);
  // Undefined until loaded, as is the user below. Both go to the helpers in that state, so those
  // must keep accepting a missing profile or user.
  const profile = useReadValue(workspaceProfileProvider);
  const user = useReadValue(currentUserProvider);
  // The language screen compares its rows with this same store, so the language named in the row
  // here and the mark there agree.
  const locale = useControllerState(container.read(localeProvider).store);
  const checkForUpdates = useCheckForUpdatesInteractive();
  // The ref keeps one counter across renders, so a render between two taps does not lose the
  // count. The constructor still runs on each render and its result is dropped after the first, so
  // it must stay free of side effects.
  const taps = useRef(new VersionTapCounter());
  // Cancels the counter when the screen goes away. The local copy makes the cleanup act on the
  // counter that was there at mount.
  useEffect(() => {
    const counter = taps.current;
    return () => counter.cancel();
  }, []);

  // Worked out once and shared by the heading, its accessible name, the avatar and the subtitle of
  // the personal row, so they all agree.
  const name = displayNameOf(profile, user);
  // An empty string means there is nothing to show, and the line under the name is then left out.
  const identity = identityLineOf(l10n, profile);
  // Drops the result of the push, so a row's tap handler returns nothing and does not wait for the
  // opened screen.
  const push = (screen: React.ReactNode) => void navigator.push(screen);

  // The counter decides when a run of taps is complete; until tap() returns true, a tap ends here
  // without any visible effect.
  const onVersionTap = () => {
    if (!taps.current.tap()) return;
    const unlock = get(csFunUnlockedProvider);
    // Read before unlock() is called, because that call may change the value straight away and a
    // first unlock would then be reported as an old one.
    const wasUnlocked = unlock.value;
    // Not awaited, so the message appears at once and does not depend on how the unlock ends.
    void unlock.unlock();
    replaceSnackBar(wasUnlocked ? l10n.funAlreadyUnlocked : l10n.funUnlocked);
  };

  // The bank rows may render nothing while the accounts load, but the row for adding a bank always
  // follows them, so that section is never left empty. Both lead to the same connections screen.
  return (
    <main className={`${blocks.page} ${blocks.roomBelow}`} aria-label={l10n.settingsTitle}>
      <AppHeader
        title={l10n.settingsTitle}
        titleSize={22}
        onBack={() => navigator.pop()}
        backLabel={l10n.navOverview}
      />
      <section className={`${blocks.line} ${styles.identity}`} aria-label={name}>
        <span className={`${blocks.iconBox} ${styles.avatar}`} aria-hidden="true">
          {avatarOf(name)}
        </span>
        <span className={`${blocks.texts} ${styles.names}`}>
          <span className={`ellipsis ${styles.name}`}>{name}</span>
          {identity !== '' && <span className={blocks.hint}>{identity}</span>}
        </span>
      </section>
      <hr className={styles.divider} />

      <SettingsSectionTitle title={l10n.settingsSectionProfile} />
      <SettingsRow
        badge={<Badge icon="user" />}
        title={l10n.settingsPersonalTitle}
        subtitle={personalSubtitleOf(l10n, profile, name)}
        onTap={() => push(<ProfileDetailsScreen />)}
      />
      <SettingsRow
        badge={<Badge icon="file" />}
        title={l10n.settingsWorkTemplates}
        onTap={() => push(<WorkTemplatesScreen />)}
      />

      <SettingsSectionTitle title={l10n.settingsSectionBank} />
      <SettingsBankRows onOpen={() => push(bankConnectionsScreen())} />
      <SettingsRow
        badge={
          <SettingsBadge highlighted>
            <span className={styles.plus}>+</span>
          </SettingsBadge>
        }
        title={l10n.settingsAddBank}
        titleColor={colours.accentText}
        trailing={<span />}
        onTap={() => push(bankConnectionsScreen())}
      />

      <SettingsSectionTitle title={l10n.settingsSectionApp} />
      <SettingsRow
        badge={<Badge icon="globe" />}
        title={l10n.settingsLanguage}
        subtitle={`${languageNameOf(locale)} (${localeTagOf(locale)})`}
        onTap={() => push(<LanguageScreen />)}
      />
      <SettingsRow
        badge={<Badge icon="bell" />}
        title={l10n.settingsNotifications}
        onTap={() => push(notificationSettingsScreen())}
      />
      <SettingsRow
        badge={<Badge icon="ai" />}
        title={l10n.aiPrefsTitle}
        subtitle={l10n.aiPrefsRowHint}
        onTap={() => push(aiSettingsScreen())}
      />
      <SettingsRow
        badge={<GreyBadge icon="lock" />}
        title={l10n.settingsSecurity}
        onTap={() => replaceSnackBar(l10n.comingSoon)}
      />

      <SettingsSectionTitle title={l10n.settingsSectionAccount} />
      <SettingsRow
        badge={<GreyBadge icon="download" />}
        title={l10n.updateCheckAction}
        onTap={() => void checkForUpdates()}
      />
      <SettingsRow
        badge={
          <SettingsBadge background={colours.redTint}>
            <AppIcon name="logout" size={17} color={red} />
          </SettingsBadge>
        }
        title={l10n.logout}
        titleColor={red}
        trailing={<span />}
        onTap={() => void signOut(get)}
      />

      {/* The hidden unlock of the playful variant: five taps on the version. */}
      <button type="button" className={styles.version} onClick={onVersionTap}>
        {`ulmeno? ${currentVersionLabel()}`}
      </button>
    </main>
  );
}
