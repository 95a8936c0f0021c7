import type { IncomingHttpHeaders } from 'node:http';

export interface UploadedFile {
  field: string;
  filename: string;
  type: string;
  size: number;
}

/** A request as handlers and the log see it. */
export interface SandboxRequest {
  method: string;
  /** Path without the query, e.g. "/core/authenticateUserV1". */
  path: string;
  /** Path below the mount: the endpoint name for the core back end, the REST path for the lottery API. */
  subPath: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Form fields (urlencoded or multipart). */
  fields: Record<string, string>;
  files: UploadedFile[];
  /** Parsed JSON body, when the body was JSON. */
  json?: unknown;
  /** Raw body text (JSON and text bodies). */
  text?: string;
  /** Route parameters matched by ":name" segments. */
  params: Record<string, string>;
}

export interface SandboxReply {
  status?: number;
  /** An object is sent as JSON, a string as text/plain, a Buffer as-is. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

export type Mount = 'core' | 'lottery' | 'outside' | 'root';

export interface RouteDef {
  mount: Mount;
  method: string;
  /** For core: the endpoint name ("open/getReasons"). Otherwise a path with ":param" segments. */
  path: string;
  handler: Handler;
}
