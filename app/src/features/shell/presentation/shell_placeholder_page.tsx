import { AppHeaderCluster } from './app_header_cluster';
import styles from './shell_placeholder_page.module.css';

/** A shell page whose screen is not built yet: its head with the cluster, nothing below. */
export function ShellPlaceholderPage({ title }: { title: string }) {
  return (
    <section className={styles.page} aria-label={title}>
      <header className={styles.head}>
        <h1 className={styles.title}>{title}</h1>
        <AppHeaderCluster title={title} />
      </header>
    </section>
  );
}
