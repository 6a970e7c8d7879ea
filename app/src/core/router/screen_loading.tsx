import styles from './stack_outlet.module.css';

/** The shared spinner while a lazily loaded screen arrives. */
export function ScreenLoading() {
  return (
    <div className={`${styles.loading} centred`} role="status" aria-busy="true">
      <span className="spinner" aria-hidden />
    </div>
  );
}
