/*
 * Renders the assistant settings screen against a fake chat API and works it as a user would, by
 * roles and Czech texts. Each test passes just the API methods it needs through `settings`, then
 * waits for the loaded form or usage counts. The save tests look at both sides: the body that
 * reaches the API and what remains in the fields afterwards.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ChatApi } from '@ulmeno/api_client/api/chat_api';
import type { UpdateAiPreferencesRequestDto } from '@ulmeno/api_client/model/update_ai_preferences_request_dto';
import { aiPreferences } from '@ulmeno/api_client/testing/fixtures';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chatApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { AiSettingsScreen } from '../../../src/features/assistant/presentation/ai_settings_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderScreen } from '../../support/render_screen';

// Snack bars are held outside the rendered tree, so unmounting alone would not remove them.
afterEach(() => {
  toast.dismiss();
  cleanup();
});

/**
 * A screen that calls a method left out here fails with a TypeError. The `never[]` parameters let
 * a fake declare whichever arguments it wants.
 */
function settings(api: Partial<Record<keyof ChatApi, (...args: never[]) => Promise<unknown>>>) {
  return renderScreen(<AiSettingsScreen />, [override(chatApiProvider, api as unknown as ChatApi)]);
}

/**
 * Waits for the field, which covers the time of loading. The name is matched as part of the label,
 * ignoring case.
 */
const field = (name: string) => screen.findByRole('textbox', { name: new RegExp(name, 'i') });

describe('the assistant settings', () => {
  it('fills the fields once from the server and saves them exactly as typed', async () => {
    const saved: UpdateAiPreferencesRequestDto[] = [];
    let loads = 0;
    settings({
      getAiPreferences: async () => {
        // Counts the loads, so that the reload after the save can be awaited below.
        loads++;
        return answer(aiPreferences({ nickname: undefined, instructions: undefined, formal: true }));
      },
      updateAiPreferences: async (body: UpdateAiPreferencesRequestDto) => {
        saved.push(body);
        return answer(aiPreferences());
      },
    });
    const nickname = await field(cs.aiPrefsNickname);
    expect(nickname).toHaveValue('');
    expect(screen.getByRole('switch', { name: cs.aiPrefsFormal })).toHaveAttribute('aria-checked', 'true');
    // The trailing space has to survive into the request, so the input is not trimmed.
    await userEvent.type(nickname, 'Jano ');
    await userEvent.click(screen.getByRole('switch', { name: cs.aiPrefsFormal }));
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    expect(await screen.findByText('Nastavení asistenta uloženo ✓')).toBeInTheDocument();
    // The untouched instructions, missing in the loaded answer, are sent as an empty string, and
    // the click has turned `formal` from true to false.
    expect(saved.map((b) => [b.nickname, b.formal, b.instructions])).toEqual([['Jano ', false, '']]);
    // The reload after the save leaves what the user typed.
    await waitFor(() => expect(loads).toBe(2));
    // The reload again answers without a nickname, so a form that refilled itself would be empty
    // here.
    expect(await field(cs.aiPrefsNickname)).toHaveValue('Jano ');
  });

  it('keeps the typed text and says "Něco se nepovedlo. Zkus to znovu." when the save fails', async () => {
    settings({
      getAiPreferences: async () => answer(aiPreferences({ nickname: 'Eva' })),
      updateAiPreferences: async () => {
        throw apiFailure(500);
      },
    });
    const nickname = await field(cs.aiPrefsNickname);
    await userEvent.clear(nickname);
    await userEvent.type(nickname, 'Evi');
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    // The failure is told in a snack bar, while the form stays mounted with its text.
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    expect(nickname).toHaveValue('Evi');
  });

  // Used up means that the count has reached the limit: 3 of 50 is not, 50 of 50 is, and so is 52.
  // A limit of 0 is used up from the start, since 0 has reached 0.
  it.each([
    [3, 50, 'false'],
    [50, 50, 'true'],
    [52, 50, 'true'],
    [0, 0, 'true'],
  ])('shows %s of %s questions with used-up %s', async (used, limit, usedUp) => {
    settings({ getAiPreferences: async () => answer(aiPreferences({ chatUsed: used, chatLimit: limit })) });
    // The search stays inside the usage region, so an equal text elsewhere on the screen cannot
    // match.
    const usage = await screen.findByRole('region', { name: cs.aiPrefsUsage });
    const value = within(usage).getByText(`${used} / ${limit}`);
    expect(value).toHaveAttribute('data-used-up', usedUp);
  });

  it('cuts fractional counts to whole numbers', async () => {
    // 2.7 becomes 2; rounding would give 3.
    settings({ getAiPreferences: async () => answer(aiPreferences({ ocrUsed: 2.7, ocrLimit: 100 })) });
    expect(await screen.findByText('2 / 100')).toBeInTheDocument();
  });

  it('shows the failed load with a retry that loads again', async () => {
    // Only the first load fails. Later calls succeed, so the form can appear only if the button
    // really loads again.
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(apiFailure(503))
      .mockResolvedValue(answer(aiPreferences()));
    settings({ getAiPreferences: load });
    await userEvent.click(await screen.findByRole('button', { name: cs.retry }));
    // The nickname comes from the fixture's defaults.
    expect(await field(cs.aiPrefsNickname)).toHaveValue('Jano');
  });
});
