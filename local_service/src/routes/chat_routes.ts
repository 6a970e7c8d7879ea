/*
 * Holds users' chat conversations, answers their questions with canned replies, and keeps their
 * preferences and usage counters. Sending a message is the main path: the owner and the question
 * limit are checked, the reply delay passes, the usage is counted, and then question, reply and
 * provenance are stored and the conversation is updated. Conversations and messages live in the
 * service state, while preferences sit in a map tied to that state object. Since a reset swaps the
 * state, a handler that waits has to hold on to the state it began with and compare it afterwards.
 */
import { AiPreferencesResponseDto } from '@ulmeno/api_client/model/ai_preferences_response_dto';
import { ChatConversationListResponseDto } from '@ulmeno/api_client/model/chat_conversation_list_response_dto';
import { ChatConversationResponseDto } from '@ulmeno/api_client/model/chat_conversation_response_dto';
import { ChatMessageListResponseDto } from '@ulmeno/api_client/model/chat_message_list_response_dto';
import {
  ChatMessageProvenanceDto,
  ChatMessageProvenanceDtoSource_Enum,
} from '@ulmeno/api_client/model/chat_message_provenance_dto';
import {
  ChatMessageResponseDto,
  ChatMessageResponseDtoRoleEnum,
} from '@ulmeno/api_client/model/chat_message_response_dto';
import { CreateConversationRequestDto } from '@ulmeno/api_client/model/create_conversation_request_dto';
import { DocumentResponseDtoTypeEnum } from '@ulmeno/api_client/model/document_response_dto';
import { SendMessageRequestDto } from '@ulmeno/api_client/model/send_message_request_dto';
import {
  SendMessageResponseDto,
  SendMessageResponseDtoRoleEnum,
} from '@ulmeno/api_client/model/send_message_response_dto';
import { UpdateAiPreferencesRequestDto } from '@ulmeno/api_client/model/update_ai_preferences_request_dto';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, readRow } from '../http/wire';
import { aiPreferences, cannedReplies } from '../seed/assistant_seed';
import type { ServiceRuntime } from '../service_runtime';
import type { ServiceState } from '../state/service_state';
import { listOf, notFound } from '../state/workspace_lists';

/**
 * The same name goes into the answer, the stored message and the provenance, so the three agree.
 */
const model = 'ulmeno-asistent-1';
/** How long the assistant "thinks" before it answers, so the app's typing bubble shows. */
export const replyDelayMs = 600;

type Preferences = AiPreferencesResponseDto;

// Preferences and usage belong to a state: a reset of the service starts from the seed's counters again.
const preferencesOfState = new WeakMap<ServiceState, Map<string, Preferences>>();

/**
 * The first call for a state fills its map from the seed, taking user_id off each row to serve as
 * the key. A user missing from the seed gets 50 questions and 100 OCR uses, and that entry is
 * stored, so later calls return the same object.
 */
function preferencesOf(state: ServiceState, userId: string): Preferences {
  let byUser = preferencesOfState.get(state);
  if (byUser === undefined) {
    byUser = new Map(
      aiPreferences.map(({ user_id, ...row }) => [user_id, readRow(row, AiPreferencesResponseDto)]),
    );
    preferencesOfState.set(state, byUser);
  }
  let preferences = byUser.get(userId);
  if (preferences === undefined) {
    preferences = AiPreferencesResponseDto.of({
      formal: false,
      chatUsed: 0,
      chatLimit: 50,
      ocrUsed: 0,
      ocrLimit: 100,
    });
    byUser.set(userId, preferences);
  }
  return preferences;
}

function setPreferences(state: ServiceState, userId: string, preferences: Preferences): void {
  // Called for its side effect: it makes sure the state has a map, which the "!" on the next line
  // relies on.
  preferencesOf(state, userId);
  preferencesOfState.get(state)!.set(userId, preferences);
}

/** The reply to a question: the first canned answer whose words it contains. */
export function replyTo(question: string, issuedThisYear: number): string {
  const lower = question.toLowerCase();
  // The order of the seed decides, since the first match wins. An entry without words matches
  // every question, so it belongs last, and the "!" depends on such an entry being there. Just the
  // question is lower-cased here, so a seed word with a capital letter would not match.
  const canned = cannedReplies.find((c) => c.words.length === 0 || c.words.some((w) => lower.includes(w)))!;
  // With a string pattern, replace fills the first placeholder only; a reply without one comes
  // back unchanged.
  return canned.reply.replace('{invoices}', String(issuedThisYear));
}

