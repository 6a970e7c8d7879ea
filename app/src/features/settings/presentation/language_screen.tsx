/*
 * Lists the interface languages as rows and saves the one that is tapped. The current locale and
 * the unlock flag come from two controller stores in the container, and the mark and the dimming
 * of the rows are worked out from them. The languages are split by their isPlayful flag into two
 * lists that share one row helper. A tap on an open row goes through pick to saveLocale, while a
 * tap on a locked row only shows a message.
 */
import { useContainer, useControllerState } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { colours } from '../../../core/theme/colours';
import { useAppLocalizations } from '../../../l10n/l10n';
import { type AppLocale, localeProvider, sameLocale } from '../../../l10n/locale_controller';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { SettingsInfoBox, SmallPill } from '../../../shared/components/settings_components';
import settings from '../../../shared/components/settings_components.module.css';
import { replaceSnackBar } from '../../../shared/components/snack_bar';
import { csFunUnlockedProvider } from '../application/cs_fun_unlock';
import { saveLocale } from '../application/save_locale';
import { type AppLanguage, appLanguages, languageSubtitleOf } from '../domain/app_languages';
import styles from './language_screen.module.css';

/** The interface language: five languages, then the playful Czech variant once unlocked. */
export function LanguageScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const container = useContainer();
  const locale = useControllerState(container.read(localeProvider).store);
  const funFlag = useControllerState(container.read(csFunUnlockedProvider).store);

  // Sets nothing on the screen itself: the selected row follows from the locale store, so the mark
  // moves only when that store changes. A successful save stays silent and leaves the screen open.
  const pick = async (next: AppLocale) => {
    // The error speaks the language shown at the tap, not the one just picked.
    const errorText = l10n.languageSaveError;
    // The arrow keeps read a method call on the container; handing over container.read bare would
    // lose its this.
    const saved = await saveLocale((p) => container.read(p), next);
    if (!saved) replaceSnackBar(errorText);
  };

  // Selection is compared with sameLocale and not by reference, so a locale object built elsewhere
  // can still match its row. The plain languages leave dimmed at its default of false.
  const row = (language: AppLanguage, onTap: () => void, dimmed = false) => (
    <LanguageRow
      key={language.tag}
      language={language}
      subtitle={languageSubtitleOf(l10n, language)}
      selected={sameLocale(language.locale, locale)}
      dimmed={dimmed}
      onTap={onTap}
    />
  );

  return (
    <main className={`${blocks.page} ${blocks.roomBelow}`} aria-label={l10n.languageTitle}>
      <AppHeader
        title={l10n.languageTitle}
        subtitle="Language · Мова · Język · Язык"
        titleSize={20}
        onBack={() => navigator.pop()}
      />
      <p className={`${blocks.hint} ${styles.note}`}>{l10n.languageNote}</p>
      <ul className={`${blocks.plainList} ${blocks.column} ${styles.rows}`} aria-label={l10n.languageTitle}>
        {appLanguages.filter((l) => !l.isPlayful).map((l) => row(l, () => void pick(l.locale)))}
      </ul>
      <hr className={styles.dashed} />
      <ul className={`${blocks.plainList} ${blocks.column} ${styles.rows}`} aria-label={l10n.languageFunNote}>
        {appLanguages
          .filter((l) => l.isPlayful)
          .map((l) => {
            // Someone already using the playful locale can always pick its row, even with the flag
            // unset. With the flag false and another locale active this is false, so the row is
            // dimmed and its tap shows the locked message; with the flag false and this locale
            // active it is true and the row works normally.
            const unlocked = funFlag || sameLocale(l.locale, locale);
            return row(
              l,
              unlocked ? () => void pick(l.locale) : () => replaceSnackBar(l10n.languageFunLocked),
              !unlocked,
            );
          })}
      </ul>
      <SettingsInfoBox text={`💡 ${l10n.languageFunHint}`} />
    </main>
  );
}

/**
 * A dimmed row uses aria-disabled and not the native disabled attribute, because a disabled button
 * gets no clicks and the locked message could never appear. When the row is not dimmed the
 * attribute is left out altogether. The lang attribute on the name lets a screen reader pronounce
 * each language's name in that language.
 */
function LanguageRow({
  language,
  subtitle,
  selected,
  dimmed,
  onTap,
}: {
  language: AppLanguage;
  subtitle: string;
  selected: boolean;
  /**
   * Changes only the look and the accessibility state; what a tap does is up to the caller's
   * onTap.
   */
  dimmed: boolean;
  onTap: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        className={`${blocks.rowButton} ${settings.tappable} ${styles.row}`}
        data-selected={selected}
        data-dimmed={dimmed}
        aria-pressed={selected}
        aria-disabled={dimmed || undefined}
        onClick={onTap}
      >
        {language.flag !== undefined ? (
          <span className={`${blocks.iconBox} ${styles.flag}`} aria-hidden="true">
            {language.flag}
          </span>
        ) : (
          <span className={`${blocks.iconBox} ${styles.flagSlot}`} aria-hidden="true">
            <span className={`${blocks.iconBox} ${styles.noFlag}`}>RU</span>
          </span>
        )}
        <span className={`${blocks.texts} ${styles.texts}`}>
          <span className={settings.rowTitle} lang={language.locale.languageCode}>
            {language.name}
          </span>
          <span className={`${settings.rowSubtitle} ${styles.subtitle}`}>{subtitle}</span>
        </span>
        {selected ? (
          <SmallPill text="✓" background={colours.accent} color={colours.white} />
        ) : (
          <AppIcon name="chevron" size={20} color="var(--color-hint)" />
        )}
      </button>
    </li>
  );
}
