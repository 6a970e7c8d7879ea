/*
 * Types and clicks through the screens below settings (language, profile details, bank account,
 * number series and work templates) and then checks what reached the fake APIs. Each test calls
 * open, which mounts one screen over the splash route with that test's overrides. The fakes record
 * their calls in vi.fn mocks, and request bodies are converted to wire form before comparison, so
 * the field names checked are those that are sent. A save leaves the answers of later reads as
 * they were, which is why a reload is proved by counting reads and not by looking for new values.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standardSerializers } from '@ulmeno/api_client';
import type { CompanyRegistryApi } from '@ulmeno/api_client/api/company_registry_api';
import type { DocumentsApi } from '@ulmeno/api_client/api/documents_api';
import type { UsersApi } from '@ulmeno/api_client/api/users_api';
import type { WorkspacesApi } from '@ulmeno/api_client/api/workspaces_api';
import { CreateNumberSeriesRequestDto } from '@ulmeno/api_client/model/create_number_series_request_dto';
import { UpdateNumberSeriesRequestDto } from '@ulmeno/api_client/model/update_number_series_request_dto';
import type { UpdateWorkspaceProfileRequestDto } from '@ulmeno/api_client/model/update_workspace_profile_request_dto';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  companyRegistryApiProvider,
  documentsApiProvider,
  usersApiProvider,
  workspacesApiProvider,
} from '../../../src/core/api/api_providers';
import { type Override, override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { csFunUnlockedKey } from '../../../src/features/settings/application/cs_fun_unlock';
import { BankAccountScreen } from '../../../src/features/settings/presentation/bank_account_screen';
import { LanguageScreen } from '../../../src/features/settings/presentation/language_screen';
import { NumberSeriesScreen } from '../../../src/features/settings/presentation/number_series_screen';
import { ProfileDetailsScreen } from '../../../src/features/settings/presentation/profile_details_screen';
import { WorkTemplatesScreen } from '../../../src/features/settings/presentation/work_templates_screen';
import { AppLocalizationsPl } from '../../../src/l10n/gen/app_localizations_pl';
import { localeProvider, polish } from '../../../src/l10n/locale_controller';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { MemoryKvStore } from '../../support/memory_kv_store';
import { renderApp } from '../../support/render_app';
import { currentUser, profile, registerRecord, series, wire } from './settings_fixtures';

/**
 * The cs texts cannot find anything once the app has switched to Polish, so that test takes its
 * expected heading from here.
 */
const pl = new AppLocalizationsPl('pl');

/**
 * The mocks for number series take untyped arguments, so the body arrives as a plain object and is
 * cast; the DTO class passed as the second argument is what selects how it is written.
 */
const wireOfCreate = (body: object) => standardSerializers.write(body as never, CreateNumberSeriesRequestDto);
const wireOfUpdate = (body: object) => standardSerializers.write(body as never, UpdateNumberSeriesRequestDto);

/**
 * The heading is looked up right after the push, so it has to be the title in the language the app
 * starts with, which is Czech here. Without a store argument the test gets an empty one of its
 * own.
 */
async function open(
  screenElement: ReactNode,
  heading: string,
  overrides: Override[],
  store = new MemoryKvStore(),
) {
  const app = renderApp('/splash', overrides, store);
  await screen.findByRole('button', { name: cs.start });
  void app.container.read(navigatorProvider).push(screenElement);
  await screen.findByRole('heading', { name: heading });
  return app;
}

/** A profile API whose reads answer with `current` (changed by saves) and whose saves run `save`. */
function profileApi(
  initial: Parameters<typeof profile>[0] | 'never' | 'fail',
  save: (key: string, body: UpdateWorkspaceProfileRequestDto) => Promise<unknown> = async () =>
    answer(profile()),
) {
  // The initial value selects the read: "never" stays pending, "fail" rejects with status 400, and
  // an object answers with the profile fixture changed by those fields. The result is returned
  // without a cast so that bodyOf and keyOf keep the types of the mocks; tests cast it where they
  // override the provider.
  const api = {
    getWorkspaceProfile: vi.fn(async () => {
      // Returning the pending promise from an async function keeps the outer promise pending too,
      // so the screen stays in its loading state.
      if (initial === 'never') return never();
      if (initial === 'fail') throw apiFailure(400);
      return answer(profile(initial));
    }),
    updateWorkspaceProfile: vi.fn(save),
  };
  return api;
}

