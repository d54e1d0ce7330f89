/*
 * Turns a handler's plain answers into real Response objects and collects the requests in an array
 * the test reads back. A request is recorded before the handler runs, so it is listed even when
 * answering fails.
 */
import type { Fetch } from '../../core/api';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * An Error makes the fetch reject, as a network failure does; an HTTP failure is a normal answer
 * with a status such as 500.
 */
type Answer = { status?: number; body?: unknown; text?: string } | Error;

/** A fetch that records each request and answers from a handler (default: 200 with {}). */
export function fakeFetch(
  handler: (request: RecordedRequest) => Answer | Promise<Answer> = () => ({ body: {} }),
): {
  fetch: Fetch;
  requests: RecordedRequest[];
} {
  const requests: RecordedRequest[] = [];
  const fetch: Fetch = async (input, init) => {
    const request: RecordedRequest = {
      url: input,
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    requests.push(request);
    const answer = await handler(request);
    if (answer instanceof Error) throw answer;
    // Text wins over body, even when empty: { text: '' } sends nothing, while {} sends "{}".
    const text = answer.text ?? JSON.stringify(answer.body ?? {});
    return new Response(text, {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  return { fetch, requests };
}
