/*
 * Checks `useAction` through small components that tie its `run` to a button. A press starts the
 * call, further presses are ignored until it ends, and the outcome goes to the success handler or
 * a snack bar while `run` resolves to true or false. Most timing cases hold the call open with a
 * deferred promise, look at the screen, then settle it inside `act`. Further cases cover attempt
 * keys, calls that answer false instead of throwing, optimistic state and redraws.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, useState } from 'react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAction } from '../../../src/shared/actions/use_action';
import { BusyButton } from '../../../src/shared/components/busy_button';
import { SnackBarHost } from '../../../src/shared/components/snack_bar';
import { renderInCzech } from '../../shared/render_in_czech';

afterEach(() => {
  // The toast library keeps its toasts outside React, so unmounting alone would not dismiss them
  // before the next test.
  toast.dismiss();
  cleanup();
});

/**
 * Lets a test settle the promise from outside. A promise runs its executor at once, so both
 * functions are set before the return, which is what makes the `!` declarations valid.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Writes the boolean that `run` resolves to into the output, so tests can wait for `true` or
 * `false` as text.
 */
function Save({
  call,
  onDone,
  onFailure,
}: {
  call: () => Promise<string>;
  onDone: (result: string) => void;
  onFailure?: (error: unknown) => string | undefined;
}) {
  const save = useAction(call, { onSuccess: onDone, onFailure });
  const [outcome, setOutcome] = useState('');
  return (
    <>
      <BusyButton
        busy={save.busy}
        label="Save"
        onClick={() => void save.run().then((ok) => setOutcome(String(ok)))}
      />
      <output>{outcome}</output>
    </>
  );
}

