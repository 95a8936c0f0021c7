import type { APIRequestContext } from '@playwright/test';

/** The origin the built app addresses the sandbox by; each worker's browser maps it onto its own sandbox. */
export const APP_SANDBOX_ORIGIN = 'http://localhost:8110';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  fields: Record<string, string>;
  files: { field: string; filename: string; type: string; size: number }[];
  json?: unknown;
  text?: string;
}

export interface ReplyOverride {
  method?: string;
  /** Full sandbox path, e.g. "/core/authenticateUserV1" or "/lottery/apply". */
  path: string;
  /** How many calls get this reply; -1 for every call until reset. */
  times?: number;
  status?: number;
  body?: unknown;
  contentType?: string;
  delay?: number;
  /** Drop the connection: a transport failure. */
  drop?: boolean;
}

/** The control API of one worker's sandbox; `request` is bound to that sandbox's own address. */
export class Sandbox {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const res = await this.request.post('/__control/reset');
    if (!res.ok()) throw new Error(`sandbox refused reset: ${await res.text()}`);
  }

  async setReply(reply: ReplyOverride): Promise<void> {
    const res = await this.request.post('/__control/reply', { data: reply });
    if (!res.ok()) throw new Error(`sandbox refused override: ${await res.text()}`);
  }

  /** Requests the sandbox received, optionally only those for one path. */
  async seen(path?: string): Promise<SeenRequest[]> {
    const res = await this.request.get(
      `/__control/log${path ? `?path=${encodeURIComponent(path)}` : ''}`,
    );
    return (await res.json()) as SeenRequest[];
  }
}