/**
 * Calls are counted from 0. If the save in question was not made, the lookup throws, so tests wait
 * for a visible result or a call count before reading the body.
 */
const bodyOf = (api: ReturnType<typeof profileApi>, call = 0) =>
  wire(api.updateWorkspaceProfile.mock.calls[call]![1]);
/**
 * The key is the first argument of a save, ahead of the body.
 */
const keyOf = (api: ReturnType<typeof profileApi>, call = 0) =>
  api.updateWorkspaceProfile.mock.calls[call]![0];

describe('LanguageScreen', () => {
  function users(updateLocale: () => Promise<unknown>) {
    // The user read never settles, so nothing loaded from the account can change the language
    // while a test watches the effect of a tap.
    const api = { updateLocale: vi.fn(updateLocale), getCurrentUser: never } as unknown as UsersApi;
    return api;
  }

  it('switches every text to Polish at once, stores "pl-PL" and marks the row', async () => {
    const api = users(async () => answer(undefined));
    const app = await open(<LanguageScreen />, cs.languageTitle, [override(usersApiProvider, api)]);
    await userEvent.click(screen.getByRole('button', { name: /^Polski/ }));
    // Finding the Polish heading shows that the open screen was translated in place, without being
    // reopened.
    expect(await screen.findByRole('heading', { name: pl.languageTitle })).toBeInTheDocument();
    expect(app.container.read(localeProvider).locale).toEqual(polish);
    // The request carries a locale object; its wireName is the string that goes to the server.
    expect(vi.mocked(api.updateLocale).mock.calls[0]![0].locale.wireName).toBe('pl-PL');
    expect(screen.getByRole('button', { name: /^Polski/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the new language when the server refuses, and says so in the language shown before the tap', async () => {
    await open(<LanguageScreen />, cs.languageTitle, [
      override(
        usersApiProvider,
        users(async () => {
          throw apiFailure();
        }),
      ),
    ]);
    // Searching inside the main region keeps the query from becoming ambiguous if a button
    // elsewhere in the app also starts with "English".
    await userEvent.click(
      within(screen.getByRole('main', { name: cs.languageTitle })).getByRole('button', { name: /^English/ }),
    );
    // The error is in Czech although the heading below is already in English: the switch does not
    // wait for the server, and the message uses the texts that were in place at the tap.
    expect(await screen.findByText(cs.languageSaveError)).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'App language' })).toBeInTheDocument();
  });

  it('keeps the playful variant locked until unlocked, then stores "cs-FUN"', async () => {
    const api = users(async () => answer(undefined));
    await open(<LanguageScreen />, cs.languageTitle, [override(usersApiProvider, api)]);
    const fun = screen.getByRole('button', { name: /^Čeština — sranda/ });
    // The row is marked with aria-disabled and not with the native disabled attribute, which would
    // swallow the click. The tap has to get through, as it brings up the explanation that the
    // variant is locked.
    expect(fun).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(fun);
    expect(await screen.findByText(cs.languageFunLocked)).toBeInTheDocument();
    expect(api.updateLocale).not.toHaveBeenCalled();
  });

  it('lets a device that unlocked the variant earlier pick it', async () => {
    const api = users(async () => answer(undefined));
    await open(
      <LanguageScreen />,
      cs.languageTitle,
      [override(usersApiProvider, api)],
      new MemoryKvStore({ [csFunUnlockedKey]: '1' }),
    );
    const fun = screen.getByRole('button', { name: /^Čeština — sranda/ });
    // The row starts out locked until the stored flag has been read. A click before that would
    // bring up the locked message and send nothing.
    await waitFor(() => expect(fun).not.toHaveAttribute('aria-disabled'));
    await userEvent.click(fun);
    await waitFor(() => expect(api.updateLocale).toHaveBeenCalledTimes(1));
    expect(vi.mocked(api.updateLocale).mock.calls[0]![0].locale.wireName).toBe('cs-FUN');
  });
});

