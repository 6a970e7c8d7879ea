/*
 * Drives the profile details screen as a user would, with the profile, company register and user
 * APIs replaced through provider overrides. The profile fake settles what a read or save answers,
 * and a lookup function settles what the register answers. Most of the tests follow one path: open
 * the fill dialog, type a company ID, have it checked locally, look it up, then save the resulting
 * update. Each step must stop the later ones when it fails, which the tests check by looking at
 * the calls the fakes received.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CompanyRegistryApi } from '@ulmeno/api_client/api/company_registry_api';
import type { UsersApi } from '@ulmeno/api_client/api/users_api';
import type { WorkspacesApi } from '@ulmeno/api_client/api/workspaces_api';
import { describe, expect, it, vi } from 'vitest';
import {
  companyRegistryApiProvider,
  usersApiProvider,
  workspacesApiProvider,
} from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { ProfileDetailsScreen } from '../../../src/features/settings/presentation/profile_details_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { openSettingsScreen } from './open_settings_screen';
import { bodyOf, profileApi } from './profile_api_fake';
import { currentUser, profile, registerRecord } from './settings_fixtures';

describe('ProfileDetailsScreen', () => {
  // Hands back the register fake apart from the override list, so that a test can inspect its
  // lookups. The default lookup finds a record.
  function overrides(
    api: ReturnType<typeof profileApi>,
    lookup: () => Promise<unknown> = async () => answer(registerRecord()),
  ) {
    // The fakes implement just the methods used here, hence the casts; if the screen called
    // another method, the test would fail at run time rather than at compile time.
    const registry = { lookupAresCompany: vi.fn(lookup) } as unknown as CompanyRegistryApi;
    const users = { getCurrentUser: async () => answer(currentUser()) } as unknown as UsersApi;
    return {
      registry,
      list: [
        override(workspacesApiProvider, api as unknown as WorkspacesApi),
        override(companyRegistryApiProvider, registry),
        override(usersApiProvider, users),
      ],
    };
  }

  it('shows the stored details, without the register fill when a company ID is stored', async () => {
    // The company ID is not overridden, so the fixture's 87654326 applies, and that stored ID is
    // what keeps the fill button away. The null zip is skipped in the address shown.
    const api = profileApi({
      name: 'Eva',
      legal_name: 'Eva',
      vat_id: 'CZ1',
      billing_address: { street: 'Korunní 1', zip: null, city: 'Praha' },
      bank_account_number: '2400123456/2010',
    });
    await openSettingsScreen(<ProfileDetailsScreen />, cs.settingsPersonalTitle, overrides(api).list);
    const list = await screen.findByText('Korunní 1, Praha');
    // Reading the terms of the enclosing list in document order fixes both which rows exist and
    // their sequence.
    const labels = within(list.closest('dl')!)
      .getAllByRole('term')
      .map((t) => t.textContent);
    expect(labels).toEqual(
      [
        cs.fullName,
        cs.ico,
        cs.profileVatId,
        cs.summaryVat,
        cs.email,
        cs.billingAddress,
        cs.profileCurrency,
      ].map((l) => l.toUpperCase()),
    );
    expect(screen.queryByRole('button', { name: cs.profileFillFromAres })).toBeNull();
    expect(screen.getByRole('button', { name: cs.bankAccountTitle })).toHaveAccessibleDescription(
      '2400123456/2010',
    );
  });

  it('shows the error with a retry that loads the profile again', async () => {
    const api = profileApi('fail');
    await openSettingsScreen(<ProfileDetailsScreen />, cs.settingsPersonalTitle, overrides(api).list);
    await userEvent.click(await screen.findByRole('button', { name: cs.retry }));
    // One read comes from opening the screen and one from the retry. The fake fails both times, so
    // the test can only count reads, not wait for a loaded profile.
    await waitFor(() => expect(api.getWorkspaceProfile).toHaveBeenCalledTimes(2));
  });

  it('checks the company ID before asking the register, and names a firm the register lacks', async () => {
    // Without a stored company ID the screen offers the fill button that this test needs.
    const api = profileApi({ company_id: null });
    const { registry, list } = overrides(api, async () => {
      throw apiFailure(404);
    });
    await openSettingsScreen(<ProfileDetailsScreen />, cs.settingsPersonalTitle, list);
    await userEvent.click(await screen.findByRole('button', { name: cs.profileFillFromAres }));
    const field = await screen.findByRole('textbox', { name: cs.ico });
    // Seven digits fail the local check, so Enter shows the error and no lookup goes out.
    await userEvent.type(field, '1234567{Enter}');
    expect(await screen.findByText(cs.errIco)).toBeInTheDocument();
    expect(registry.lookupAresCompany).not.toHaveBeenCalled();
    // The field keeps the rejected text, so this makes it 12345679, and editing alone clears the
    // error before the next submit.
    await userEvent.type(field, '9');
    expect(screen.queryByText(cs.errIco)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    expect(await screen.findByText(cs.errAresNotFound)).toBeInTheDocument();
    expect(registry.lookupAresCompany).toHaveBeenCalledWith('12345679');
    // A lookup that finds nothing must leave the stored profile untouched.
    expect(api.updateWorkspaceProfile).not.toHaveBeenCalled();
  });

  it('stores the register record and closes with the saved message', async () => {
    const api = profileApi({ company_id: null }, async () => answer(profile()));
    const { list } = overrides(api, async () =>
      answer(registerRecord({ vat_id: 'CZ27453219' }, { street: 'Mostecká 1', city: 'Praha' })),
    );
    await openSettingsScreen(<ProfileDetailsScreen />, cs.settingsPersonalTitle, list);
    await userEvent.click(await screen.findByRole('button', { name: cs.profileFillFromAres }));
    await userEvent.type(await screen.findByRole('textbox', { name: cs.ico }), '2745 3219{Enter}');
    expect(await screen.findByText(cs.profileAresSaved)).toBeInTheDocument();
    // The space typed in '2745 3219' is gone, and the street and city have become one address
    // string. The business name is not part of the update.
    expect(bodyOf(api)).toEqual({
      legal_name: 'Kavárna U Mostu s.r.o.',
      company_id: '27453219',
      vat_id: 'CZ27453219',
      billing_address: 'Mostecká 1, Praha',
    });
    // Closing the dialog and reading the profile again can finish after the message appears, so
    // both are waited for.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: cs.ico })).toBeNull());
    await waitFor(() => expect(api.getWorkspaceProfile).toHaveBeenCalledTimes(2));
  });

  it('shows the generic error for any other failure of the update and keeps the dialog', async () => {
    // The lookup still succeeds with the default record, so the failure comes from the save alone.
    const api = profileApi({ company_id: null }, async () => {
      throw apiFailure(500);
    });
    await openSettingsScreen(<ProfileDetailsScreen />, cs.settingsPersonalTitle, overrides(api).list);
    await userEvent.click(await screen.findByRole('button', { name: cs.profileFillFromAres }));
    await userEvent.type(await screen.findByRole('textbox', { name: cs.ico }), '27453219{Enter}');
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    // The typed ID survives the failure, so the user can submit again without retyping it.
    expect(screen.getByRole('textbox', { name: cs.ico })).toHaveValue('27453219');
  });
});
