import { type BuilderOf, defineRecord, listOf, type RecordValue, req } from '../record';
import { DocumentRelationResponseDto } from './document_relation_response_dto';

/** The documents directly linked to a document; one list, no cursor. */
export const DocumentRelationsResponseDto = defineRecord('DocumentRelationsResponseDto', {
  items: req(listOf(DocumentRelationResponseDto)),
});
export type DocumentRelationsResponseDto = RecordValue<typeof DocumentRelationsResponseDto>;
export type DocumentRelationsResponseDtoBuilder = BuilderOf<typeof DocumentRelationsResponseDto>;
