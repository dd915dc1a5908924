import { asBool, asText, type JsonRecord } from '../decode';

/*
 * Reply records with the backend's own field names and casing. Every field is
 * optional on the wire; list fields decode to an empty list when missing.
 * Fields the app does not read are kept as they came (the user record is
 * stored whole).
 */

/*
 * Reply records with the backend's own field names and casing. Every field is
 * optional on the wire; list fields decode to an empty list when missing.
 * Fields the app does not read are kept as they came (the user record is
 * stored whole).
 */

/** Envelope of every reply: `isSuccess` and `message` beside the payload. */
export interface ApiResponse {
  isSuccess?: boolean;
  message?: string;
}

export type Decoder<T> = (raw: JsonRecord) => T;

export const envelope = (raw: JsonRecord): ApiResponse & JsonRecord => ({
  ...raw,
  isSuccess: asBool(raw.isSuccess),
  message: asText(raw.message),
});

export const decodeApiResponse: Decoder<ApiResponse> = envelope;
