/*
 * Drives the work templates settings screen against a fake workspaces API and checks both what the
 * input shows and which list is sent to be stored. Each test builds the API from a starting
 * profile, opens the screen with that API in place of the real one, then types or taps. The list
 * is stored whole, so an add or a delete is checked as a complete replacement array, and a case
 * that must not store anything is checked by the update call never being made.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { workspacesApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { WorkTemplatesScreen } from '../../../src/features/settings/presentation/work_templates_screen';
import { apiFailure, cs } from '../../support/fakes';
import { openSettingsScreen } from './open_settings_screen';
import { bodyOf, profileApi } from './profile_api_fake';

describe('WorkTemplatesScreen', () => {
  // A function rather than a kept element, so each check looks the box up again in the current DOM
  // after a render.
  const input = () => screen.getByRole('textbox', { name: cs.workTemplatesNewHint });

  it.each(['never', 'fail'] as const)(
    'with the profile %s shows the empty text and stores nothing',
    async (state) => {
      const api = profileApi(state);
      await openSettingsScreen(<WorkTemplatesScreen />, cs.settingsWorkTemplates, [
        override(workspacesApiProvider, api as never),
      ]);
      expect(screen.getByText(cs.workTemplatesEmpty)).toBeInTheDocument();
      await userEvent.type(input(), 'Konzultace{Enter}');
      // The update carries the whole list, and without a loaded profile there is no list to append
      // to. The text stays in the box, so nothing typed is lost.
      expect(api.updateWorkspaceProfile).not.toHaveBeenCalled();
      expect(input()).toHaveValue('Konzultace');
    },
  );

  it('appends the trimmed text to the stored list and clears the input once stored', async () => {
    const api = profileApi({ work_description_templates: ['Grafika'] });
    await openSettingsScreen(<WorkTemplatesScreen />, cs.settingsWorkTemplates, [
      override(workspacesApiProvider, api as never),
    ]);
    // Waits until the stored entry is drawn. Typing earlier would meet the case without a profile,
    // where nothing is sent.
    await screen.findByText('Grafika');
    await userEvent.type(input(), '  Sazba  {Enter}');
    await waitFor(() => expect(input()).toHaveValue(''));
    expect(bodyOf(api)).toEqual({ work_description_templates: ['Grafika', 'Sazba'] });
  });

  it('keeps the typed text when the add fails', async () => {
    const api = profileApi({ work_description_templates: [] }, async () => {
      throw apiFailure(500);
    });
    await openSettingsScreen(<WorkTemplatesScreen />, cs.settingsWorkTemplates, [
      override(workspacesApiProvider, api as never),
    ]);
    // An empty list has no entry to wait for, so the request for the profile is the sign to go on.
    await waitFor(() => expect(api.getWorkspaceProfile).toHaveBeenCalled());
    await userEvent.type(input(), 'Sazba');
    await userEvent.click(screen.getByRole('button', { name: cs.addItem }));
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    expect(input()).toHaveValue('Sazba');
  });

  it('only clears the input for a text already in the list', async () => {
    const api = profileApi({ work_description_templates: ['Sazba'] });
    await openSettingsScreen(<WorkTemplatesScreen />, cs.settingsWorkTemplates, [
      override(workspacesApiProvider, api as never),
    ]);
    await screen.findByText('Sazba');
    await userEvent.type(input(), 'Sazba{Enter}');
    // The box empties just as after a successful add, so the missing update call is what tells the
    // two apart.
    expect(input()).toHaveValue('');
    expect(api.updateWorkspaceProfile).not.toHaveBeenCalled();
  });

  it('deletes the entry at its position and says so', async () => {
    const api = profileApi({ work_description_templates: ['A', 'B', 'A'] });
    await openSettingsScreen(<WorkTemplatesScreen />, cs.settingsWorkTemplates, [
      override(workspacesApiProvider, api as never),
    ]);
    // Two entries read "A", so two delete buttons share one name, and the second belongs to the
    // third entry. Deleting by position leaves A, B; deleting the first match would leave B, A,
    // and deleting by value only B.
    const deletes = await screen.findAllByRole('button', { name: `${cs.contactDelete}: A` });
    await userEvent.click(deletes[1]!);
    expect(await screen.findByText(cs.workTemplateDeleted)).toBeInTheDocument();
    expect(bodyOf(api)).toEqual({ work_description_templates: ['A', 'B'] });
  });
});
