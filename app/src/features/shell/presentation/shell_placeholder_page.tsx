import { PageHead } from './page_head';

/** A shell page whose screen is not built yet: its head with the cluster, nothing below. */
export function ShellPlaceholderPage({ title }: { title: string }) {
  return (
    <section aria-label={title}>
      <PageHead title={title} />
    </section>
  );
}
