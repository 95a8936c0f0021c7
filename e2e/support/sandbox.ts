import type { APIRequestContext } from '@playwright/test';

export const SANDBOX = 'http://127.0.0.1:8110';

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

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  await request.post(`${SANDBOX}/__control/reset`);
}

export async function setReply(request: APIRequestContext, reply: ReplyOverride): Promise<void> {
  const res = await request.post(`${SANDBOX}/__control/reply`, { data: reply });
  if (!res.ok()) throw new Error(`sandbox refused override: ${await res.text()}`);
}

/** Requests the sandbox received, optionally only those for one path. */
export async function seen(request: APIRequestContext, path?: string): Promise<SeenRequest[]> {
  const res = await request.get(
    `${SANDBOX}/__control/log${path ? `?path=${encodeURIComponent(path)}` : ''}`,
  );
  return (await res.json()) as SeenRequest[];
}
