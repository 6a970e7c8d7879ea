/*
 * Drives the chat controller of the assistant through a real app container whose chat API is
 * faked, and compares its state after sending, retrying, resetting and loading. `chatWith` builds
 * the container and records what the default endpoints receive, while a test passes in the
 * endpoints it wants to behave otherwise. Where timing matters, a `deferred` holds an answer back,
 * so that the test can act between a request and its reply. The last group looks at the query
 * cache instead of the controller's entries and counts how often the conversation list is
 * requested.
 */
import { QueryObserver } from '@tanstack/react-query';
import { Timestamp } from '@ulmeno/api_client';
import type { ChatApi } from '@ulmeno/api_client/api/chat_api';
import { ChatConversationListResponseDto } from '@ulmeno/api_client/model/chat_conversation_list_response_dto';
import { ChatMessageResponseDtoRoleEnum as Role } from '@ulmeno/api_client/model/chat_message_response_dto';
import type { SendMessageRequestDto } from '@ulmeno/api_client/model/send_message_request_dto';
import { chatConversation, chatMessage, chatReply } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it, vi } from 'vitest';
import { chatApiProvider } from '../../../src/core/api/api_providers';
import { TimeoutFailure } from '../../../src/core/api/with_timeout';
import { createAppContainer, queryClientProvider } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import {
  aiPreferencesProvider,
  type ChatController,
  chatControllerProvider,
  conversationsProvider,
  dropConversations,
  startConversationsRead,
} from '../../../src/features/assistant/application/chat_controller';
import { stripLegacyMarkdown } from '../../../src/features/assistant/domain/chat_text';
import { answer, apiFailure } from '../../support/fakes';

/**
 * A promise settled from outside: a test hands `promise` to a fake endpoint, changes the chat
 * while the request hangs, then calls `resolve` or `reject` to let the answer in.
 */
