import type { WireRecord } from '../wire';

/** What one catalogue entry builds from its arguments. */
export interface OperationRequest {
  path: string;
  record: WireRecord;
  /** Sent without the semicolon escape. */
  production?: boolean;
}

export function post(path: string, record: WireRecord): OperationRequest {
  return { path, record };
}

export function trim(text: string): string {
  return String(text ?? '').trim();
}
