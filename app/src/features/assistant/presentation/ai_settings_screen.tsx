/*
 * Loads the assistant preferences, lets the user edit three of them and saves them in one request.
 * The screen reads the record and `ReadView` passes it to the form, which copies the editable
 * fields into its own state, while the usage card reads its counters straight from the record.
 * After a successful save the shared preferences read is invalidated, so other users of that
 * provider, such as the chat's subtitle, get fresh values.
 */
import type { AiPreferencesResponseDto } from '@ulmeno/api_client/model/ai_preferences_response_dto';
import { UpdateAiPreferencesRequestDto } from '@ulmeno/api_client/model/update_ai_preferences_request_dto';
import { chatApiProvider } from '../../../core/api/api_providers';
import { invalidate } from '../../../core/container/app_container';
import { useContainer, useRead } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { LabeledField } from '../../../shared/components/labeled_field';
import { ReadView } from '../../../shared/components/read_view';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { ToggleCard } from '../../../shared/components/toggle_card';
import { Form } from '../../../shared/forms/form';
import { useForm } from '../../../shared/forms/use_form';
import { aiPreferencesProvider } from '../application/chat_controller';
import { isUsedUp } from '../domain/chat_text';
import styles from './ai_settings_screen.module.css';

/**
 * The form's own copy of the editable fields. A nickname or instructions missing on the server
 * become '' here, so the text fields always have a string to show.
 */
interface AiSettings {
  nickname: string;
  formal: boolean;
  instructions: string;
}

/** How the assistant addresses the user and what it should know, with this month's usage. */
export function AiSettingsScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The form is created inside `ReadView`'s child function, so it has a record from its first
  // drawing and can take its initial values from it.
  const preferences = useRead(aiPreferencesProvider);
  return (
    <div className={blocks.page}>
      <AppHeader
        title={l10n.aiPrefsTitle}
        subtitle={l10n.aiPrefsSubtitle}
        onBack={() => navigator.pop()}
        backLabel={l10n.settingsTitle}
        titleSize={22}
      />
      <main className={styles.body} aria-label={l10n.aiPrefsTitle}>
        <ReadView read={preferences}>{(record) => <SettingsForm record={record} />}</ReadView>
      </main>
    </div>
  );
}

function SettingsForm({ record }: { record: AiPreferencesResponseDto }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const form = useForm<AiSettings>({
    // The server's values fill the fields once, as the form first draws; later reloads never overwrite what the
    // user typed.
    initial: {
      nickname: record.nickname ?? '',
      formal: record.formal,
      instructions: record.instructions ?? '',
    },
    // A rejected update throws past the invalidation, so the cached preferences are refreshed only
    // after the server took the change. The refresh is not awaited, so a slow reload does not hold
    // up the end of the submit. The key comes from `useForm` and is passed on unchanged, which
    // lets a repeated request be recognised as the same one.
    submit: async (values, idempotencyKey) => {
      // Sent exactly as typed: an empty field is empty text, a trailing space stays.
      await container.read(chatApiProvider).updateAiPreferences(
        UpdateAiPreferencesRequestDto.of({
          nickname: values.nickname,
          formal: values.formal,
          instructions: values.instructions,
        }),
        { idempotencyKey },
      );
      // Also when the screen was left meanwhile: the chat's subtitle follows the saved settings.
      void invalidate((p) => container.read(p), aiPreferencesProvider);
    },
    onSuccess: () => showSnackBar(l10n.aiPrefsSaved),
  });

  // The save button has no click handler: as a submit button it goes through `Form`, the one way
  // into `form.submit`.
  return (
    <Form onSubmit={form.submit} className={`${blocks.column} ${styles.form}`}>
      <UsageCard l10n={l10n} record={record} />
      <LabeledField
        label={l10n.aiPrefsNickname}
        hint={l10n.aiPrefsNicknameHint}
        value={form.values.nickname}
        onChange={(text) => form.set('nickname', text)}
      />
      <ToggleCard
        title={l10n.aiPrefsFormal}
        hint={l10n.aiPrefsFormalHint}
        value={form.values.formal}
        onChange={(value) => form.set('formal', value)}
      />
      <LabeledField
        label={l10n.aiPrefsInstructions}
        hint={l10n.aiPrefsInstructionsHint}
        value={form.values.instructions}
        onChange={(text) => form.set('instructions', text)}
        lines={4}
      />
      <BusyButton type="submit" busy={form.busy} label={l10n.save} />
    </Form>
  );
}

function UsageCard({ l10n, record }: { l10n: AppLocalizations; record: AiPreferencesResponseDto }) {
  // The tuple type is needed: without it each row would be inferred as an array of `string |
  // number`, and `used` and `limit` could not be passed on as numbers. The labels double as React
  // keys, so they must differ.
  const rows: readonly [string, number, number][] = [
    [l10n.aiPrefsUsageChat, record.chatUsed, record.chatLimit],
    [l10n.aiPrefsUsageScans, record.ocrUsed, record.ocrLimit],
  ];
  // The mark compares the raw numbers while the text shows them truncated: 49.6 of 50 reads "49 /
  // 50" and is not marked, 50 of 50 is. A limit of 0 counts as used up from the start.
  return (
    <section className={styles.usage} aria-label={l10n.aiPrefsUsage}>
      <h2 className={`${blocks.caps} ${styles.usageTitle}`}>{l10n.aiPrefsUsage.toUpperCase()}</h2>
      {rows.map(([label, used, limit]) => (
        <p key={label} className={styles.usageRow}>
          <span>{label}</span>
          <span className={styles.usageValue} data-used-up={isUsedUp(used, limit)}>
            {`${Math.trunc(used)} / ${Math.trunc(limit)}`}
          </span>
        </p>
      ))}
    </section>
  );
}
