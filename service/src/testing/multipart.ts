// multipart/form-data bodies for the service's tests, written by hand so that a test can send
// what no browser would: hostile file names, wrong types, parts in any order.
export type FormPart =
  | { name: string; value: string | Buffer }
  | { name: string; file: string | Buffer; type: string; fileName?: string };

const BOUNDARY = 'korvane-test-boundary';

/** The body (a Buffer, ready for a raw socket too) and the content type naming its boundary. */
export function multipart(parts: FormPart[] | Record<string, string>): {
  body: Buffer;
  contentType: string;
} {
  const list = Array.isArray(parts)
    ? parts
    : Object.entries(parts).map(([name, value]) => ({ name, value }));
  const chunks: Buffer[] = [];
  for (const part of list) {
    const head =
      'file' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.fileName ?? 'x'}"\r\n` +
          `Content-Type: ${part.type}\r\n`
        : `Content-Disposition: form-data; name="${part.name}"\r\n`;
    const data = 'file' in part ? part.file : part.value;
    chunks.push(Buffer.from(`--${BOUNDARY}\r\n${head}\r\n`));
    chunks.push(typeof data === 'string' ? Buffer.from(data) : data);
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return {
    body: Buffer.concat(chunks),
    contentType: `multipart/form-data; boundary=${BOUNDARY}`,
  };
}