/** The assistant's conversations, messages and preferences, under "/v1/chat"; each user sees only their own. */
export function chatRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  const ownConversation = (state: ServiceState, workspaceId: string, userId: string, id: string) => {
    // Another user's conversation gives the same "not found" as an id that does not exist, so the
    // answer does not reveal that it is there.
    const conversation = state.chatConversations
      .get(workspaceId)
      ?.find((c) => c.id === id && c.userId === userId);
    if (conversation === undefined) throw notFound('conversation', id);
    return conversation;
  };

  routes.get('/conversations', (c) => {
    const { workspaceId, userId } = c.get('session');
    const items = listOf(runtime.state.chatConversations, workspaceId).filter((v) => v.userId === userId);
    return answer(c, ChatConversationListResponseDto, ChatConversationListResponseDto.of({ items }));
  });

  routes.post('/conversations', async (c) => {
    const { workspaceId, userId } = c.get('session');
    const body = await readBody(c, CreateConversationRequestDto);
    const state = runtime.state;
    // One reading of the clock serves both timestamps, so a new conversation starts with equal
    // created and updated times.
    const now = state.now();
    const conversation = ChatConversationResponseDto.of({
      id: state.newId('conv'),
      workspaceId,
      userId,
      title: body.title,
      createdAt: now,
      updatedAt: now,
    });
    listOf(state.chatConversations, workspaceId).push(conversation);
    return answer(c, ChatConversationResponseDto, conversation, 201);
  });

  routes.delete('/conversations/:id', (c) => {
    const { workspaceId, userId } = c.get('session');
    const state = runtime.state;
    const conversation = ownConversation(state, workspaceId, userId, c.req.param('id'));
    const list = listOf(state.chatConversations, workspaceId);
    // The conversation was found in this workspace's list with no wait in between, so indexOf
    // finds it by identity. A -1 here would make splice remove the last conversation instead.
    list.splice(list.indexOf(conversation), 1);
    // Messages are stored under the conversation's id, apart from the conversation, so they have
    // to be removed separately.
    state.chatMessages.delete(conversation.id);
    return c.body(null, 204);
  });

  routes.get('/conversations/:id/messages', (c) => {
    const { workspaceId, userId } = c.get('session');
    const conversation = ownConversation(runtime.state, workspaceId, userId, c.req.param('id'));
    // A conversation without messages has no entry yet; reading it gives an empty list and creates
    // none.
    const items = runtime.state.chatMessages.get(conversation.id) ?? [];
    return answer(c, ChatMessageListResponseDto, ChatMessageListResponseDto.of({ items }));
  });

  routes.post('/conversations/:id/messages', async (c) => {
    const { workspaceId, userId } = c.get('session');
    // Kept in a constant so that the comparison after the delay can tell whether runtime.state has
    // become another object.
    const state = runtime.state;
    const conversation = ownConversation(state, workspaceId, userId, c.req.param('id'));
    const body = await readBody(c, SendMessageRequestDto);
    const preferences = preferencesOf(state, userId);
    // The limit is tested before the delay and before anything is stored, so a refused question
    // leaves no trace. With a limit of 50, a user at 49 may still ask, and one at 50 gets the 429.
    if (preferences.chatUsed >= preferences.chatLimit) {
      return c.json(
        {
          code: 'chat_limit_reached',
          message: 'The monthly question limit is reached.',
          limit: preferences.chatLimit,
        },
        429,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, replyDelayMs));
    // The state may have been reset while the assistant was thinking; the answer then belongs to nobody.
    if (runtime.state !== state) return c.json({ code: 'gone', message: 'The service was reset.' }, 409);
    setPreferences(
      state,
      userId,
      preferences.rebuild((b) => {
        b.chatUsed = preferences.chatUsed + 1;
      }),
    );
    // From here to the answer nothing is awaited, so a question and its reply stay next to each
    // other in the list even when two sends overlap.
    const messages = listOf(state.chatMessages, conversation.id);
    const asked = state.now();
    messages.push(
      ChatMessageResponseDto.of({
        id: state.newId('msg'),
        conversationId: conversation.id,
        role: ChatMessageResponseDtoRoleEnum.USER,
        content: body.content,
        createdAt: asked,
      }),
    );
    // The year comes from the state's clock in UTC, not from the system time. Documents without an
    // issue date drop out, as undefined equals no year.
    const year = new Date(state.clock()).getUTCFullYear();
    const issued = (state.documents.get(workspaceId) ?? []).filter(
      (d) => d.type === DocumentResponseDtoTypeEnum.ISSUED_INVOICE && d.issueDate?.year === year,
    ).length;
    const provenance = ChatMessageProvenanceDto.of({
      source_: ChatMessageProvenanceDtoSource_Enum.ai,
      model,
      requiresConfirmation: false,
    });
    const reply = SendMessageResponseDto.of({
      id: state.newId('msg'),
      conversationId: conversation.id,
      role: SendMessageResponseDtoRoleEnum.ASSISTANT,
      content: replyTo(body.content, issued),
      model,
      confidence: 0.9,
      createdAt: state.now(),
      provenance,
    });
    // The history entry takes its id, text and time from the reply, so a later read of the
    // messages matches what the sender was given.
    messages.push(
      ChatMessageResponseDto.of({
        id: reply.id,
        conversationId: conversation.id,
        role: ChatMessageResponseDtoRoleEnum.ASSISTANT,
        content: reply.content,
        model,
        confidence: 0.9,
        createdAt: reply.createdAt,
      }),
    );
    // The stored message carries no provenance of its own; the reply's id is the key that leads to
    // it.
    state.chatProvenance.set(reply.id, provenance);
    // A conversation without a title is named after its first question, as the history lists it.
    const list = listOf(state.chatConversations, workspaceId);
    list[list.indexOf(conversation)] = conversation.rebuild((b) => {
      b.updatedAt = reply.createdAt;
      // A title already set is kept; otherwise the question is cut to its first 60 characters.
      b.title = conversation.title ?? body.content.slice(0, 60);
    });
    return answer(c, SendMessageResponseDto, reply);
  });

  routes.get('/preferences', (c) => {
    const { userId } = c.get('session');
    return answer(c, AiPreferencesResponseDto, preferencesOf(runtime.state, userId));
  });

  routes.put('/preferences', async (c) => {
    const { userId } = c.get('session');
    const body = await readBody(c, UpdateAiPreferencesRequestDto);
    const state = runtime.state;
    const current = preferencesOf(state, userId);
    // A key left out of the request is undefined and keeps its value. The usage counters and
    // limits are not touched here, so they carry over from the current preferences.
    const next = current.rebuild((b) => {
      if (body.nickname !== undefined) b.nickname = body.nickname;
      if (body.formal !== undefined) b.formal = body.formal;
      if (body.instructions !== undefined) b.instructions = body.instructions;
    });
    setPreferences(state, userId, next);
    return answer(c, AiPreferencesResponseDto, next);
  });

  return routes;
}
