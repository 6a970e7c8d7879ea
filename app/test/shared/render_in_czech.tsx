import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { L10nScope } from '../../src/l10n/l10n';
import { czech } from '../../src/l10n/locale_controller';
import { czechTable } from '../../src/l10n/lookup';

/** The Czech texts the components are expected to show. */
export const cs = czechTable();

function CzechScope({ children }: { children: ReactNode }) {
  return <L10nScope locale={czech}>{children}</L10nScope>;
}

/** Renders inside the Czech text scope, as the app does on every start; `rerender` keeps the scope. */
export function renderInCzech(ui: ReactElement) {
  return render(ui, { wrapper: CzechScope });
}
