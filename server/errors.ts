/** A failure the client caused; its code and message are safe to show. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly code: string;

  constructor(statusCode: number, code: string, message: string) {
    super(message);
    this.statusCode = statusCode;
    this.code = code;
  }
}

export const unauthorized = () => new ApiError(401, 'unauthorized', 'A valid api_key is required.');
export const notFound = (what: string) => new ApiError(404, 'not_found', `No such ${what}.`);
export const badRequest = (message: string) => new ApiError(400, 'invalid_request', message);

/** Seconds a client is asked to wait before trying again while the database cannot serve. */
export const DATABASE_RETRY_AFTER_SECONDS = 5;
