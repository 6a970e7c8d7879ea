import { ApiException } from '@ulmeno/api_client';
import type { AiPreferencesResponseDto } from '@ulmeno/api_client/model/ai_preferences_response_dto';
import { ChatMessageResponseDtoRoleEnum } from '@ulmeno/api_client/model/chat_message_response_dto';
import { CreateConversationRequestDto } from '@ulmeno/api_client/model/create_conversation_request_dto';
import { SendMessageRequestDto } from '@ulmeno/api_client/model/send_message_request_dto';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { chatApiProvider } from '../../../core/api/api_providers';
import { withTimeout } from '../../../core/api/with_timeout';
import { invalidate, prefetch, queryClientProvider } from '../../../core/container/app_container';
import { type Reader, sessionProvider } from '../../../core/container/provider';
import { readFamily, readProvider, requireBody } from '../../../core/container/read_provider';
import { limitOfRefusal, stripLegacyMarkdown } from '../domain/chat_text';

/** The assistant's calls wait at most this long, then fail while the request runs on. */
const callTimeoutMs = 30_000;

export type ChatRole = 'user' | 'assistant';

/** One bubble of the chat. */
export interface ChatEntry {
  readonly role: ChatRole;
  readonly text: string;
  /** A user message whose sending failed. */
  readonly failed: boolean;
}

export interface ChatState {
  /** Oldest first. */
  readonly entries: readonly ChatEntry[];
  /** A message or a conversation load is under way. */
  readonly sending: boolean;
  /** The monthly limit a 429 refusal of the last message named. */
  readonly limit: number | undefined;
  /** The last conversation load failed; the chat offers to load it again. */
  readonly loadFailed: boolean;
}

const emptyChat: ChatState = Object.freeze({
  entries: [],
  sending: false,
  limit: undefined,
  loadFailed: false,
});

/** The user's assistant preferences and this month's usage counters. */
export const aiPreferencesProvider = readProvider(
  ['aiPreferences'],
  async (get): Promise<AiPreferencesResponseDto> => {
    const response = await get(chatApiProvider).getAiPreferences();
    return requireBody(response.data, 'assistant preferences');
  },
  { timeoutMs: callTimeoutMs },
);

/** The user's conversations, newest activity first; one entry (key 0), loaded afresh at each opening. */
export const conversationsProvider = readFamily('chatConversations', async (get, _key: number) => {
  const response = await get(chatApiProvider).listChatConversations();
  const items = [...(response.data?.items ?? [])];
  return items.sort((a, b) => b.updatedAt.compareTo(a.updatedAt));
});

/**
 * How long the list read as the chat screen opens waits for the history sheet. Taken by then, the sheet draws its
 * rows in the press that opens it instead of after a round trip and the parse of the whole list.
 */
const earlyConversationsKeptMs = 30_000;

/** Starts the conversation list as the chat screen opens, for the history sheet's next opening. */
export function startConversationsRead(get: Reader): void {
  void prefetch(get, conversationsProvider(0), earlyConversationsKeptMs);
}

/**
 * Forgets the conversation list while no sheet shows it: the sheet's next opening loads it afresh. The list read
 * early would otherwise stay for the time it waits, across a closing of the sheet or a change of the chat.
 */
export function dropConversations(get: Reader): void {
  get(queryClientProvider).removeQueries({ queryKey: conversationsProvider.all.queryKey, type: 'inactive' });
}

/**
 * The chat with the assistant: its bubbles, the conversation the next message goes to, and the screen context
 * it carries. Every send and load belongs to an epoch that `reset` and `loadConversation` raise: what finishes
 * after the user started another chat touches nothing in it.
 */
export class ChatController {
  readonly store: StoreApi<ChatState> = createStore<ChatState>(() => emptyChat);
  /** The server id of the conversation that the next message goes to. */
  conversationId: string | undefined;
  /** Where the chat was opened (the title of that page), sent with every message. */
  screenContext: string | undefined;
  private epoch = 0;

  constructor(private readonly get: Reader) {}

  get state(): ChatState {
    return this.store.getState();
  }