describe('a screen action', () => {
  it('runs once for two clicks inside one task and reports success', async () => {
    const call = vi.fn(async () => 'saved');
    const onDone = vi.fn();
    renderInCzech(<Save call={call} onDone={onDone} />);
    const button = screen.getByRole('button', { name: 'Save' });
    // Both clicks fall into one `act`, before React draws the button as disabled. Only a guard
    // that takes effect at once, not the disabled state, can stop the second.
    act(() => {
      button.click();
      button.click();
    });
    expect(await screen.findByText('true')).toBeInTheDocument();
    expect(call).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith('saved');
  });

  it('is busy while the call runs: the button is disabled and shows the spinner', async () => {
    const pending = deferred<string>();
    renderInCzech(<Save call={() => pending.promise} onDone={() => undefined} />);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // `act` lets the state changes that follow the settled call be drawn before the next check.
    await act(async () => pending.resolve('x'));
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('says "Něco se nepovedlo. Zkus to znovu." in a snack bar on failure and returns false', async () => {
    renderInCzech(
      <>
        <Save call={() => Promise.reject(new Error('refused'))} onDone={() => undefined} />
        <SnackBarHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('false')).toBeInTheDocument();
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
  });

  it('shows the text its failure handler gives instead', async () => {
    renderInCzech(
      <>
        <Save
          call={() => Promise.reject(new Error('x'))}
          onDone={() => undefined}
          onFailure={() => 'Nelze uložit'}
        />
        <SnackBarHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Nelze uložit')).toBeInTheDocument();
  });

  it.each([
    ['success', (d: ReturnType<typeof deferred<string>>) => d.resolve('late')],
    ['failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('late'))],
  ])('drops the outcome of a %s that ends after the screen closed', async (_, settle) => {
    const pending = deferred<string>();
    const onDone = vi.fn();
    const view = renderInCzech(
      <>
        <Save call={() => pending.promise} onDone={onDone} />
        <SnackBarHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Unmounts `Save` while its call is pending but keeps the snack bar host, so a message raised
    // by mistake would still be visible.
    view.rerender(<SnackBarHost />);
    await act(async () => settle(pending));
    // Gives a late snack bar time to appear; without the wait, its absence would prove little.
    await new Promise((r) => setTimeout(r, 20));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByText(/Něco se nepovedlo/)).toBeNull();
  });
});

function Keyed({ call }: { call: (key: string) => Promise<boolean> }) {
  // Builds a new object on each press, so a key can only be kept if contents are compared and not
  // object identity.
  const save = useAction((press) => call(press.keyFor({ amount: '12.50' })), { falseIsFailure: true });
  return <BusyButton busy={save.busy} label="Save" onClick={() => void save.run()} />;
}

describe('a press with an attempt key', () => {
  it('repeats a failed call with its key and takes a new one after a success', async () => {
    const keys: string[] = [];
    const answers = [
      Promise.reject(new Error('timed out')),
      Promise.resolve(false),
      Promise.resolve(true),
      Promise.resolve(true),
    ];
    // The rejected promise exists before any press awaits it and would count as unhandled. This
    // handler prevents that, while the call that gets the promise still sees it reject.
    for (const answer of answers) answer.catch(() => undefined);
    const call = vi.fn((key: string) => {
      keys.push(key);
      // The key was pushed just before, so the first call finds a length of 1 and takes
      // `answers[0]`.
      return answers[keys.length - 1];
    });
    renderInCzech(<Keyed call={call} />);
    for (let i = 0; i < answers.length; i++) {
      await userEvent.click(screen.getByRole('button', { name: 'Save' }));
      // A click on a button that is still disabled would be lost, and fewer than four keys would
      // be recorded.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    }
    expect(keys).toHaveLength(4);
    expect(keys[1]).toBe(keys[0]);
    // Press 1 throws and press 2 answers false. Both count as failures, so press 3 still sends the
    // first key; its success makes press 4 take a new one.
    expect(keys[2]).toBe(keys[0]);
    expect(keys[3]).not.toBe(keys[2]);
  });
});

/**
 * Its call reports failure by answering false and never throws; `falseIsFailure` makes that end
 * like a rejection.
 */
function Convention({ answer, onDone }: { answer: boolean; onDone: (result: boolean) => void }) {
  const save = useAction(async () => answer, { falseIsFailure: true, onSuccess: onDone });
  const [ran, setRan] = useState('');
  return (
    <>
      <BusyButton
        busy={save.busy}
        label="Save"
        onClick={() => void save.run().then((ok) => setRan(String(ok)))}
      />
      <output>{ran}</output>
    </>
  );
}

/**
 * `run` is given the wanted state, and both handlers receive that same value. From off,
 * `apply(true)` shows on and `revert(true)` sets `!true`, which is off again.
 */
function Toggle({ answer }: { answer: Promise<boolean> }) {
  const [isOn, setOn] = useState(false);
  const toggle = useAction((_press, _value: boolean) => answer, {
    falseIsFailure: true,
    optimistic: { apply: (value) => setOn(value), revert: (value) => setOn(!value) },
  });
  return (
    <>
      <button type="button" onClick={() => void toggle.run(!isOn)}>
        Toggle
      </button>
      <output>{isOn ? 'on' : 'off'}</output>
    </>
  );
}

describe('a press in the controllers\u2019 convention', () => {
  it.each([
    [false, 'false', 'Něco se nepovedlo. Zkus to znovu.'],
    [true, 'true', undefined],
  ])('answering %s reports %s', async (answer, outcome, snack) => {
    const onDone = vi.fn();
    renderInCzech(
      <>
        <Convention answer={answer} onDone={onDone} />
        <SnackBarHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(outcome)).toBeInTheDocument();
    // A success must leave no message, and a false answer must not reach the success handler; each
    // branch checks both sides.
    if (snack === undefined) {
      expect(onDone).toHaveBeenCalledWith(true);
      expect(screen.queryByText(/Něco se nepovedlo/)).toBeNull();
    } else {
      expect(await screen.findByText(snack)).toBeInTheDocument();
      expect(onDone).not.toHaveBeenCalled();
    }
  });
});

describe('an optimistic press', () => {
  it.each([
    ['keeps the new state after a success', true, 'on'],
    ['takes the new state back after a failure', false, 'off'],
  ])('%s', async (_, succeeds, after) => {
    const pending = deferred<boolean>();
    renderInCzech(<Toggle answer={pending.promise} />);
    await userEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    // The call is still pending here, so `on` can only come from `apply`.
    expect(screen.getByText('on')).toBeInTheDocument();
    await act(async () => pending.resolve(succeeds));
    expect(screen.getByText(after)).toBeInTheDocument();
  });
});

/**
 * Never reads `open.busy`, and its plain button is never disabled. The profiler reports each time
 * its content is drawn, which makes a needless redraw countable.
 */
function Opener({ call, onDraw }: { call: () => Promise<string>; onDraw: () => void }) {
  const open = useAction(call);
  return (
    <Profiler id="opener" onRender={onDraw}>
      <button type="button" onClick={() => void open.run()}>
        Open
      </button>
    </Profiler>
  );
}

describe('a press whose busy flag the screen never reads', () => {
  it('runs once for a double tap and draws nothing again while it runs and when it ends', async () => {
    const pending = deferred<string>();
    const call = vi.fn(() => pending.promise);
    const onDraw = vi.fn();
    renderInCzech(<Opener call={call} onDraw={onDraw} />);
    // Taken after mounting, because the first draw already counts.
    const drawn = onDraw.mock.calls.length;
    const button = screen.getByRole('button', { name: 'Open' });
    act(() => {
      button.click();
      button.click();
    });
    await act(async () => pending.resolve('picked'));
    expect(call).toHaveBeenCalledTimes(1);
    // An unchanged count shows that neither the start nor the end of the call redrew a component
    // that does not read the flag.
    expect(onDraw).toHaveBeenCalledTimes(drawn);
    // The guard must open again once the call has ended, even though no redraw took place.
    await userEvent.click(button);
    expect(call).toHaveBeenCalledTimes(2);
  });
});
