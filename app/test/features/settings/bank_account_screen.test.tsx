/*
 * Drives the rendered bank account screen against a faked workspaces API, from loading through
 * validation to saving and retrying. The fake supplies the stored profile and records the saves,
 * whose key and body keyOf and bodyOf read back by call index, counted from zero.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { workspacesApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { BankAccountScreen } from '../../../src/features/settings/presentation/bank_account_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { openSettingsScreen } from './open_settings_screen';
import { bodyOf, keyOf, profileApi } from './profile_api_fake';
import { profile } from './settings_fixtures';

describe('BankAccountScreen', () => {
  it('fills the stored number, checks each keystroke and cannot save an emptied field', async () => {
    const api = profileApi({ bank_account_number: '2400123456/2010', bank_account_iban: 'CZ60' });
    await openSettingsScreen(<BankAccountScreen />, cs.bankAccountTitle, [
      override(workspacesApiProvider, api as never),
    ]);
    const field = await screen.findByRole('textbox', { name: cs.fieldBankAccount });
    // The text box can appear before the stored number is in it, hence the wait on its value.
    await waitFor(() => expect(field).toHaveValue('2400123456/2010'));
    expect(screen.getByText('IBAN: CZ60')).toBeInTheDocument();
    // The extra digit turns the bank code into 20101, five digits, and the error shows without any
    // attempt to save.
    await userEvent.type(field, '1');
    expect(field).toHaveAccessibleDescription(cs.errBankAccount);
    expect(screen.getByRole('button', { name: cs.save })).toBeDisabled();
    await userEvent.clear(field);
    // An empty field is not reported as an error, yet it still blocks saving.
    expect(field).toHaveAccessibleDescription('');
    expect(screen.getByRole('button', { name: cs.save })).toBeDisabled();
  });

  it('resends an unchanged number with the same key, and a corrected one with a new key', async () => {
    let attempt = 0;
    const api = profileApi({}, async () => {
      // The first two saves fail and the third succeeds, so one test can compare the keys of a
      // plain repeat and of a corrected number.
      attempt += 1;
      if (attempt <= 2) throw apiFailure(500);
      return answer(profile());
    });
    await openSettingsScreen(<BankAccountScreen />, cs.bankAccountTitle, [
      override(workspacesApiProvider, api as never),
    ]);
    const field = await screen.findByRole('textbox', { name: cs.fieldBankAccount });
    await userEvent.type(field, ' 2400123456/2011 {Enter}');
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    await waitFor(() => expect(api.updateWorkspaceProfile).toHaveBeenCalledTimes(2));
    // The key belongs to the content being sent: a repeat of the same number keeps it, so both
    // attempts can be recognised as one request.
    expect(keyOf(api, 1)).toBe(keyOf(api, 0));
    await userEvent.clear(field);
    await userEvent.type(field, '2400123456/2010{Enter}');
    expect(await screen.findByText(cs.bankAccountSaved)).toBeInTheDocument();
    // The corrected number is a different request; under the old key it could be mistaken for a
    // repeat of the first.
    expect(keyOf(api, 2)).not.toBe(keyOf(api, 0));
    expect([bodyOf(api, 0), bodyOf(api, 2)]).toEqual([
      { bank_account_number: '2400123456/2011' },
      { bank_account_number: '2400123456/2010' },
    ]);
    // A successful save also closes the screen, which may happen after the message appears, hence
    // the wait.
    await waitFor(() => expect(screen.queryByRole('heading', { name: cs.bankAccountTitle })).toBeNull());
  });

  it('saves nothing until the profile has loaded', async () => {
    await openSettingsScreen(<BankAccountScreen />, cs.bankAccountTitle, [
      override(workspacesApiProvider, profileApi('never') as never),
    ]);
    // While the profile is pending there is no field at all, just a loading status, so nothing can
    // be typed over a number not yet known.
    expect(screen.queryByRole('textbox', { name: cs.fieldBankAccount })).toBeNull();
    expect(screen.getByRole('status')).toBeInTheDocument();
  });
});
