import { useCallback, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/l10n';
import { type ActionOptions, type Press, useAction } from '../actions/use_action';

/** Texts of the fields that are wrong, by field name; shown next to their fields. */
export type FieldErrors<V> = Partial<Record<keyof V, string>>;

export type FormStatus = 'idle' | 'busy' | 'failed';

/** What a submit that the server accepted answers, for `onSuccess`. */
export class Accepted<R> {
  constructor(readonly result: R) {}
}

/** A submit's answer: the field errors of a refusal, an accepted result, or nothing. */
// biome-ignore lint/suspicious/noConfusingVoidType: a submit without refusals simply returns nothing
export type SubmitAnswer<V, R> = FieldErrors<V> | Accepted<R> | undefined | void;

export interface FormOptions<V extends object, R = void, A extends readonly unknown[] = []>
  extends Pick<ActionOptions<void>, 'onFailure'> {
  readonly initial: V;
  /** The local checks; field errors stop the submission before any call. */
  readonly validate?: (values: V) => FieldErrors<V> | undefined;
  /**
   * Sends the form with its idempotency key; a submit sending several requests takes a key for each from the
   * press's slots. Field errors it returns (a refusal the server explained) are shown like local ones; a throw is
   * a failure for the snack bar. The arguments are those the screen gave `submit` (e.g. which button).
   */
  readonly submit: (
    values: V,
    idempotencyKey: string,
    press: Press,
    ...args: A
  ) => Promise<SubmitAnswer<V, R>>;
  /** Runs after an accepted submit while the screen is still shown, with what the submit answered. */
  readonly onSuccess?: (result: R | undefined) => void;
}

export interface Form<V extends object, A extends readonly unknown[] = []> {
  readonly values: V;
  readonly errors: FieldErrors<V>;
  readonly status: FormStatus;
  readonly busy: boolean;
  /** Changes one field, to a value or by a change of its current value, and clears that field's error. */
  readonly set: <K extends keyof V>(field: K, value: V[K] | ((current: V[K]) => V[K])) => void;
  /** Replaces the whole input, e.g. after a register look-up filled several fields. */
  readonly reset: (values: V) => void;
  /** Checks and sends the form; true when it was sent and accepted. */
  readonly submit: (...args: A) => Promise<boolean>;
}

// biome-ignore lint/suspicious/noConfusingVoidType: takes what `submit` returns
function hasErrors<V>(errors: FieldErrors<V> | undefined | void): errors is FieldErrors<V> {
  return errors !== undefined && Object.values(errors).some((text) => text !== undefined && text !== '');
}

type Outcome<V, R> = { readonly refused: FieldErrors<V> } | { readonly result: R | undefined };

/** One form of a screen: its input, field errors, status, Enter-to-submit through `<Form>`, and its key. */
export function useForm<V extends object, R = void, A extends readonly unknown[] = []>(
  options: FormOptions<V, R, A>,
): Form<V, A> {
  const l10n = useAppLocalizations();
  const [values, setValues] = useState<V>(options.initial);
  const [errors, setErrors] = useState<FieldErrors<V>>({});
  const [failed, setFailed] = useState(false);
  const wasRefused = useRef(false);
  const latest = useRef({ values, options, l10n });
  latest.current = { values, options, l10n };

  const send = useAction(
    async (press, input: V, args: A): Promise<Outcome<V, R>> => {
      const answer = await latest.current.options.submit(input, press.keyFor(input), press, ...args);
      if (answer instanceof Accepted) return { result: answer.result };
      wasRefused.current = hasErrors(answer);
      return hasErrors(answer) ? { refused: answer } : { result: undefined };
    },
    {
      onSuccess: (outcome) => {
        const refused = 'refused' in outcome ? outcome.refused : undefined;
        setErrors(refused ?? {});
        setFailed(refused !== undefined);
        if ('result' in outcome) latest.current.options.onSuccess?.(outcome.result);
      },
      onFailure: (error) => {
        setFailed(true);
        const { onFailure } = latest.current.options;
        return onFailure ? onFailure(error) : latest.current.l10n.errGeneric;
      },
    },
  );

  const set = useCallback(<K extends keyof V>(field: K, value: V[K] | ((current: V[K]) => V[K])) => {
    setValues((previous) => ({
      ...previous,
      [field]: typeof value === 'function' ? (value as (current: V[K]) => V[K])(previous[field]) : value,
    }));
    setErrors((previous) => (previous[field] === undefined ? previous : { ...previous, [field]: undefined }));
  }, []);

  const reset = useCallback((next: V) => {
    setValues(next);
    setErrors({});
  }, []);

  const { run } = send;
  const submit = useCallback(
    async (...args: A) => {
      const input = latest.current.values;
      const local = latest.current.options.validate?.(input);
      if (hasErrors(local)) {
        setErrors(local);
        return false;
      }
      wasRefused.current = false;
      const ran = await run(input, args);
      return ran && !wasRefused.current;
    },
    [run],
  );

  const status: FormStatus = send.busy ? 'busy' : failed ? 'failed' : 'idle';
  return { values, errors, status, busy: send.busy, set, reset, submit };
}
