import { bankBrand } from '../domain/bank_display';
import styles from './bank_badge.module.css';

/** The coloured short label of a bank's brand, on a faint square of the same colour. */
export function BankBadge({ name }: { name: string }) {
  const { label, color } = bankBrand(name);
  return (
    <span className={styles.badge} style={{ color, backgroundColor: `${color}1c` }} aria-hidden>
      {label}
    </span>
  );
}
