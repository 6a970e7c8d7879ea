import { useNavigationStack } from './navigator_provider';
import styles from './stack_outlet.module.css';

/** Draws the pushed screens over the route's screen, the top one last; only the top one takes input. */
export function StackOutlet() {
  const stack = useNavigationStack();
  return (
    <>
      {stack.map((screen, i) => (
        <div key={screen.id} className={styles.layer} inert={i < stack.length - 1}>
          {screen.element}
        </div>
      ))}
    </>
  );
}
