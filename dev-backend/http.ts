// Small helpers over node:http: reading bodies, CORS and writing answers.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A JSON answer before it is written: HTTP status and the value to serialise. */
export interface JsonAnswer {
  status: number;
  body: unknown;
}

/** Any other answer: a ready body with its content type, and any further headers. */
export interface RawAnswer {
  status: number;
  contentType: string;
  content: string | Buffer;
  headers?: Readonly<Record<string, string>>;
}

export type Answer = JsonAnswer | RawAnswer;

export const isJsonAnswer = (answer: Answer): answer is JsonAnswer => !('contentType' in answer);

/** Request headers the app sends; the browser asks for them in its preflight. */
const APP_REQUEST_HEADERS = [
  'Content-Type',
  'User-Language',
  'User-Country',
  'User-Currency',
  'User-Is-Tax-Included',
  'App-Name',
  'App-Platform',
  'App-Version',
  'App-TLD',
  'Token',
  'Customer-Id',
  'Unique-Id',
];

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': APP_REQUEST_HEADERS.join(', '),
  'Access-Control-Max-Age': '600',
};

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The body parsed as JSON, or undefined when it is empty or not JSON. */
export function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const jsonAnswer = (body: unknown, status = 200): JsonAnswer => ({ status, body });

export function sendAnswer(res: ServerResponse, answer: Answer): void {
  const [contentType, content, headers] = isJsonAnswer(answer)
    ? ['application/json; charset=utf-8', JSON.stringify(answer.body), {}]
    : [answer.contentType, answer.content, answer.headers];
  res.writeHead(answer.status, { ...CORS_HEADERS, 'Content-Type': contentType, ...headers });
  res.end(content);
}
