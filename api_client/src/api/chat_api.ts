import { bearerSecurity } from '../auth/credential_interceptors';
import { AiPreferencesResponseDto } from '../model/ai_preferences_response_dto';
import { ChatConversationListResponseDto } from '../model/chat_conversation_list_response_dto';
import { ChatConversationResponseDto } from '../model/chat_conversation_response_dto';
import { ChatMessageListResponseDto } from '../model/chat_message_list_response_dto';
import { CreateConversationRequestDto } from '../model/create_conversation_request_dto';
import { SendMessageRequestDto } from '../model/send_message_request_dto';
import { SendMessageResponseDto } from '../model/send_message_response_dto';
import { UpdateAiPreferencesRequestDto } from '../model/update_ai_preferences_request_dto';
import { type CallOptions, EndpointClass } from './request_frame';

/** Conversations with the assistant, their messages and the assistant preferences. */
export class ChatApi extends EndpointClass {
  /** The first page of the user's conversations. */
  listChatConversations() {
    return this.call({
      method: 'GET',
      path: '/v1/chat/conversations',
      security: bearerSecurity,
      answerType: ChatConversationListResponseDto,
    });
  }

  /** Opens a new conversation. */
  createChatConversation(body: CreateConversationRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/chat/conversations',
        security: bearerSecurity,
        body,
        bodyType: CreateConversationRequestDto,
        answerType: ChatConversationResponseDto,
      },
      options,
    );
  }

  /** Deletes a conversation; the answer body is not read. */
  deleteChatConversation(id: string, options?: CallOptions) {
    return this.call(
      {
        method: 'DELETE',
        path: '/v1/chat/conversations/{id}',
        pathParams: { id },
        security: bearerSecurity,
      },
      options,
    );
  }

  /** The first page of a conversation's messages. */
  listChatMessages(id: string) {
    return this.call({
      method: 'GET',
      path: '/v1/chat/conversations/{id}/messages',
      pathParams: { id },
      security: bearerSecurity,
      answerType: ChatMessageListResponseDto,
    });
  }

  /** Sends one user message and returns the assistant's complete reply. */
  sendChatMessage(id: string, body: SendMessageRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/chat/conversations/{id}/messages',
        pathParams: { id },
        security: bearerSecurity,
        body,
        bodyType: SendMessageRequestDto,
        answerType: SendMessageResponseDto,
      },
      options,
    );
  }

  /** The assistant preferences with this month's usage. */
  getAiPreferences() {
    return this.call({
      method: 'GET',
      path: '/v1/chat/preferences',
      security: bearerSecurity,
      answerType: AiPreferencesResponseDto,
    });
  }

  /** Stores the assistant preferences the update sets. */
  updateAiPreferences(body: UpdateAiPreferencesRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'PUT',
        path: '/v1/chat/preferences',
        security: bearerSecurity,
        body,
        bodyType: UpdateAiPreferencesRequestDto,
        answerType: AiPreferencesResponseDto,
      },
      options,
    );
  }
}
