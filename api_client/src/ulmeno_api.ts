/*
 * Gives callers one object from which every endpoint class shown here is reached, all working over
 * the same HTTP client and serializer registry. The constructor settles the client first and then
 * adds the credential interceptors to it, so they are in place before a getter can hand out an
 * endpoint object. The getters hold no state: each builds a new endpoint object from the two
 * shared fields.
 */
import { AttendanceApi } from './api/attendance_api';
import { AuthApi } from './api/auth_api';
import { BankingApi } from './api/banking_api';
import { CashAdvancesApi } from './api/cash_advances_api';
import { CashflowApi } from './api/cashflow_api';
import { ChatApi } from './api/chat_api';
import { CompanyRegistryApi } from './api/company_registry_api';
import { ContactsApi } from './api/contacts_api';
import { DocumentsApi } from './api/documents_api';
import { FilesApi } from './api/files_api';
import { NotificationsApi } from './api/notifications_api';
import { OcrApi } from './api/ocr_api';
import { PayablesApi } from './api/payables_api';
import { PeopleApi } from './api/people_api';
import { PersonalApi } from './api/personal_api';
import { TaxApi } from './api/tax_api';
import { UsersApi } from './api/users_api';
import { WorkspacesApi } from './api/workspaces_api';
import {
  ApiKeyAuthInterceptor,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
  OAuthInterceptor,
} from './auth/credential_interceptors';
import { HttpClient } from './http/http_client';
import type { Serializers } from './record/serializers_core';
import { standardSerializers } from './serializers';

/** The typed client: one HTTP client, one registry, an endpoint object per API area. */
export class UlmenoApi {
  /**
   * Shared by the endpoint objects made below, so a change to its interceptors affects those
   * already handed out as well. It is public, so a caller can also send raw requests through it.
   */
  readonly client: HttpClient;
  /**
   * The same registry object for each facade, whatever client it is given; it already includes the
   * date types and the JSON stage.
   */
  readonly serializers: Serializers = standardSerializers;

  /** Appends the four credential interceptors to the client; a second facade on one client would add four more. */
  constructor(client?: HttpClient) {
    // A client passed in keeps its own base URL and time limits. The loopback address and the
    // limits of 5000 ms to connect and 3000 ms to receive apply only when none is given.
    this.client =
      client ??
      new HttpClient({ baseUrl: 'http://127.0.0.1:8080', connectTimeoutMs: 5000, receiveTimeoutMs: 3000 });
    // Changes the caller's client in place: the four go after any interceptors it already has, in
    // this order.
    this.client.interceptors.push(
      new OAuthInterceptor(),
      new BasicAuthInterceptor(),
      new BearerAuthInterceptor(),
      new ApiKeyAuthInterceptor(),
    );
  }

  /**
   * Makes a new object on each call, as the other getters do, so two results are not identical but
   * share client and registry.
   */
  getAuthApi(): AuthApi {
    return new AuthApi(this.client, this.serializers);
  }

  getUsersApi(): UsersApi {
    return new UsersApi(this.client, this.serializers);
  }

  getWorkspacesApi(): WorkspacesApi {
    return new WorkspacesApi(this.client, this.serializers);
  }

  getCompanyRegistryApi(): CompanyRegistryApi {
    return new CompanyRegistryApi(this.client, this.serializers);
  }

  getCashflowApi(): CashflowApi {
    return new CashflowApi(this.client, this.serializers);
  }

  getBankingApi(): BankingApi {
    return new BankingApi(this.client, this.serializers);
  }

  getPersonalApi(): PersonalApi {
    return new PersonalApi(this.client, this.serializers);
  }

  getPayablesApi(): PayablesApi {
    return new PayablesApi(this.client, this.serializers);
  }

  getTaxApi(): TaxApi {
    return new TaxApi(this.client, this.serializers);
  }

  getDocumentsApi(): DocumentsApi {
    return new DocumentsApi(this.client, this.serializers);
  }

  getFilesApi(): FilesApi {
    return new FilesApi(this.client, this.serializers);
  }

  getOcrApi(): OcrApi {
    return new OcrApi(this.client, this.serializers);
  }

  getContactsApi(): ContactsApi {
    return new ContactsApi(this.client, this.serializers);
  }

  getPeopleApi(): PeopleApi {
    return new PeopleApi(this.client, this.serializers);
  }

  getAttendanceApi(): AttendanceApi {
    return new AttendanceApi(this.client, this.serializers);
  }

  getCashAdvancesApi(): CashAdvancesApi {
    return new CashAdvancesApi(this.client, this.serializers);
  }

  getChatApi(): ChatApi {
    return new ChatApi(this.client, this.serializers);
  }

  getNotificationsApi(): NotificationsApi {
    return new NotificationsApi(this.client, this.serializers);
  }

  // Getters of the other API areas follow; keep one per endpoint class.
}
