import blocks from './blocks.module.css';
import { HeaderCluster } from './header_cluster';
import styles from './page_head.module.css';

/** The head of a shell page: its title and the shell's header cluster. */
export function PageHead({ title }: { title: string }) {
  return (
    <header className={`${blocks.line} ${styles.head}`}>
      <h1 className={styles.title}>{title}</h1>
      <HeaderCluster title={title} />
    </header>
  );
}