function deferred<T>() {
  // The function given to `new Promise` runs at once, so both variables are set before `deferred`
  // returns. The compiler cannot see that, hence the `!`.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A 429 refusal with the given body, as the HTTP client reports it. */
function refusal(data: unknown) {
  const error = apiFailure(429, '/v1/chat/conversations/c/messages');
  // The body is put in after the error is built, so the same 429 can carry an object, a bare
  // string or nothing.
  (error.response as { data: unknown }).data = data;
  return error;
}

/**
 * What the default endpoints of `chatWith` received. An endpoint supplied by a test replaces the
 * default, so its calls are not counted here.
 */
interface Calls {
  create: number;
  sent: { id: string; body: SendMessageRequestDto }[];
}

/**
 * Builds a chat on fake endpoints. `api` is spread last and wins over the defaults, so a test
 * names just the endpoints it changes; the others still answer and record.
 */
function chatWith(api: Partial<Record<keyof ChatApi, (...args: never[]) => Promise<unknown>>>) {
  const calls: Calls = { create: 0, sent: [] };
  const fake = {
    createChatConversation: async () => {
      calls.create++;
      // Ids follow the counter: the first creation gives `conv-1`, a second would give `conv-2`.
      // The id a message was sent to therefore shows whether the conversation was reused.
      return answer(chatConversation({ id: `conv-${calls.create}` }));
    },
    sendChatMessage: async (id: string, body: SendMessageRequestDto) => {
      calls.sent.push({ id, body });
      // The reply repeats the question, so `re: A letos?` can be matched to the message it
      // answers.
      return answer(chatReply({ content: `re: ${body.content}` }));
    },
    getAiPreferences: async () => answer(undefined),
    ...api,
  } as unknown as ChatApi;
  const container = createAppContainer([override(chatApiProvider, fake)]);
  const controller = container.read(chatControllerProvider) as ChatController;
  // The spy still calls the real method, so queries are invalidated as usual while the calls are
  // recorded.
  const invalidated = vi.spyOn(container.read(queryClientProvider), 'invalidateQueries');
  return { controller, calls, invalidated, container };
}

/**
 * Writes the entries as `role:text`, with `!` after a failed one, so a failed "Ahoj" reads
 * `user:Ahoj!`. One comparison then covers number, order, role, text and failure.
 */
const texts = (c: ChatController) => c.state.entries.map((e) => `${e.role}:${e.text}${e.failed ? '!' : ''}`);

describe('sending', () => {
  it('creates the conversation with the first message only, and carries a non-empty screen context', async () => {
    const { controller, calls, invalidated } = chatWith({});
    controller.screenContext = 'Faktury';
    await controller.send('  Kolik mám faktur?\n');
    // An empty context must leave the field out of the request, so the second body carries
    // `undefined` and not an empty string.
    controller.screenContext = '';
    await controller.send('A letos?');
    // Two messages but one creation: the second goes to the id kept from the first.
    expect(calls.create).toBe(1);
    expect(calls.sent.map((s) => [s.id, s.body.content, s.body.screenContext])).toEqual([
      ['conv-1', 'Kolik mám faktur?', 'Faktury'],
      ['conv-1', 'A letos?', undefined],
    ]);
    expect(texts(controller)).toEqual([
      'user:Kolik mám faktur?',
      'assistant:re: Kolik mám faktur?',
      'user:A letos?',
      'assistant:re: A letos?',
    ]);
    expect(controller.state.sending).toBe(false);
    // A send has to mark the cached AI preferences stale, or a screen showing them would keep the
    // values from before the message.
    expect(invalidated).toHaveBeenCalledWith({ queryKey: aiPreferencesProvider.queryKey });
  });

  it('sends nothing for text of spaces and line breaks', async () => {
    const { controller, calls } = chatWith({});
    await controller.send(' \n\t ');
    // Neither count can be negative, so a sum of 0 proves that no conversation was created and no
    // message sent.
    expect(calls.create + calls.sent.length).toBe(0);
    expect(controller.state.entries).toEqual([]);
  });

  // A 429 gives a number in each of its rows: the body's limit cut to a whole number (49.9 becomes
  // 49), or 0 when the body has no numeric limit. Other failures leave it `undefined`, so 0 and
  // `undefined` mean different things and must not be merged by a truthiness check.
  it.each<[string, unknown, number | undefined]>([
    ['{"limit": 50}', refusal({ limit: 50 }), 50],
    ['{"limit": 49.9}', refusal({ limit: 49.9 }), 49],
    ['an empty 429 body', refusal(undefined), 0],
    ['a 429 body that is not an object', refusal('Too many'), 0],
    ['a 429 object without a limit', refusal({ code: 'x' }), 0],
    ['a 429 limit that is text', refusal({ limit: '50' }), 0],
    ['a 500', apiFailure(500), undefined],
    ['a time-out', new TimeoutFailure(30_000), undefined],
  ])('marks the message failed on %s, with the limit %s', async (_, error, limit) => {
    const { controller } = chatWith({
      sendChatMessage: async () => {
        throw error;
      },
    });
    await controller.send('Otázka');
    // The user's message stays in the list, marked as failed, and no assistant entry is added
    // beside it.
    expect(texts(controller)).toEqual(['user:Otázka!']);
    expect(controller.state.limit).toBe(limit);
    expect(controller.state.sending).toBe(false);
  });

  it('counts an answer without a reply as a failed reply, and a creation without a body too', async () => {
    // The request itself succeeds here. Without a body there is nothing to show as a reply, so it
    // must end like a refused request instead of leaving the message looking delivered.
    const noReply = chatWith({ sendChatMessage: async () => answer(undefined) });
    await noReply.controller.send('Ahoj');
    expect(texts(noReply.controller)).toEqual(['user:Ahoj!']);

    const noConversation = chatWith({ createChatConversation: async () => answer(undefined) });
    await noConversation.controller.send('Ahoj');
    expect(texts(noConversation.controller)).toEqual(['user:Ahoj!']);
    // An answer without a body has no id to adopt, so the chat still has no conversation.
    expect(noConversation.controller.conversationId).toBeUndefined();
  });
});

describe('retrying', () => {
  it('shows the text once, at the end, with the reply after it', async () => {
    // The fake reads this flag at the time of the call, so flipping it turns the same endpoint
    // from failing to answering between the send and the retry.
    let fail = true;
    const { controller } = chatWith({
      sendChatMessage: async (_id: string, body: SendMessageRequestDto) => {
        if (fail) throw apiFailure(503);
        return answer(chatReply({ content: `re: ${body.content}` }));
      },
    });
    await controller.send('Otázka');
    fail = false;
    await controller.retryLastFailed();
    // One user entry, not two: the retry must not leave the failed bubble standing beside the
    // repeated message.
    expect(texts(controller)).toEqual(['user:Otázka', 'assistant:re: Otázka']);
  });

  it('waits while another message is under way: the failed bubble and its text stay', async () => {
    const pending = deferred<unknown>();
    let calls = 0;
    const { controller } = chatWith({
      sendChatMessage: async () => {
        calls++;
        if (calls === 1) throw apiFailure(503);
        return pending.promise;
      },
    });
    await controller.send('První');
    // Not awaited on purpose. This send hangs on `pending`, so the retry on the next line meets a
    // controller that is still busy.
    const second = controller.send('Druhá');
    await controller.retryLastFailed();
    expect(texts(controller)).toEqual(['user:První!', 'user:Druhá']);
    // One call for the failed message and one for the second. A third would mean that the retry
    // went out in spite of the message under way.
    expect(calls).toBe(2);
    // Lets the second send finish, so that no work is left running when the test ends.
    pending.resolve(answer(chatReply({ content: 'ok' })));
    await second;
  });
});

describe('starting over while a message is under way', () => {
  // Each row holds a name, the way the chat is left and the entries expected afterwards. `void`
  // drops the promise of the load, because `leave` returns nothing to wait for.
  it.each<[string, (c: ChatController) => void, string[]]>([
    ['a new chat', (c) => c.reset(), []],
    ['another conversation', (c) => void c.loadConversation('conv-old'), ['user:Stará otázka']],
  ])('lands the late reply nowhere after %s', async (_, leave, expected) => {
    const reply = deferred<unknown>();
    const { controller } = chatWith({
      sendChatMessage: () => reply.promise,
      listChatMessages: async () => answer({ items: [chatMessage({ content: 'Stará otázka' })] }),
    });
    // With an id already set, no creation comes first and `send` goes straight to the endpoint
    // that is held back.
    controller.conversationId = 'conv-current';
    const sent = controller.send('Otázka');
    // The chat has to be left before the reply is released; the other way round this would be an
    // ordinary answer to an open chat.
    leave(controller);
    reply.resolve(answer(chatReply({ content: 'pozdní odpověď' })));
    await sent;
    // A zero time-out runs after the promise callbacks already queued, which gives the unawaited
    // load of the second row time to fill in its entries.
    await new Promise((r) => setTimeout(r, 0));
    expect(texts(controller)).toEqual(expected);
    expect(controller.state.sending).toBe(false);
  });

  it('does not adopt a conversation created for a chat that was reset meanwhile', async () => {
    const created = deferred<unknown>();
    const { controller, calls } = chatWith({ createChatConversation: () => created.promise });
    const sent = controller.send('Otázka');
    // Falls between the two requests of a first message: the creation is under way and the message
    // itself has not gone out.
    controller.reset();
    created.resolve(answer(chatConversation({ id: 'conv-stale' })));
    await sent;
    expect(controller.conversationId).toBeUndefined();
    // Once the creation answers, the send must stop. Going on would post the old question to
    // `conv-stale`, a conversation the chat no longer shows.
    expect(calls.sent).toEqual([]);
    expect(controller.state.entries).toEqual([]);
  });
});

describe('loading a conversation', () => {
  it('shows the messages oldest first, hides system and tool messages and strips bold from the assistant', async () => {
    const { controller } = chatWith({
      // The items are listed newest first, so the expected order below cannot come from passing
      // the list through unchanged.
      listChatMessages: async () =>
        answer({
          items: [
            chatMessage({
              role: Role.ASSISTANT,
              content: 'K úhradě **1 092 Kč**.',
              createdAt: at('09:02'),
            }),
            chatMessage({ role: Role.TOOL, content: '{"tool":1}', createdAt: at('09:01:30') }),
            chatMessage({ role: Role.USER, content: 'Kolik **DPH**?', createdAt: at('09:01') }),
            chatMessage({ role: Role.SYSTEM, content: 'system', createdAt: at('09:00') }),
          ],
        }),
    });
    await controller.loadConversation('conv-dph');
    // The asterisks in the user's own text stay as typed; they are taken out of assistant messages
    // alone.
    expect(texts(controller)).toEqual(['user:Kolik **DPH**?', 'assistant:K úhradě 1 092 Kč.']);
    expect(controller.conversationId).toBe('conv-dph');
  });

  // The last column is the conversation id expected at the end: none after a reset, the newer id
  // after a switch.
  it.each<[string, (c: ChatController) => void, string[], string | undefined]>([
    ['a new chat', (c) => c.reset(), [], undefined],
    ['another conversation', (c) => void c.loadConversation('conv-new'), ['user:Nová otázka'], 'conv-new'],
  ])('lands a late load nowhere after %s, answered or failed', async (_, leave, expected, conversation) => {
    // Both endings are tried, each on a new controller, since the error path needs the same check
    // for a left conversation as the success path. Without it a late failure would set
    // `loadFailed` on the new chat.
    for (const outcome of ['answered', 'failed'] as const) {
      const late = deferred<unknown>();
      const { controller } = chatWith({
        listChatMessages: (async (id: string) =>
          id === 'conv-old'
            ? late.promise
            : answer({ items: [chatMessage({ content: 'Nová otázka' })] })) as never,
      });
      const loading = controller.loadConversation('conv-old');
      leave(controller);
      // Lets the newer conversation finish loading first, so the old answer really comes last and
      // would overwrite it if it were accepted.
      await new Promise((r) => setTimeout(r, 0));
      if (outcome === 'answered') late.resolve(answer({ items: [chatMessage({ content: 'Stará otázka' })] }));
      else late.reject(apiFailure(500));
      // The stale load must resolve even when its request was rejected, otherwise this line would
      // throw.
      await loading;
      // The second argument of `expect` is the text shown on failure, so a broken run says which
      // of the two outcomes it was.
      expect(texts(controller), outcome).toEqual(expected);
      expect(controller.state, outcome).toMatchObject({ sending: false, loadFailed: false });
      expect(controller.conversationId, outcome).toBe(conversation);
    }
  });

  it('shows a failed load as such and keeps the conversation, which the next message and a reload use', async () => {
    let fail = true;
    const { controller, calls } = chatWith({
      listChatMessages: async () => {
        if (fail) throw new TimeoutFailure(30_000);
        return answer({ items: [chatMessage({ content: 'Stará otázka' })] });
      },
    });
    await controller.loadConversation('conv-old');
    // A failed load is told apart from an empty conversation by `loadFailed`, since `entries` is
    // empty in both cases.
    expect(controller.state).toMatchObject({ entries: [], sending: false, loadFailed: true });
    fail = false;
    // Takes no id: it relies on the conversation kept from the failed load. Dropping the id on
    // failure would leave nothing to reload.
    await controller.reloadConversation();
    expect(texts(controller)).toEqual(['user:Stará otázka']);
    await controller.send('Nová');
    // The kept id also serves the next message, so it lands in `conv-old` and no second
    // conversation is created.
    expect(calls.create).toBe(0);
    expect(calls.sent[0].id).toBe('conv-old');
  });
});

/**
 * Builds a UTC time on one fixed day. Five characters lack the seconds, so `09:02` becomes
 * `09:02:00`, while `09:01:30` is used as it is.
 */
function at(time: string) {
  return Timestamp.parse(`2026-03-10T${time.length === 5 ? `${time}:00` : time}.000Z`);
}

describe('bold markers of loaded replies', () => {
  // Markers go and the surrounding text stays untouched: a pair may span a line break, a lone `**`
  // leaves the spaces on both its sides, and `****` vanishes with nothing between. `%j` prints the
  // inputs as JSON, which keeps the line break visible in the test name.
  it.each([
    ['**tučně** a **znovu**', 'tučně a znovu'],
    ['přes **dva\nřádky**', 'přes dva\nřádky'],
    ['osamělé ** hvězdičky', 'osamělé  hvězdičky'],
    ['prázdné ****', 'prázdné '],
    ['bez značek', 'bez značek'],
  ])('%j becomes %j', (input, output) => {
    expect(stripLegacyMarkdown(input)).toBe(output);
  });
});

describe('the conversation list read as the chat screen opens', () => {
  /** A chat whose list answer names the request that made it, so a sheet shows which answer it took. */
  function listedChat() {
    // Counts list requests and names their answers: the first gives `listed-1`, the next
    // `listed-2`.
    let lists = 0;
    const chat = chatWith({
      listChatConversations: async () => {
        lists++;
        return answer(
          ChatConversationListResponseDto.of({ items: [chatConversation({ id: `listed-${lists}` })] }),
        );
      },
    });
    // The container's `read` as a plain function, the form in which the list helpers take it, so
    // they work on this container's cache.
    const get = <T>(p: Parameters<typeof chat.container.read<T>>[0]) => chat.container.read(p);
    const client = chat.container.read(queryClientProvider);
    /** The history sheet's watch of the list: its first drawing's ids, and the end of the watch. */
    const openSheet = () => {
      const observer = new QueryObserver(client, conversationsProvider(0));
      // Subscribing starts a request when the cache has nothing usable. No network answer can
      // arrive before the next line, so `firstDrawing` holds what was cached at opening, or
      // `undefined`.
      const stop = observer.subscribe(() => {});
      const firstDrawing = observer.getCurrentResult().data?.map((c) => c.id);
      return {
        firstDrawing,
        ids: () => observer.getCurrentResult().data?.map((c) => c.id),
        close: () => {
          // The watch ends before the list is dropped, so the sheet is no longer an observer of
          // the query that goes away.
          stop();
          dropConversations(get);
        },
      };
    };
    return { ...chat, get, openSheet, lists: () => lists };
  }

  // The columns are the name, what happens between the early read and the opening, the ids drawn
  // first, and the total of list requests. An early answer serves an opening directly after it; a
  // message sent or a sheet closed in between costs a second request.
  it.each<[string, (chat: ReturnType<typeof listedChat>) => Promise<void>, string[] | undefined, number]>([
    ['the sheet opened after the answer draws it at once', async () => {}, ['listed-1'], 1],
    [
      'a message sent meanwhile makes the sheet load the list afresh',
      async (chat) => {
        await chat.controller.send('Ahoj');
      },
      undefined,
      2,
    ],
    [
      'a sheet opened and closed meanwhile leaves the next opening to load afresh',
      async (chat) => {
        chat.openSheet().close();
      },
      undefined,
      2,
    ],
  ])('%s', async (_, meanwhile, firstDrawing, lists) => {
    const chat = listedChat();
    startConversationsRead(chat.get);
    const client = chat.container.read(queryClientProvider);
    // The early answer must be in the cache before `meanwhile` runs. Otherwise the message or the
    // closing would race the first request and the number of requests would vary.
    await vi.waitFor(() => expect(client.getQueryData(conversationsProvider(0).queryKey)).toBeDefined());
    await meanwhile(chat);
    const sheet = chat.openSheet();
    expect(sheet.firstDrawing).toEqual(firstDrawing);
    await vi.waitFor(() => expect(sheet.ids()).toEqual([`listed-${lists}`]));
    // The ids alone would not show a needless extra request still under way; the count does.
    expect(chat.lists()).toBe(lists);
  });
});
