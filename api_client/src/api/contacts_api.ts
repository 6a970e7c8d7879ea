import { bearerSecurity } from '../auth/credential_interceptors';
import { ContactListResponseDto } from '../model/contact_list_response_dto';
import { ContactResponseDto } from '../model/contact_response_dto';
import { CreateContactRequestDto } from '../model/create_contact_request_dto';
import { UpdateContactRequestDto } from '../model/update_contact_request_dto';
import { type CallOptions, EndpointClass } from './request_frame';

/** The workspace's contacts: the firms and people its documents are with. */
export class ContactsApi extends EndpointClass {
  /** The first page of contacts; no cursor or page size is sent. */
  listContacts() {
    return this.call({
      method: 'GET',
      path: '/v1/contacts',
      security: bearerSecurity,
      query: [],
      answerType: ContactListResponseDto,
    });
  }

  /** Creates a contact. */
  createContact(idempotencyKey: string, body: CreateContactRequestDto) {
    return this.call({
      method: 'POST',
      path: '/v1/contacts',
      security: bearerSecurity,
      idempotencyKey,
      body,
      bodyType: CreateContactRequestDto,
      answerType: ContactResponseDto,
    });
  }

  /** One contact. */
  getContact(id: string) {
    return this.call({
      method: 'GET',
      path: '/v1/contacts/{id}',
      pathParams: { id },
      security: bearerSecurity,
      answerType: ContactResponseDto,
    });
  }

  /** Changes the keys the update sets; without a key in its options the request interceptor gives it a fresh one. */
  updateContact(id: string, body: UpdateContactRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'PATCH',
        path: '/v1/contacts/{id}',
        pathParams: { id },
        security: bearerSecurity,
        body,
        bodyType: UpdateContactRequestDto,
        answerType: ContactResponseDto,
      },
      options,
    );
  }

  /** Deletes a contact; returns the client's response with its body unread. */
  deleteContact(id: string, options?: CallOptions) {
    return this.call(
      {
        method: 'DELETE',
        path: '/v1/contacts/{id}',
        pathParams: { id },
        security: bearerSecurity,
      },
      options,
    );
  }
}