  /** Sends a message, creating the conversation first when the chat has none; reports through the state. */
  async send(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '' || this.state.sending) return;
    const epoch = this.epoch;
    const isCurrent = () => epoch === this.epoch;
    this.publish({
      entries: [...this.state.entries, { role: 'user', text: trimmed, failed: false }],
      sending: true,
      limit: undefined,
      loadFailed: false,
    });
    try {
      const api = this.get(chatApiProvider);
      let id = this.conversationId;
      if (id === undefined) {
        const created = await withTimeout(
          api.createChatConversation(CreateConversationRequestDto.of({})),
          callTimeoutMs,
        );
        id = requireBody(created.data, 'new conversation').id;
        // A conversation made for a chat the user has since left belongs to that chat only.
        if (!isCurrent()) return;
        this.conversationId = id;
      }
      const context = this.screenContext;
      const request = SendMessageRequestDto.of({
        content: trimmed,
        screenContext: context !== undefined && context !== '' ? context : undefined,
      });
      const reply = await withTimeout(api.sendChatMessage(id, request), callTimeoutMs);
      // An answer without a reply is a failed reply, not an empty bubble.
      const content = requireBody(reply.data, 'reply').content;
      if (!isCurrent()) return;
      this.publish({
        entries: [...this.state.entries, { role: 'assistant', text: content, failed: false }],
        sending: false,
        limit: undefined,
        loadFailed: false,
      });
    } catch (error) {
      if (!isCurrent()) return;
      const refused = error instanceof ApiException && error.statusCode === 429;
      const entries = [...this.state.entries];
      const last = entries.findLastIndex((e) => e.role === 'user');
      if (last >= 0) entries[last] = { ...entries[last], failed: true };
      this.publish({
        entries,
        sending: false,
        limit: refused ? limitOfRefusal(error.response?.data) : undefined,
        loadFailed: false,
      });
    } finally {
      // The usage counters follow every attempt, also one whose chat was left meanwhile.
      void invalidate(this.get, aiPreferencesProvider);
      // A conversation made or moved up by this message: a list read before it is out of date.
      dropConversations(this.get);
    }
  }

  /** Sends the last failed message again, at the end of the chat; waits while another message is under way. */
  async retryLastFailed(): Promise<void> {
    if (this.state.sending) return;
    const entries = [...this.state.entries];
    const index = entries.findLastIndex((e) => e.failed);
    if (index < 0) return;
    const [failed] = entries.splice(index, 1);
    this.publish({ ...this.state, entries });
    await this.send(failed.text);
  }

  /** A new chat: no bubbles, no conversation. */
  reset(): void {
    this.epoch++;
    this.conversationId = undefined;
    this.publish(emptyChat);
  }

  /** Shows an earlier conversation; the next message goes to it, also when its messages could not be loaded. */
  async loadConversation(id: string): Promise<void> {
    const epoch = ++this.epoch;
    this.conversationId = id;
    this.publish({ entries: [], sending: true, limit: undefined, loadFailed: false });
    try {
      const response = await withTimeout(this.get(chatApiProvider).listChatMessages(id), callTimeoutMs);
      const messages = [...(response.data?.items ?? [])].sort((a, b) => a.createdAt.compareTo(b.createdAt));
      const entries: ChatEntry[] = [];
      for (const message of messages) {
        if (message.role === ChatMessageResponseDtoRoleEnum.USER)
          entries.push({ role: 'user', text: message.content, failed: false });
        else if (message.role === ChatMessageResponseDtoRoleEnum.ASSISTANT)
          entries.push({ role: 'assistant', text: stripLegacyMarkdown(message.content), failed: false });
      }
      if (epoch === this.epoch)
        this.publish({ entries, sending: false, limit: undefined, loadFailed: false });
    } catch {
      // Shown as a failed load with a retry, never as a fresh-looking chat that still writes to the old one.
      if (epoch === this.epoch) this.publish({ ...emptyChat, loadFailed: true });
    }
  }

  /** Loads the current conversation again after a failed load. */
  reloadConversation(): Promise<void> {
    return this.conversationId === undefined ? Promise.resolve() : this.loadConversation(this.conversationId);
  }

  private publish(state: ChatState): void {
    this.store.setState(state, true);
  }
}

/** The chat lives for the signed-in session, so it survives leaving and reopening the chat screen. */
export const chatControllerProvider = sessionProvider(
  'chatControllerProvider',
  (get) => new ChatController(get),
);
