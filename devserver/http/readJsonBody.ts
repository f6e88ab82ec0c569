import type { IncomingMessage } from 'node:http';

const MAX_BODY_BYTES = 1024 * 1024;

export type BodyReading =
  | { readonly kind: 'read'; readonly body: unknown }
  | { readonly kind: 'tooLarge' }
  | { readonly kind: 'notJson' };

/** The request's JSON body; an empty body reads as undefined (every GET, and POSTs without a body). */
export async function readJsonBody(request: IncomingMessage): Promise<BodyReading> {
  const chunks: Buffer[] = [];
  let size = 0;
  // No encoding is set on the stream, so it yields Buffers.
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) return { kind: 'tooLarge' };
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return { kind: 'read', body: undefined };
  try {
    return { kind: 'read', body: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'notJson' };
  }
}
