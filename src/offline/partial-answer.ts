/** The bytes a `Range` header asks for, of a file of `size` bytes: both ends included. */
export type WantedBytes = { start: number; end: number } | 'unsatisfiable' | 'whole';

/**
 * Reads a `Range` header as a server must (a single range of bytes: `a-b`, `a-` or `-n`): the
 * last byte is cut to the file's end; a range that starts past the end cannot be given; anything
 * else (no header, several ranges, another unit, a malformed one) is answered with the whole file,
 * which a server may always do.
 */
export function wantedBytes(range: string | null, size: number): WantedBytes {
  const m = range === null ? null : /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(range);
  if (!m || (m[1] === '' && m[2] === '')) return 'whole';
  if (m[1] === '') {
    const last = Number(m[2]);
    if (last === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - last), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? Infinity : Number(m[2]);
  if (end < start) return 'whole';
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}

/**
 * The stored answer cut to what a media request asked for. Safari and iOS ask for sound in ranges
 * and refuse to play a file answered whole (200) to a `Range` request: they must have 206.
 */
export async function partialAnswer(stored: Response, range: string | null): Promise<Response> {
  if (range === null) return stored;
  const body = await stored.arrayBuffer();
  const wanted = wantedBytes(range, body.byteLength);
  const headers = new Headers(stored.headers);
  headers.set('Accept-Ranges', 'bytes');
  if (wanted === 'whole') {
    headers.set('Content-Length', String(body.byteLength));
    return new Response(body, { status: stored.status, statusText: stored.statusText, headers });
  }
  if (wanted === 'unsatisfiable') {
    headers.set('Content-Range', `bytes */${body.byteLength}`);
    headers.delete('Content-Length');
    return new Response(null, { status: 416, statusText: 'Range Not Satisfiable', headers });
  }
  const { start, end } = wanted;
  headers.set('Content-Range', `bytes ${start}-${end}/${body.byteLength}`);
  headers.set('Content-Length', String(end - start + 1));
  return new Response(body.slice(start, end + 1), { status: 206, statusText: 'Partial Content', headers });
}
