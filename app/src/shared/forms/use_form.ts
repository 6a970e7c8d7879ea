import { useCallback, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/l10n';
import { type ActionOptions, useAction } from '../actions/use_action';

/** Texts of the fields that are wrong, by field name; shown next to their fields. */
export type FieldErrors<V> = Partial<Record<keyof V, string>>;

export type FormStatus = 'idle' | 'busy' | 'failed';

export interface FormOptions<V extends object> extends Pick<ActionOptions<void>, 'onFailure'> {
  readonly initial: V;
  /** The local checks; field errors stop the submission before any call. */
  readonly validate?: (values: V) => FieldErrors<V> | undefined;
  /**
   * Sends the form with its idempotency key. Field errors it returns (a refusal the server explained) are shown
   * like local ones; a throw is a failure for the snack bar.
   */
  // biome-ignore lint/suspicious/noConfusingVoidType: a submit without refusals simply returns nothing
  readonly submit: (values: V, idempotencyKey: string) => Promise<FieldErrors<V> | undefined | void>;
  readonly onSuccess?: () => void;
}

export interface Form<V extends object> {
  readonly values: V;
  readonly errors: FieldErrors<V>;
  readonly status: FormStatus;
  readonly busy: boolean;
  /** Changes one field and clears that field's error. */
  readonly set: <K extends keyof V>(field: K, value: V[K]) => void;
  /** Replaces the whole input, e.g. after a register look-up filled several fields. */
  readonly reset: (values: V) => void;
  /** Checks and sends the form; true when it was sent and accepted. */
  readonly submit: () => Promise<boolean>;
}

// biome-ignore lint/suspicious/noConfusingVoidType: takes what `submit` returns
function hasErrors<V>(errors: FieldErrors<V> | undefined | void): errors is FieldErrors<V> {
  return errors !== undefined && Object.values(errors).some((text) => text !== undefined && text !== '');
}

/** One form of a screen: its input, field errors, status, Enter-to-submit through `<Form>`, and its key. */
export function useForm<V extends object>(options: FormOptions<V>): Form<V> {
  const l10n = useAppLocalizations();
  const [values, setValues] = useState<V>(options.initial);
  const [errors, setErrors] = useState<FieldErrors<V>>({});
  const [failed, setFailed] = useState(false);
  const wasRefused = useRef(false);
  const latest = useRef({ values, options, l10n });
  latest.current = { values, options, l10n };

  const send = useAction(
    async (press, input: V) => {
      const refused = await latest.current.options.submit(input, press.keyFor(input));
      wasRefused.current = hasErrors(refused);
      return hasErrors(refused) ? refused : undefined;
    },
    {
      onSuccess: (refused) => {
        setErrors(refused ?? {});
        setFailed(refused !== undefined);
        if (refused === undefined) latest.current.options.onSuccess?.();
      },
      onFailure: (error) => {
        setFailed(true);
        const { onFailure } = latest.current.options;
        return onFailure ? onFailure(error) : latest.current.l10n.errGeneric;
      },
    },
  );

  const set = useCallback(<K extends keyof V>(field: K, value: V[K]) => {
    setValues((previous) => ({ ...previous, [field]: value }));
    setErrors((previous) => (previous[field] === undefined ? previous : { ...previous, [field]: undefined }));
  }, []);

  const reset = useCallback((next: V) => {
    setValues(next);
    setErrors({});
  }, []);

  const { run } = send;
  const submit = useCallback(async () => {
    const input = latest.current.values;
    const local = latest.current.options.validate?.(input);
    if (hasErrors(local)) {
      setErrors(local);
      return false;
    }
    wasRefused.current = false;
    const ran = await run(input);
    return ran && !wasRefused.current;
  }, [run]);

  const status: FormStatus = send.busy ? 'busy' : failed ? 'failed' : 'idle';
  return { values, errors, status, busy: send.busy, set, reset, submit };
}
