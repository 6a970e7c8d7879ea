import { useNavigator } from '../../core/router/navigator_provider';
import { useAppLocalizations } from '../../l10n/l10n';
import { AppHeader } from './app_header';

/** A pushed screen that is not built yet: a head with its title and a way back. */
export function PlaceholderPushed({ title }: { title: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <main aria-label={title}>
      <AppHeader title={title} onBack={() => navigator.pop()} backLabel={l10n.back} />
    </main>
  );
}
