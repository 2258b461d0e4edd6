// Files the demo lets the page open (a document, a policy's contract): each link carries a random key of its own,
// so an address cannot be guessed from a record's id.
import { randomBytes } from 'crypto';
import type { Raw, RouteHandler } from './demoAnswers';

/** A one-page PDF file showing `title`. */
export function demoPdf(title: string): string {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/** Serves the files under `/files/:key` of a server at `baseUrl`; `linkFor` gives a file's address. */
export function addFileRoutes(
  server: { on(method: 'GET', pattern: '/files/:key', handler: RouteHandler<Raw>): unknown },
  baseUrl: string,
) {
  const files = new Map<string, string>();
  server.on('GET', '/files/:key', req => {
    const title = files.get(req.params.key);
    return title === undefined
      ? { status: 404, json: { message: 'ERROR_NOT_FOUND' } }
      : { headers: { 'Content-Type': 'application/pdf' }, text: demoPdf(title) };
  });
  return {
    linkFor(title: string): string {
      const key = `${randomBytes(12).toString('hex')}.pdf`;
      files.set(key, title);
      return `${baseUrl}/files/${key}`;
    },
  };
}