describe('ProfileDetailsScreen', () => {
  // The registry is returned beside the list of overrides so that a test can assert on the lookup
  // mock itself. The user read answers with the fixture because the details include an e-mail row.
  function overrides(
    api: ReturnType<typeof profileApi>,
    lookup: () => Promise<unknown> = async () => answer(registerRecord()),
  ) {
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
    const api = profileApi({
      name: 'Eva',
      legal_name: 'Eva',
      vat_id: 'CZ1',
      billing_address: { street: 'Korunní 1', zip: null, city: 'Praha' },
      bank_account_number: '2400123456/2010',
    });
    await open(<ProfileDetailsScreen />, cs.settingsPersonalTitle, overrides(api).list);
    // The address is joined from its parts, and the null zip is left out without a stray comma.
    // The found text then serves as the way to the enclosing list.
    const list = await screen.findByText('Korunní 1, Praha');
    const labels = within(list.closest('dl')!)
      .getAllByRole('term')
      .map((t) => t.textContent);
    // Comparing the whole array fixes the order of the rows and rules out extra ones. The labels
    // are in capitals in the DOM itself, hence the conversion here.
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
    await open(<ProfileDetailsScreen />, cs.settingsPersonalTitle, overrides(api).list);
    await userEvent.click(await screen.findByRole('button', { name: cs.retry }));
    // Two reads are the failed one and the one started by the button. If the client repeated a 400
    // by itself, the count would be higher.
    await waitFor(() => expect(api.getWorkspaceProfile).toHaveBeenCalledTimes(2));
  });

  it('checks the company ID before asking the register, and names a firm the register lacks', async () => {
    // A profile without a company ID is the condition for the fill button to appear.
    const api = profileApi({ company_id: null });
    const { registry, list } = overrides(api, async () => {
      throw apiFailure(404);
    });
    await open(<ProfileDetailsScreen />, cs.settingsPersonalTitle, list);
    await userEvent.click(await screen.findByRole('button', { name: cs.profileFillFromAres }));
    const field = await screen.findByRole('textbox', { name: cs.ico });
    // Seven digits are one short of a company ID, so the form rejects the input itself and the
    // register is not asked.
    await userEvent.type(field, '1234567{Enter}');
    expect(await screen.findByText(cs.errIco)).toBeInTheDocument();
    expect(registry.lookupAresCompany).not.toHaveBeenCalled();
    // The digit is appended to the rejected text and gives 12345679, and the error goes away on
    // typing, before any new save. The 9 is also the correct check digit: 8·1 + 7·2 + 6·3 + 5·4 +
    // 4·5 + 3·6 + 2·7 = 112, 112 mod 11 = 2, and 11 − 2 = 9.
    await userEvent.type(field, '9');
    expect(screen.queryByText(cs.errIco)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    // A 404 from the register gets a message of its own, and without a record nothing is written
    // to the profile.
    expect(await screen.findByText(cs.errAresNotFound)).toBeInTheDocument();
    expect(registry.lookupAresCompany).toHaveBeenCalledWith('12345679');
    expect(api.updateWorkspaceProfile).not.toHaveBeenCalled();
  });

  it('stores the register record and closes with the saved message', async () => {
    const api = profileApi({ company_id: null }, async () => answer(profile()));
    const { list } = overrides(api, async () =>
      answer(registerRecord({ vat_id: 'CZ27453219' }, { street: 'Mostecká 1', city: 'Praha' })),
    );
    await open(<ProfileDetailsScreen />, cs.settingsPersonalTitle, list);
    await userEvent.click(await screen.findByRole('button', { name: cs.profileFillFromAres }));
    // The number is typed with a space in the middle, which the check accepts; the saved
    // company_id has none.
    await userEvent.type(await screen.findByRole('textbox', { name: cs.ico }), '2745 3219{Enter}');
    expect(await screen.findByText(cs.profileAresSaved)).toBeInTheDocument();
    // A profile read returns the address as an object, but a save sends it as one string, with the
    // parts of the register record joined by a comma.
    expect(bodyOf(api)).toEqual({
      legal_name: 'Kavárna U Mostu s.r.o.',
      company_id: '27453219',
      vat_id: 'CZ27453219',
      billing_address: 'Mostecká 1, Praha',
    });
    await waitFor(() => expect(screen.queryByRole('textbox', { name: cs.ico })).toBeNull());
    // The fake answers with the same profile as before, so the second read is the evidence that
    // the screen refreshed after saving.
    await waitFor(() => expect(api.getWorkspaceProfile).toHaveBeenCalledTimes(2));
  });

  it('shows the generic error for any other failure of the update and keeps the dialog', async () => {
    // The lookup succeeds with its default record here, so the failure comes from the second step,
    // the profile update.
    const api = profileApi({ company_id: null }, async () => {
      throw apiFailure(500);
    });
    await open(<ProfileDetailsScreen />, cs.settingsPersonalTitle, overrides(api).list);
    await userEvent.click(await screen.findByRole('button', { name: cs.profileFillFromAres }));
    await userEvent.type(await screen.findByRole('textbox', { name: cs.ico }), '27453219{Enter}');
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    // The dialog keeps the number, so the user can try again without typing it anew.
    expect(screen.getByRole('textbox', { name: cs.ico })).toHaveValue('27453219');
  });
});

