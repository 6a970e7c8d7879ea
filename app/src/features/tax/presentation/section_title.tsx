import blocks from '../../../shared/components/blocks.module.css';
import styles from './tax_screens.module.css';

/** A small upper-case grey caption over a section. */
export function SectionTitle({ text }: { text: string }) {
  return <h2 className={`${blocks.caps} ${styles.sectionTitle}`}>{text}</h2>;
}
