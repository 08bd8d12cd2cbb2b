import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

import { GateFull } from '../gate';

/** A refusal with the HTTP status and the envelope the client gets. */
export class ApiError extends Error {
  /**
   * The HTTP status and the envelope's code may differ: the multipart reader refuses with status
   * 200 and code 422.
   */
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

export const tooManyAttempts = () =>
  new ApiError(429, 429, 'Too many attempts. Please wait a few minutes and try again.');

/** Refuses with the form's field map when any field has a message. */
export function refuseFields(errors: Record<string, string[]>): void {
  if (Object.keys(errors).length > 0) throw new ApiError(422, 422, errors);
}

export const NOT_FOUND = { ResponseCode: 404, ResponseMessage: 'Not found.' };

const BUSY = { ResponseCode: 503, ResponseMessage: 'The server is busy. Please try again.' };

function clientMessage(error: FastifyError, status: number): string {
  if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError) {
    return 'The request body is not valid JSON.';
  }
  if (status === 413) return 'The request is too large.';
  if (status === 415) return 'The request body has a type this address does not take.';
  if (status === 429) return 'Too many attempts. Please wait a few minutes and try again.';
  return 'The request could not be understood.';
}

/** The envelope of a failure; never the request's address or a stack trace. */
function sendFailure(
  error: FastifyError | ApiError | GateFull,
  reply: FastifyReply,
  log: (error: unknown) => void,
) {
  if (error instanceof ApiError) {
    return reply
      .status(error.status)
      .send({ ResponseCode: error.responseCode, ResponseMessage: error.responseMessage });
  }
  if (error instanceof GateFull) return reply.status(503).header('Retry-After', '1').send(BUSY);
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
    return reply
      .status(status)
      .send({ ResponseCode: status, ResponseMessage: clientMessage(error, status) });
  }
  log(error);
  return reply.status(500).send({ ResponseCode: 500, ResponseMessage: 'Something went wrong.' });
}

/**
 * Every failure leaves as an envelope: refusals with their own message, bad requests with a
 * short description, anything unexpected as a bare "Something went wrong." (logged, never sent).
 */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError | GateFull, request, reply) =>
    sendFailure(error, reply, (err) => request.log.error({ err }, 'request failed')),
  );
}

/**
 * Failures the router meets before any route or hook runs (an address that does not decode,
 * for one): Fastify would answer them in its own body, which echoes the address.
 */
export function frameworkFailure(error: FastifyError, _request: unknown, reply: FastifyReply) {
  return sendFailure(error, reply, () => undefined);
}