describe('BankAccountScreen', () => {
  it('fills the stored number, checks each keystroke and cannot save an emptied field', async () => {
    const api = profileApi({ bank_account_number: '2400123456/2010', bank_account_iban: 'CZ60' });
    await open(<BankAccountScreen />, cs.bankAccountTitle, [override(workspacesApiProvider, api as never)]);
    const field = await screen.findByRole('textbox', { name: cs.fieldBankAccount });
    // The field can be on screen before it has its value; typing earlier would mix the keystrokes
    // with the stored number.
    await waitFor(() => expect(field).toHaveValue('2400123456/2010'));
    expect(screen.getByText('IBAN: CZ60')).toBeInTheDocument();
    // The extra digit makes the part after the slash five digits long, 2400123456/20101, and the
    // error appears at once, without a save.
    await userEvent.type(field, '1');
    expect(field).toHaveAccessibleDescription(cs.errBankAccount);
    expect(screen.getByRole('button', { name: cs.save })).toBeDisabled();
    await userEvent.clear(field);
    // An empty field is not reported as an error, yet it still blocks the save: the two conditions
    // are separate.
    expect(field).toHaveAccessibleDescription('');
    expect(screen.getByRole('button', { name: cs.save })).toBeDisabled();
  });

  it('resends an unchanged number with the same key, and a corrected one with a new key', async () => {
    // Saves one and two fail and the third succeeds, which covers a repeat of the same number
    // followed by a corrected one.
    let attempt = 0;
    const api = profileApi({}, async () => {
      attempt += 1;
      if (attempt <= 2) throw apiFailure(500);
      return answer(profile());
    });
    await open(<BankAccountScreen />, cs.bankAccountTitle, [override(workspacesApiProvider, api as never)]);
    const field = await screen.findByRole('textbox', { name: cs.fieldBankAccount });
    await userEvent.type(field, ' 2400123456/2011 {Enter}');
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    await waitFor(() => expect(api.updateWorkspaceProfile).toHaveBeenCalledTimes(2));
    // The key belongs to the number being sent. Calls 0 and 1 carry the same number and share a
    // key, while call 2 carries a different number and has to get a new one.
    expect(keyOf(api, 1)).toBe(keyOf(api, 0));
    await userEvent.clear(field);
    await userEvent.type(field, '2400123456/2010{Enter}');
    expect(await screen.findByText(cs.bankAccountSaved)).toBeInTheDocument();
    expect(keyOf(api, 2)).not.toBe(keyOf(api, 0));
    // The first number was typed with spaces around it, and the body shows that they are trimmed
    // before sending.
    expect([bodyOf(api, 0), bodyOf(api, 2)]).toEqual([
      { bank_account_number: '2400123456/2011' },
      { bank_account_number: '2400123456/2010' },
    ]);
    // Success closes the screen; after the two failures it stayed open with the text still in the
    // field.
    await waitFor(() => expect(screen.queryByRole('heading', { name: cs.bankAccountTitle })).toBeNull());
  });

  it('saves nothing until the profile has loaded', async () => {
    await open(<BankAccountScreen />, cs.bankAccountTitle, [
      override(workspacesApiProvider, profileApi('never') as never),
    ]);
    // While the profile is loading there is a status indicator in place of the field, so there is
    // nothing to type into or submit.
    expect(screen.queryByRole('textbox', { name: cs.fieldBankAccount })).toBeNull();
    expect(screen.getByRole('status')).toBeInTheDocument();
  });
});

