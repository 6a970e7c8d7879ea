/*
 * Runs the account providers inside a real app container in which only the users endpoint object
 * is a fake. setUp makes the fake, the container and a mount helper; small components print a read
 * as text, so a test waits for a string and then counts the calls of getCurrentUser. Each setUp
 * has its own container and spy, so the counts start at zero.
 */
import { useQuery } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import type { UsersApi } from '@ulmeno/api_client';
import { currentUser, currentUserWorkspace } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it, vi } from 'vitest';
import {
  contactsApiProvider,
  currentUserProvider,
  usersApiProvider,
} from '../../../src/core/api/api_providers';
import { createAppContainer } from '../../../src/core/container/app_container';
import { ContainerScope, useRead } from '../../../src/core/container/container_scope';
import { override } from '../../../src/core/container/provider';
import { MissingValueError } from '../../../src/core/container/read_provider';
import { answer, apiFailure } from '../../support/fakes';

const user = currentUser({
  id: 'u',
  email: 'eva@example.cz',
  locale: 'cs-CZ',
  activeWorkspace: currentUserWorkspace({ id: 'w' }),
});

/**
 * The name in front of the text tells two watchers of the same provider apart. Until data arrives
 * the status itself is printed.
 */
function Watcher({ name }: { name: string }) {
  const read = useRead(currentUserProvider);
  return <p>{`${name}:${read.status === 'data' ? read.data.email : read.status}`}</p>;
}

/**
 * Prints failed:false for an error of another class, so waiting for failed:true checks the class
 * as well as the failure.
 */
function FailureProbe({ errorType }: { errorType: new (...args: never[]) => Error }) {
  const query = useQuery(currentUserProvider);
  return <p>{query.isError ? `failed:${query.error instanceof errorType}` : 'pending'}</p>;
}

function setUp(getCurrentUser: () => Promise<unknown>) {
  const api = { getCurrentUser: vi.fn(getCurrentUser) } as unknown as UsersApi;
  const container = createAppContainer([override(usersApiProvider, api)]);
  const mount = (names: string[]) =>
    render(
      <ContainerScope container={container}>
        {names.map((n) => (
          <Watcher key={n} name={n} />
        ))}
      </ContainerScope>,
    );
  return { api, container, mount };
}

describe('account read providers', () => {
  it('makes one call for two screens that watch at once', async () => {
    const { api, mount } = setUp(async () => answer(user));
    mount(['a', 'b']);
    expect(await screen.findByText('a:eva@example.cz')).toBeInTheDocument();
    // There is no wait here: b has to show the address as soon as a does.
    expect(screen.getByText('b:eva@example.cz')).toBeInTheDocument();
    expect(api.getCurrentUser).toHaveBeenCalledTimes(1);
  });

  it('fetches again for the next watcher once every watcher has gone', async () => {
    const { api, mount } = setUp(async () => answer(user));
    const first = mount(['a']);
    await screen.findByText('a:eva@example.cz');
    first.unmount();
    // Clean-up that the unmount leaves to a timer gets 10 ms to run before the next watcher
    // arrives.
    await new Promise((r) => setTimeout(r, 10));
    mount(['c']);
    await screen.findByText('c:eva@example.cz');
    expect(api.getCurrentUser).toHaveBeenCalledTimes(2);
  });

  it('fails without retrying, on a failure and on an answer without a body', async () => {
    // The second outcome resolves, so its error has to be raised on the reading side.
    for (const [outcome, errorType] of [
      [() => Promise.reject(apiFailure(500)), Error],
      [async () => answer(undefined), MissingValueError],
    ] as const) {
      const { api, container } = setUp(outcome);
      const view = render(
        <ContainerScope container={container}>
          <FailureProbe errorType={errorType} />
        </ContainerScope>,
      );
      await waitFor(() => expect(screen.getByText('failed:true')).toBeInTheDocument());
      expect(api.getCurrentUser).toHaveBeenCalledTimes(1);
      // Without this, the first turn's text would still be in the document when the second turn
      // looks for it.
      view.unmount();
    }
  });

  it('hands out one endpoint object per class', () => {
    const container = createAppContainer();
    expect(container.read(contactsApiProvider)).toBe(container.read(contactsApiProvider));
  });
});
