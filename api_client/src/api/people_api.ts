import { bearerSecurity } from '../auth/credential_interceptors';
import { CreatePersonRequestDto } from '../model/create_person_request_dto';
import { PersonBalanceResponseDto } from '../model/person_balance_response_dto';
import { PersonDetailResponseDto } from '../model/person_detail_response_dto';
import { PersonListResponseDto } from '../model/person_list_response_dto';
import { PersonResponseDto } from '../model/person_response_dto';
import { UpdatePersonRequestDto } from '../model/update_person_request_dto';
import { type CallOptions, EndpointClass, type Operation } from './request_frame';

/** The operation of `PeopleApi.getPersonBalance`, for callers that send many of them at once. */
export function personBalanceOperation(id: string): Operation<undefined, typeof PersonBalanceResponseDto> {
  return {
    method: 'GET',
    path: '/v1/people/{id}/balance',
    pathParams: { id },
    security: bearerSecurity,
    answerType: PersonBalanceResponseDto,
  };
}

/** The persons of the workspace and their balances. */
export class PeopleApi extends EndpointClass {
  /** The first page of the workspace's persons, archived ones included. */
  listPeople() {
    return this.call({
      method: 'GET',
      path: '/v1/people',
      security: bearerSecurity,
      answerType: PersonListResponseDto,
    });
  }

  /** One person with a summary of their balance. */
  getPerson(id: string) {
    return this.call({
      method: 'GET',
      path: '/v1/people/{id}',
      pathParams: { id },
      security: bearerSecurity,
      answerType: PersonDetailResponseDto,
    });
  }

  /** Creates a person. */
  createPerson(body: CreatePersonRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/people',
        security: bearerSecurity,
        body,
        bodyType: CreatePersonRequestDto,
        answerType: PersonResponseDto,
      },
      options,
    );
  }

  /** One person's balance. */
  getPersonBalance(id: string) {
    return this.call(personBalanceOperation(id));
  }

  /** Changes the keys the update sets. */
  updatePerson(id: string, body: UpdatePersonRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'PATCH',
        path: '/v1/people/{id}',
        pathParams: { id },
        security: bearerSecurity,
        body,
        bodyType: UpdatePersonRequestDto,
        answerType: PersonResponseDto,
      },
      options,
    );
  }
}