describe('NumberSeriesScreen', () => {
  // Create and update run the same save function but are separate mocks, so a test can tell which
  // of them the form called.
  function documents(
    list: () => Promise<unknown>,
    save: (...args: unknown[]) => Promise<unknown> = async () => answer(series()),
  ) {
    return {
      listNumberSeries: vi.fn(list),
      createNumberSeries: vi.fn(save),
      updateNumberSeries: vi.fn(save),
    };
  }

  it('says when there are no series yet', async () => {
    await open(<NumberSeriesScreen />, cs.numberSeriesTitle, [
      override(documentsApiProvider, documents(async () => answer({ items: [] })) as unknown as DocumentsApi),
    ]);
    expect(await screen.findByText(cs.numberSeriesEmpty)).toBeInTheDocument();
  });

  it('lists the series by label, year, prefix and next number', async () => {
    const api = documents(async () =>
      answer({
        items: [series({ prefix: 'cn-', year: 2026, next_number: 7 }), series({ id: 'b', prefix: 'FV' })],
      }),
    );
    await open(<NumberSeriesScreen />, cs.numberSeriesTitle, [override(documentsApiProvider, api as never)]);
    const rows = within(await screen.findByRole('list', { name: cs.numberSeriesTitle })).getAllByRole(
      'button',
    );
    // The text of a row runs its two parts together, so the year is followed directly by the
    // prefix. Neither fixture call passes a document type, yet the "cn-" row is labelled as a
    // quote and the "FV" row as an issued document.
    expect(rows.map((r) => r.textContent)).toEqual([
      `${cs.docTypeQuote} · 2026cn- · ${cs.nsNextShort} 7`,
      `${cs.nsTypeIssued} · 2026FV · ${cs.nsNextShort} 12`,
    ]);
  });

  it('marks a blank prefix and a bad year and sends nothing; a failed save keeps the sheet and the input', async () => {
    const api = documents(
      async () => answer({ items: [] }),
      async () => {
        throw apiFailure(500);
      },
    );
    await open(<NumberSeriesScreen />, cs.numberSeriesTitle, [override(documentsApiProvider, api as never)]);
    await userEvent.click(await screen.findByRole('button', { name: cs.numberSeriesAdd }));
    const year = await screen.findByRole('textbox', { name: cs.nsYear.toUpperCase() });
    // The year is not a number and the prefix is left blank. Both fields have to be marked after a
    // single save, not one after the other.
    await userEvent.type(year, '20x6');
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    expect(year).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('textbox', { name: cs.nsPrefix.toUpperCase() })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    expect(api.createNumberSeries).not.toHaveBeenCalled();
    await userEvent.clear(year);
    // The spaces are deliberate input: the body below carries the number 2027, while the field
    // keeps the text exactly as typed, even after the failed save.
    await userEvent.type(year, ' 2027 ');
    await userEvent.click(screen.getByRole('radio', { name: cs.nsTypeReceived }));
    await userEvent.type(screen.getByRole('textbox', { name: cs.nsPrefix.toUpperCase() }), 'PD-{Enter}');
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    // The test enters neither padding nor next number, so 5 and 1 are the values the form starts
    // with.
    expect(wireOfCreate(api.createNumberSeries.mock.calls[0]![0] as object)).toEqual({
      document_type: 'RECEIVED_DOCUMENT',
      year: 2027,
      prefix: 'PD-',
      padding: 5,
      next_number: 1,
    });
    expect(year).toHaveValue(' 2027 ');
  });

  it('changes an existing series without its type and year, and reloads the list', async () => {
    const api = documents(async () => answer({ items: [series({ id: 'ns-7', prefix: 'FV', padding: 4 })] }));
    await open(<NumberSeriesScreen />, cs.numberSeriesTitle, [override(documentsApiProvider, api as never)]);
    await userEvent.click(await screen.findByRole('button', { name: /FV/ }));
    expect(await screen.findByRole('heading', { name: 'FV' })).toBeInTheDocument();
    // The sheet for an existing series has no year field, and the body checked below contains
    // neither year nor type.
    expect(screen.queryByRole('textbox', { name: cs.nsYear.toUpperCase() })).toBeNull();
    // An emptied padding is left out of the request; it is not sent as 0 or null, although the
    // series had 4. The prefix and next number go along unchanged.
    await userEvent.clear(screen.getByRole('textbox', { name: cs.nsPadding.toUpperCase() }));
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    // One read filled the list and the second follows the save.
    await waitFor(() => expect(api.listNumberSeries).toHaveBeenCalledTimes(2));
    const [id, body] = api.updateNumberSeries.mock.calls[0] as unknown as [string, object];
    expect(id).toBe('ns-7');
    expect(wireOfUpdate(body)).toEqual({ prefix: 'FV', next_number: 12 });
  });
});

