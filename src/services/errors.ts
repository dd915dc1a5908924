export enum ErrorType {
  NETWORK = 'NETWORK_ERROR',
  AUTHENTICATION = 'AUTHENTICATION_ERROR',
  VALIDATION = 'VALIDATION_ERROR',
  SERVER = 'SERVER_ERROR',
  UNKNOWN = 'UNKNOWN_ERROR',
}

/** Text shown to the reader when the backend gives no message of its own. */
export const ERROR_MESSAGES: Record<ErrorType, string> = {
  [ErrorType.NETWORK]: 'İnternet bağlantınızı kontrol edin',
  [ErrorType.AUTHENTICATION]: 'Oturum süreniz doldu, lütfen tekrar giriş yapın',
  [ErrorType.VALIDATION]: 'Girdiğiniz bilgiler hatalı',
  [ErrorType.SERVER]: 'Sunucu hatası oluştu, lütfen daha sonra tekrar deneyin',
  [ErrorType.UNKNOWN]: 'Beklenmeyen bir hata oluştu',
};

/** A failed backend request: the reply's status (500 without one), a Turkish message and the error body. */
export class ApiError extends Error {
  readonly status: number;
  readonly type: ErrorType;
  readonly data: unknown;

  constructor(status: number, message: string, type: ErrorType = ErrorType.UNKNOWN, data?: unknown) {
    super(message);
    // Keeps `instanceof` working where the class is compiled down to functions.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.status = status;
    this.type = type;
    this.data = data;
  }
}

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;
