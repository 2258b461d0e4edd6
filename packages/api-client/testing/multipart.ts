// Reads a multipart/form-data body into its parts, as a back-end's form reader does: a part that names a file
// (even with an empty name) or whose type is not text keeps its bytes; a text part is decoded by its charset.

export interface MultipartPart {
  name: string;
  /** Text value of a text part. */
  value?: string;
  /** The file name a file part gives (possibly empty), without any folder. */
  filename?: string;
  /** The part's type: set for byte parts, and for text parts of a type other than text/plain. */
  contentType?: string;
  /** The bytes of a file part or of a part whose type is not text. */
  data?: Buffer;
}

interface HeaderValue {
  /** The value before its parameters, in lower case. */
  main: string;
  /** Parameters by lower-case name. */
  params: Map<string, string>;
}

/** `form-data; name="a"; filename="b"` → its main value and parameters. */
function headerValue(text: string): HeaderValue {
  const end = text.indexOf(';');
  const main = (end < 0 ? text : text.slice(0, end)).trim().toLowerCase();
  const params = new Map<string, string>();
  if (end >= 0) {
    for (const match of text.slice(end).matchAll(/;\s*([^\s=;]+)\s*=\s*("(?:[^"\\]|\\.)*"|[^;]*)/g)) {
      const raw = match[2].trim();
      const quoted = raw.length >= 2 && raw.startsWith('"') && raw.endsWith('"');
      params.set(match[1].toLowerCase(), quoted ? raw.slice(1, -1).replace(/\\(.)/g, '$1') : raw);
    }
  }
  return { main, params };
}

function decodeText(bytes: Uint8Array, charset = 'utf-8'): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** An extended parameter value (`UTF-8''na%C3%AFve.jpg`), or undefined when it is not one. */
function extendedValue(text: string | undefined): string | undefined {
  const match = text === undefined ? null : /^([^']*)'[^']*'(.*)$/.exec(text);
  if (!match) {
    return undefined;
  }
  const bytes: number[] = [];
  for (let i = 0; i < match[2].length; i++) {
    const hex = match[2].slice(i + 1, i + 3);
    if (match[2][i] === '%' && /^[0-9a-fA-F]{2}$/.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      bytes.push(...Buffer.from(match[2][i], 'latin1'));
    }
  }
  return decodeText(Uint8Array.from(bytes), match[1] || 'utf-8');
}

/** The last segment of a path a sender may have put in a file name. */
const baseName = (name: string) => {
  const last = name.split(/[/\\]/).pop() ?? '';
  return last === '.' || last === '..' ? '' : last;
};

const CRLF = Buffer.from('\r\n');

/** The parts of a multipart/form-data body; throws when the type names no boundary or the body does not end. */
export function parseMultipart(contentType: string, raw: Buffer): MultipartPart[] {
  const boundary = headerValue(contentType).params.get('boundary');
  if (!boundary) {
    throw new Error('Multipart: no boundary');
  }
  // Every delimiter, the first included, is read as a line break followed by "--" and the boundary.
  const body = Buffer.concat([CRLF, raw]);
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const after = at + delimiter.length;
    if (body.subarray(after, after + 2).toString('latin1') === '--') {
      return parts;
    }
    const lineEnd = body.indexOf(CRLF, after);
    const next = lineEnd < 0 ? -1 : body.indexOf(delimiter, lineEnd);
    if (next < 0) {
      break;
    }
    const part = readPart(body.subarray(lineEnd + 2, next));
    if (part) {
      parts.push(part);
    }
    at = next;
  }
  throw new Error('Multipart: unexpected end of form');
}

/** One part from its header lines and content; null for a part that is not a form field. */
function readPart(bytes: Buffer): MultipartPart | null {
  const split = bytes.subarray(0, 2).equals(CRLF) ? 0 : bytes.indexOf('\r\n\r\n');
  if (split < 0) {
    return null;
  }
  const headers = new Map<string, string>();
  for (const line of bytes.subarray(0, split).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) {
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
  }
  const content = bytes.subarray(split === 0 ? 2 : split + 4);
  const disposition = headerValue(headers.get('content-disposition') ?? '');
  if (disposition.main !== 'form-data') {
    return null;
  }
  const name = disposition.params.get('name') ?? '';
  const named = extendedValue(disposition.params.get('filename*')) ?? disposition.params.get('filename');
  const type = headerValue(headers.get('content-type') ?? '');
  const mime = type.main || undefined;
  if (named !== undefined || (mime !== undefined && !mime.startsWith('text/'))) {
    return {
      name,
      ...(named !== undefined ? { filename: baseName(named) } : {}),
      contentType: mime ?? 'text/plain',
      data: Buffer.from(content),
    };
  }
  const value = decodeText(content, type.params.get('charset'));
  return mime !== undefined && mime !== 'text/plain' ? { name, value, contentType: mime } : { name, value };
}
