// Unsigned session tokens for tests: only the payload is ever read by the app.
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function testJwt(payload: Record<string, unknown>): string {
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.sig`;
}
