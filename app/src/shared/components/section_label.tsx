import styles from './section_label.module.css';

/**
 * The small upper-case caption above fields and groups. The text is upper-cased here rather than in CSS, so
 * that it reads the same in every language; with `htmlFor` it is the label of that field.
 */
export function SectionLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  const shown = text.toUpperCase();
  return htmlFor === undefined ? (
    <p className={styles.label}>{shown}</p>
  ) : (
    <label className={styles.label} htmlFor={htmlFor}>
      {shown}
    </label>
  );
}
