export interface RecordedRequest {
  service: 'api' | 'bill';
  method: string;
  path: string;
  query: string;
  endpoint: string;
  /** Raw header pairs, in the order received. */
  headers: [string, string][];
  header(name: string): string | undefined;
  body: string;
  /** Form fields, in the order sent. */
  fields: [string, string][];
  time: number;
}

export interface Sandbox {
  apiOrigin: string;
  billOrigin: string;
  config: { billUserId: string; billPassword: string; initialPassword: string };
  state: any;
  requests(endpoint?: string): RecordedRequest[];
  reset(): void;
  override(endpoint: string, answer?: { status?: number; body?: unknown; contentType?: string; times?: number; drop?: boolean }): void;
  pause(endpoint: string): () => void;
  otp(mobile: string): string | null;
  close(): Promise<unknown>;
}

export const SANDBOX_CONFIG: Sandbox['config'];
export function startSandbox(options?: { host?: string; apiPort?: number; billPort?: number; allowedOrigins?: string[] }): Promise<Sandbox>;
