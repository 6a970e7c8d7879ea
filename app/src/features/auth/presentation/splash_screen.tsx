import { useEffect } from 'react';
import { useContainer, useControllerState, useService } from '../../../core/container/container_scope';
import { homeStartProvider } from '../../../core/router/home_start';
import { useNavigator } from '../../../core/router/navigator_provider';
import { tokenStorageProvider } from '../../../core/storage/token_storage';
import { useMaybePromptUpdate } from '../../../core/update/update_prompt';
import { useAppLocalizations } from '../../../l10n/l10n';
import {
  type AppLocale,
  czech,
  english,
  localeProvider,
  polish,
  russian,
  ukrainian,
} from '../../../l10n/locale_controller';
import { useScreenShown } from '../../../shared/actions/use_screen_shown';
import blocks from '../../../shared/components/blocks.module.css';
import { runStartSequence, splashHeadStartProvider } from '../application/splash_start';
import night from './night_page.module.css';
import styles from './splash_screen.module.css';

// Each entry is named in its own language, the same in every interface language. The names are fixed here:
// looking five of them up in the browser's locale data took a noticeable share of the first frame on a phone.
const pickerEntries: readonly { locale: AppLocale; autonym: string; flag?: string }[] = [
  { locale: czech, autonym: 'čeština', flag: '🇨🇿' },
  { locale: english, autonym: 'English', flag: '🇬🇧' },
  { locale: ukrainian, autonym: 'українська', flag: '🇺🇦' },
  { locale: polish, autonym: 'polski', flag: '🇵🇱' },
  { locale: russian, autonym: 'русский' },
];

/** The first screen of an ordinary start: update check, remembered sign-in, then sign-up, sign-in and language. */
export function SplashScreen() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const localeController = useService(localeProvider);
  const locale = useControllerState(localeController.store);
  const promptUpdate = useMaybePromptUpdate();
  const shown = useScreenShown();

  // Runs once after the first frame; every control is live meanwhile.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start sequence runs once per screen
  useEffect(() => {
    const timer = setTimeout(() => {
      // Taken here, not in the effect: a development double mount clears the first timer.
      const head = container.read(splashHeadStartProvider).take();
      void runStartSequence({
        promptUpdate: () => promptUpdate(head?.offer),
        tokens: container.read(tokenStorageProvider),
        remembered: head?.remembered,
        home: head?.home,
        isShown: () => shown.current,
        goHome: () => void navigator.resetTo('/home'),
        // The head start has started the home already when the sign-in was remembered.
        prepareHome:
          head === undefined ? () => container.read(homeStartProvider)((p) => container.read(p)) : undefined,
      });
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <main className={`${night.page} ${blocks.column} ${styles.page}`}>
      <div className={styles.spacer} />
      <div className={`${blocks.column} ${styles.logo}`}>
        <h1 className={styles.wordmark}>
          ulmeno<span className={styles.mark}>?</span>
        </h1>
        <p className={styles.tagline}>{l10n.tagline.toUpperCase()}</p>
        <p className={styles.headline}>{l10n.splashHeadline}</p>
        <p className={styles.sub}>{l10n.splashSub}</p>
      </div>
      <div className={styles.spacer} />
      <div className={`${blocks.column} ${night.column}`}>
        <button type="button" className={styles.glass} onClick={() => navigator.pushRoute('/register/step1')}>
          {l10n.start}
        </button>
        <p className={styles.signInRow}>
          {l10n.alreadyHaveAccount}
          {'  ·  '}
          <button type="button" className={styles.signIn} onClick={() => navigator.pushRoute('/login')}>
            {l10n.signIn}
          </button>
        </p>
      </div>
      <div className={styles.spacerSmall} />
      <div className={`${blocks.line} ${styles.picker}`}>
        {pickerEntries.map(({ locale: entry, autonym, flag }) => {
          const current = entry.languageCode === locale.languageCode;
          return (
            <button
              key={entry.languageCode}
              type="button"
              className={`${styles.language} centred`}
              data-current={current}
              aria-pressed={current}
              aria-label={autonym}
              lang={entry.languageCode}
              onClick={() => localeController.setLocale(entry)}
            >
              {flag ?? <span className={`${styles.ru} centred`}>RU</span>}
            </button>
          );
        })}
      </div>
    </main>
  );
}
