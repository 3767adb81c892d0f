// The one error envelope of the sandbox: {code, message, details}. Handlers throw a refusal;
// the framework's own failures (bad paths, bodies, validation) are mapped to the same shape.
class Refusal extends Error {
  constructor(status, code, message = code, details = null, extra = {}) {
    super(message);
    this.statusCode = status;
    this.code = code;
    this.details = details;
    // Fields some endpoints' wire format carries beside the envelope, such as attemptsLeft.
    this.extra = extra;
  }
}

const refuse = (status, code, message, details, extra) =>
  new Refusal(status, code, message, details, extra);

const envelope = (code, message, details = null, extra = {}) => ({
  code,
  message,
  details,
  ...extra,
});

const FRAMEWORK_CODES = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'BODY_TOO_LARGE',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'UNSUPPORTED_MEDIA_TYPE',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'INVALID_CONTENT_LENGTH',
  FST_ERR_BAD_URL: 'BAD_URL',
  FST_ERR_ASYNC_CONSTRAINT: 'BAD_REQUEST',
};

const STATUS_CODES = {
  401: 'UNAUTHENTICATED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  405: 'METHOD_NOT_ALLOWED',
};

// What any thrown error answers: a refusal as it is, a client error of the framework as a 4xx,
// anything else as a 500 that names no internals.
const answerOf = (error) => {
  if (error instanceof Refusal) {
    return {
      status: error.statusCode,
      body: envelope(error.code, error.message, error.details, error.extra),
    };
  }
  if (error.validation) {
    return {
      status: 400,
      body: envelope(
        'INVALID_REQUEST',
        `Invalid ${error.validationContext ?? 'request'}`,
        error.validation.map(({ instancePath, message }) => ({ path: instancePath, message })),
      ),
    };
  }
  const status = Number(error.statusCode);
  if (status >= 400 && status < 500) {
    return {
      status,
      body: envelope(
        FRAMEWORK_CODES[error.code] ?? STATUS_CODES[status] ?? 'BAD_REQUEST',
        error.message,
      ),
    };
  }
  return { status: 500, body: envelope('INTERNAL', 'The sandbox failed to answer') };
};

module.exports = { Refusal, answerOf, envelope, refuse };
