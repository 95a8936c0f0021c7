import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/** A value placed in one path segment or one query value. */
export type AddressValue = string | number;

/** Thrown (and turned into the stream's error) when a value cannot stand as one path segment. */
export class UnsafePathSegmentError extends Error {
  constructor(readonly value: string) {
    super('A path parameter cannot be empty or a dot segment');
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * One percent-encoded path segment. "/", "?", "#", "%" and everything else outside the unreserved
 * set are escaped, so a value never adds a segment or starts a query. "", "." and ".." have no
 * encoding that URL parsers keep as a plain segment ("%2E%2E" is still resolved), so they are refused.
 */
export function pathSegment(value: AddressValue): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafePathSegmentError(text);
  return encodeURIComponent(text);
}

/**
 * A path whose interpolated values become single encoded segments:
 * path`/apply/board/${key}` -> "/apply/board/<encoded key>".
 */
export function path(literals: TemplateStringsArray, ...values: AddressValue[]): string {
  let out = literals[0];
  values.forEach((value, i) => {
    out += pathSegment(value) + literals[i + 1];
  });
  return out;
}

/**
 * Encodes keys and values in full. Angular's default codec turns "=", "?", "/", ":", ";", ",",
 * "$" and "@" back into plain characters, and a value must reach the API exactly as given.
 */
const strictCodec: HttpParameterCodec = {
  encodeKey: (key) => encodeURIComponent(key),
  encodeValue: (value) => encodeURIComponent(value),
  decodeKey: (key) => decodeURIComponent(key),
  decodeValue: (value) => decodeURIComponent(value),
};

/** Query of the given keys in the given order, fully encoded; keys whose value is absent are left out. */
export function query(
  entries: readonly (readonly [string, AddressValue | null | undefined])[],
): HttpParams {
  let params = new HttpParams({ encoder: strictCodec });
  for (const [key, value] of entries) {
    if (value === undefined || value === null) continue;
    params = params.append(key, String(value));
  }
  return params;
}

/** The paging query of the lottery lists: `page`, `size`, then `filterText` only when it is not empty. */
export function pageQuery(page: number, size: number, filterText?: string | null): HttpParams {
  return query([
    ['page', page],
    ['size', size],
    ['filterText', filterText === '' ? undefined : filterText],
  ]);
}
