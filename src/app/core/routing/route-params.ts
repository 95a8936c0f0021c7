import { Params } from '@angular/router';

/** How a screen reads each route parameter: as a number, as text, or only whether it has a value. */
export type RouteParamKind = 'number' | 'text' | 'flag';

export const ROUTE_PARAM_KINDS: Readonly<Record<string, RouteParamKind>> = {
  boardKey: 'number',
  lotteryKey: 'number',
  schemeKey: 'number',
  applicationKey: 'number',
  applicationNo: 'number',
  mortNocKey: 'number',
  mode: 'text',
  viewMode: 'text',
  installmentType: 'text',
  transactionId: 'text',
  type: 'text',
  selectedType: 'text',
  status: 'text',
  myid: 'text',
  pan: 'text',
  category: 'text',
  post: 'flag',
  refund: 'flag',
};

export type ParsedRouteParams = Record<string, number | string | boolean>;

/** The route's parameters converted the way the screens read them; unknown names stay text. */
export function parseRouteParams(params: Params): ParsedRouteParams {
  const parsed: ParsedRouteParams = {};
  for (const [name, raw] of Object.entries(params)) {
    const text = String(raw);
    const kind = ROUTE_PARAM_KINDS[name] ?? 'text';
    parsed[name] = kind === 'number' ? Number(text) : kind === 'flag' ? text !== '' : text;
  }
  return parsed;
}
