import type { FastifyError, FastifyInstance } from 'fastify';

/** A refusal with the HTTP status and the envelope the client gets. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly responseCode: number | string,
    readonly responseMessage: string | Record<string, string[]>,
  ) {
    super(typeof responseMessage === 'string' ? responseMessage : 'Invalid fields');
    this.name = 'ApiError';
  }
}

/**
 * A refusal the app shows as the server's own message: a success status with the refusing
 * `ResponseCode` in the envelope, as the app's clients expect it.
 */
export const refuse = (code: number, message: string) => new ApiError(200, code, message);

export const signInRequired = () => new ApiError(401, 401, 'Please sign in to continue.');

export const NOT_FOUND = { ResponseCode: 404, ResponseMessage: 'Not found.' };

/**
 * Every failure leaves as an envelope: refusals with their own message, bad requests with a
 * short description, anything unexpected as a bare "Something went wrong." (logged, never sent).
 */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply
        .status(error.status)
        .send({ ResponseCode: error.responseCode, ResponseMessage: error.responseMessage });
    }
    if (error.validation) {
      const where = error.validationContext ?? 'request';
      const first = error.validation[0];
      const field = first?.instancePath ? first.instancePath.replace(/^\//, '') : where;
      return reply.status(400).send({
        ResponseCode: 400,
        ResponseMessage: `Invalid ${field}: ${first?.message ?? 'bad value'}`,
      });
    }
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      const message =
        error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError
          ? 'The request body is not valid JSON.'
          : status === 413
            ? 'The request is too large.'
            : status === 429
              ? 'Too many attempts. Please wait a minute and try again.'
              : 'The request could not be understood.';
      return reply.status(status).send({ ResponseCode: status, ResponseMessage: message });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.status(500).send({ ResponseCode: 500, ResponseMessage: 'Something went wrong.' });
  });
}
