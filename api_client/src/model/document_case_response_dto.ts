import { type BuilderOf, defineRecord, listOf, type RecordValue, req, text } from '../record';
import { DocumentCaseEdgeDto } from './document_case_edge_dto';
import { DocumentCaseNodeDto } from './document_case_node_dto';

/** The case of a document as a graph; nothing checks that its edges name its nodes. */
export const DocumentCaseResponseDto = defineRecord('DocumentCaseResponseDto', {
  root_document_id: req(text),
  nodes: req(listOf(DocumentCaseNodeDto)),
  edges: req(listOf(DocumentCaseEdgeDto)),
});
export type DocumentCaseResponseDto = RecordValue<typeof DocumentCaseResponseDto>;
export type DocumentCaseResponseDtoBuilder = BuilderOf<typeof DocumentCaseResponseDto>;
