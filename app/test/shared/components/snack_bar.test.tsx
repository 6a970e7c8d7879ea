import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showSnackBar } from '../../../src/shared/components/snack_bar';
import { cs } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

describe('snack bars', () => {
  it('sit in a landmark named from the text tables and draw in the theme font', async () => {
    renderApp('/splash');
    await screen.findByRole('button', { name: cs.start });
    showSnackBar('Uloženo');
    const toast = await screen.findByText('Uloženo');
    expect(screen.getByRole('region', { name: cs.notifTitle })).toContainElement(toast);
    expect(toast.closest('li')).toHaveStyle({ fontFamily: 'var(--font-body)' });
  });

  it('follow the language in the landmark name', async () => {
    renderApp('/splash');
    await userEvent.click(await screen.findByRole('button', { name: 'English' }));
    await screen.findByRole('button', { name: 'Get started' });
    showSnackBar('Saved');
    await screen.findByText('Saved');
    expect(screen.getByRole('region', { name: 'Notifications' })).toBeInTheDocument();
  });
});
