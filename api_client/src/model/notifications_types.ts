import type { RegistryContents } from '../record/serializers_core';
import { AiPreferencesResponseDto } from './ai_preferences_response_dto';
import { ChatConversationListResponseDto } from './chat_conversation_list_response_dto';
import { ChatConversationResponseDto } from './chat_conversation_response_dto';
import { ChatMessageListResponseDto } from './chat_message_list_response_dto';
import { ChatMessageProvenanceDto, ChatMessageProvenanceDtoSource_Enum } from './chat_message_provenance_dto';
import { ChatMessageResponseDto, ChatMessageResponseDtoRoleEnum } from './chat_message_response_dto';
import { CreateConversationRequestDto } from './create_conversation_request_dto';
import { MarkAllNotificationsReadResponseDto } from './mark_all_notifications_read_response_dto';
import { NotificationDeviceListResponseDto } from './notification_device_list_response_dto';
import {
  NotificationDeviceResponseDto,
  NotificationDeviceResponseDtoPlatformEnum,
} from './notification_device_response_dto';
import { NotificationListResponseDto } from './notification_list_response_dto';
import { NotificationPreferenceResponseDto } from './notification_preference_response_dto';
import { NotificationResponseDto } from './notification_response_dto';
import {
  RegisterDevicePushTokenRequestDto,
  RegisterDevicePushTokenRequestDtoPlatformEnum,
} from './register_device_push_token_request_dto';
import { SendMessageRequestDto } from './send_message_request_dto';
import { SendMessageResponseDto, SendMessageResponseDtoRoleEnum } from './send_message_response_dto';
import { UpdateAiPreferencesRequestDto } from './update_ai_preferences_request_dto';
import { UpdateNotificationPreferencesRequestDto } from './update_notification_preferences_request_dto';

/** The records and enumerations of notifications, push devices and the assistant. */
export const notificationsTypes: RegistryContents = {
  records: [
    AiPreferencesResponseDto,
    ChatConversationListResponseDto,
    ChatConversationResponseDto,
    ChatMessageListResponseDto,
    ChatMessageProvenanceDto,
    ChatMessageResponseDto,
    CreateConversationRequestDto,
    MarkAllNotificationsReadResponseDto,
    NotificationDeviceListResponseDto,
    NotificationDeviceResponseDto,
    NotificationListResponseDto,
    NotificationPreferenceResponseDto,
    NotificationResponseDto,
    RegisterDevicePushTokenRequestDto,
    SendMessageRequestDto,
    SendMessageResponseDto,
    UpdateAiPreferencesRequestDto,
    UpdateNotificationPreferencesRequestDto,
  ],
  enums: [
    ChatMessageProvenanceDtoSource_Enum,
    ChatMessageResponseDtoRoleEnum,
    NotificationDeviceResponseDtoPlatformEnum,
    RegisterDevicePushTokenRequestDtoPlatformEnum,
    SendMessageResponseDtoRoleEnum,
  ],
  listElements: [
    ChatConversationResponseDto,
    ChatMessageResponseDto,
    NotificationDeviceResponseDto,
    NotificationResponseDto,
  ],
};
