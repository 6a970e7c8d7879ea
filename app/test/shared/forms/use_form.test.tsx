/*
 * Drives `useForm` through two small components and checks what the user sees along with what the
 * submit callback receives. `AmountForm` covers local validation, field errors returned by a
 * submit, and the key that stays the same across retries. `TwoButtons` covers an extra submit
 * argument, keys taken per request from the press, and the unwrapping of an `Accepted` result. The
 * fakes record their calls and fail or succeed by a flag, so a test can fail one submit and then
 * let the next one through.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Press } from '../../../src/shared/actions/use_action';
import { BusyButton } from '../../../src/shared/components/busy_button';
import { LabeledField } from '../../../src/shared/components/labeled_field';
import { SnackBarHost } from '../../../src/shared/components/snack_bar';
import { Form } from '../../../src/shared/forms/form';
import { Accepted, type FieldErrors, useForm } from '../../../src/shared/forms/use_form';
import { renderInCzech } from '../render_in_czech';

// Toasts live in sonner's own module state, not in the rendered tree, so unmounting alone could
// let one test's failure message reach the next.
afterEach(() => {
  toast.dismiss();
  cleanup();
});

interface Values {
  name: string;
  amount: string;
}

function AmountForm({
  submit,
  onSuccess = () => undefined,
}: {
  /**
   * Three outcomes matter here: `undefined` is success, an object of field errors is a refusal,
   * and a rejection is a failure without a field to blame.
   */
  submit: (values: Values, key: string) => Promise<FieldErrors<Values> | undefined>;
  onSuccess?: () => void;
}) {
  const form = useForm<Values>({
    initial: { name: '', amount: '' },
    // A name of spaces only counts as empty. The amount is never checked locally, so an error
    // beside it can only come from `submit`.
    validate: (v) => (v.name.trim() === '' ? { name: 'Zadejte jméno' } : undefined),
    submit,
    onSuccess,
  });
  return (
    <>
      <Form onSubmit={form.submit}>
        <LabeledField
          label="Jméno"
          value={form.values.name}
          onChange={(t) => form.set('name', t)}
          errorText={form.errors.name}
        />
        <LabeledField
          label="Částka"
          value={form.values.amount}
          onChange={(t) => form.set('amount', t)}
          errorText={form.errors.amount}
        />
        <BusyButton type="submit" busy={form.busy} label="Uložit" />
      </Form>
      <p>{`status ${form.status}`}</p>
      <SnackBarHost />
    </>
  );
}

function TwoButtons({
  submit,
  onSuccess,
}: {
  submit: (values: { name: string }, press: Press, andSend: boolean) => Promise<Accepted<string>>;
  onSuccess: (result: string | undefined) => void;
}) {
  // The third type argument types what `form.submit` takes. With no `validate`, and no field to
  // edit, each press reaches `submit` with the same values.
  const form = useForm<{ name: string }, string, [andSend: boolean]>({
    initial: { name: 'Eva' },
    // The form's own key is dropped because the test derives its keys from `press`; `andSend`
    // arrives after the press, as passed to `form.submit(true)`.
    submit: (values, _key, press, andSend) => submit(values, press, andSend),
    onSuccess,
  });
  return (
    <>
      <button type="button" onClick={() => void form.submit(true)}>
        Odeslat
      </button>
      <SnackBarHost />
    </>
  );
}

const field = (name: string) => screen.getByRole('textbox', { name });

describe('a form', () => {
  it('submits on Enter and shows the local error next to its field without a call', async () => {
    const submit = vi.fn(async () => undefined);
    renderInCzech(<AmountForm submit={submit} />);
    // Enter in a text field submits the form as a browser does, so this goes through `Form`
    // without touching the button. The name is still empty, which makes validation stop it.
    await userEvent.type(field('Částka'), '12{Enter}');
    expect(await screen.findByText('Zadejte jméno')).toBeInTheDocument();
    expect(field('Jméno')).toHaveAttribute('aria-invalid', 'true');
    expect(submit).not.toHaveBeenCalled();
    // Typing into the field clears its error; nothing typed is lost.
    await userEvent.type(field('Jméno'), 'Eva{Enter}');
    expect(screen.queryByText('Zadejte jméno')).toBeNull();
    // The amount typed before the failed attempt is still there: '12' goes out together with the
    // new name.
    expect(submit).toHaveBeenCalledWith({ name: 'Eva', amount: '12' }, expect.any(String), expect.anything());
  });

  it('keeps its idempotency key while the input is unchanged and takes a new one after an edit', async () => {
    const keys: string[] = [];
    let succeed = false;
    // Records the key before throwing, so failed attempts are listed too and `keys[n]` belongs to
    // call n + 1.
    const submit = vi.fn(async (_: Values, key: string) => {
      keys.push(key);
      if (!succeed) throw new Error('503');
      return undefined;
    });
    renderInCzech(<AmountForm submit={submit} />);
    await userEvent.type(field('Jméno'), 'Eva{Enter}');
    expect(await screen.findByText('status failed')).toBeInTheDocument();
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Uložit' }));
    // The failed status and message are already on the page from the first attempt, so only the
    // number of calls shows that the second one ran.
    await vi.waitFor(() => expect(keys).toHaveLength(2));
    expect(keys[1]).toBe(keys[0]);

    // The amount goes from '' to '5', so the third submit carries different values and must not
    // reuse the key of the first two.
    await userEvent.type(field('Částka'), '5');
    succeed = true;
    await userEvent.click(screen.getByRole('button', { name: 'Uložit' }));
    expect(await screen.findByText('status idle')).toBeInTheDocument();
    expect(keys[2]).not.toBe(keys[0]);
    // A successful submit leaves the typed values in place.
    expect(field('Částka')).toHaveValue('5');
  });

  it('shows the field errors a refusal explains and stays failed', async () => {
    const onSuccess = vi.fn();
    // The promise resolves here instead of rejecting, yet returned field errors must still keep
    // `onSuccess` from running.
    renderInCzech(<AmountForm submit={async () => ({ amount: 'Neplatná částka' })} onSuccess={onSuccess} />);
    await userEvent.type(field('Jméno'), 'Eva{Enter}');
    expect(await screen.findByText('Neplatná částka')).toBeInTheDocument();
    expect(screen.getByText('status failed')).toBeInTheDocument();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands the pressed button to the submit and its accepted result to onSuccess, keying each request', async () => {
    const sent: { andSend: boolean; keys: string[] }[] = [];
    let fail = true;
    const onSuccess = vi.fn();
    const submit = async (values: { name: string }, press: Press, andSend: boolean) => {
      // Both keys are taken from one press over the same values; only the label differs, 'create'
      // or 'send'.
      sent.push({ andSend, keys: [press.keyFor(values, 'create'), press.keyFor(values, 'send')] });
      if (fail) throw new Error('timeout');
      return new Accepted(andSend ? 'sent' : 'saved');
    };
    renderInCzech(<TwoButtons submit={submit} onSuccess={onSuccess} />);
    await userEvent.click(screen.getByRole('button', { name: 'Odeslat' }));
    // The push and the check of `fail` run without an await between them, so once the entry is
    // seen the first call has already failed and the flag can change.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Odeslat' }));
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith('sent'));
    // The retry repeats both keys as well as `andSend`, since the values did not change between
    // the presses.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]?.andSend).toBe(true);
    expect(sent[0]?.keys[0]).not.toBe(sent[0]?.keys[1]);
  });
});
