import { randomBytes } from 'node:crypto';
import type { Timestamp } from '@ulmeno/api_client';
import type { FileResponseDto } from '@ulmeno/api_client/model/file_response_dto';
import type { CaptureSeed } from '../seed/capture_seed';

export interface StoredFile {
  id: string;
  workspaceId: string;
  userId: string;
  fileName: string;
  mediaType: string;
  expectedSize: number;
  status: FileResponseDto['status']['name'];
  scanStatus: FileResponseDto['scanStatus']['name'];
  /** The secret part of the upload address; the storage host takes bytes only with it. */
  uploadSecret: string;
  completedAt: Timestamp | undefined;
  scanCompletedAt: Timestamp | undefined;
  /** Reads left that answer "UPLOAD_PENDING" after the scan request; undefined before it. */
  pendingReads: number | undefined;
  createdAt: Timestamp;
  updatedAt: Timestamp;
  uploadExpiresAt: Timestamp;
}

export interface StoredJob {
  id: string;
  workspaceId: string;
  fileId: string;
  createdAt: Timestamp;
  /** The received document made by the first apply; later applies answer with it again. */
  documentId: string | undefined;
}

/** Uploaded files and recognition jobs (their bytes and timing live in the state's byte store and clock jobs), and the monthly scan counters. */
export class CaptureState {
  readonly files = new Map<string, StoredFile>();
  readonly jobs = new Map<string, StoredJob>();
  private readonly used = new Map<string, number>();

  constructor(readonly seed: CaptureSeed) {
    for (const [workspace, count] of Object.entries(seed.scansUsed)) this.used.set(workspace, count);
  }

  newUploadSecret(): string {
    return randomBytes(18).toString('base64url');
  }

  /** Counts one scan against the month's limit; false when the limit is reached. */
  takeScan(workspaceId: string): boolean {
    const used = this.used.get(workspaceId) ?? 0;
    if (used >= this.seed.monthlyScanLimit) return false;
    this.used.set(workspaceId, used + 1);
    return true;
  }

  scansUsed(workspaceId: string): number {
    return this.used.get(workspaceId) ?? 0;
  }
}