describe('WorkTemplatesScreen', () => {
  const input = () => screen.getByRole('textbox', { name: cs.workTemplatesNewHint });

  // A save carries the whole list, so one built before the stored entries are known would leave
  // them out. Both states therefore send nothing, and the typed text stays in the input.
  it.each(['never', 'fail'] as const)(
    'with the profile %s shows the empty text and stores nothing',
    async (state) => {
      const api = profileApi(state);
      await open(<WorkTemplatesScreen />, cs.settingsWorkTemplates, [
        override(workspacesApiProvider, api as never),
      ]);
      expect(screen.getByText(cs.workTemplatesEmpty)).toBeInTheDocument();
      await userEvent.type(input(), 'Konzultace{Enter}');
      expect(api.updateWorkspaceProfile).not.toHaveBeenCalled();
      expect(input()).toHaveValue('Konzultace');
    },
  );

  it('appends the trimmed text to the stored list and clears the input once stored', async () => {
    const api = profileApi({ work_description_templates: ['Grafika'] });
    await open(<WorkTemplatesScreen />, cs.settingsWorkTemplates, [
      override(workspacesApiProvider, api as never),
    ]);
    // The stored entry has to be on screen before typing, since an add is not carried out while
    // the profile is missing.
    await screen.findByText('Grafika');
    await userEvent.type(input(), '  Sazba  {Enter}');
    // The input is cleared after the save has succeeded, so an empty input means the request can
    // be read.
    await waitFor(() => expect(input()).toHaveValue(''));
    expect(bodyOf(api)).toEqual({ work_description_templates: ['Grafika', 'Sazba'] });
  });

  it('keeps the typed text when the add fails', async () => {
    const api = profileApi({ work_description_templates: [] }, async () => {
      throw apiFailure(500);
    });
    await open(<WorkTemplatesScreen />, cs.settingsWorkTemplates, [
      override(workspacesApiProvider, api as never),
    ]);
    // An empty list looks the same before and after loading, so there is no entry to wait for and
    // the read call is the nearest sign.
    await waitFor(() => expect(api.getWorkspaceProfile).toHaveBeenCalled());
    await userEvent.type(input(), 'Sazba');
    await userEvent.click(screen.getByRole('button', { name: cs.addItem }));
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    expect(input()).toHaveValue('Sazba');
  });

  it('only clears the input for a text already in the list', async () => {
    const api = profileApi({ work_description_templates: ['Sazba'] });
    await open(<WorkTemplatesScreen />, cs.settingsWorkTemplates, [
      override(workspacesApiProvider, api as never),
    ]);
    await screen.findByText('Sazba');
    await userEvent.type(input(), 'Sazba{Enter}');
    // The check runs without polling because a duplicate involves no request: the input is cleared
    // as part of handling the key press.
    expect(input()).toHaveValue('');
    expect(api.updateWorkspaceProfile).not.toHaveBeenCalled();
  });

  it('deletes the entry at its position and says so', async () => {
    const api = profileApi({ work_description_templates: ['A', 'B', 'A'] });
    await open(<WorkTemplatesScreen />, cs.settingsWorkTemplates, [
      override(workspacesApiProvider, api as never),
    ]);
    // Both "A" entries have delete buttons with the same name. The second button belongs to index
    // 2, so A, B, A becomes A, B; removing the first match would leave B, A, and removing by value
    // would leave B alone.
    const deletes = await screen.findAllByRole('button', { name: `${cs.contactDelete}: A` });
    await userEvent.click(deletes[1]!);
    expect(await screen.findByText(cs.workTemplateDeleted)).toBeInTheDocument();
    expect(bodyOf(api)).toEqual({ work_description_templates: ['A', 'B'] });
  });
});
