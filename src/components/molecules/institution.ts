/**
 * What the components read of the session's institution. Kept structural so the session's own
 * record fits it without the components importing the backend layer.
 */
export interface InstitutionInfo {
  id?: number;
  endTime?: string;
  fullName?: string | null;
  image?: string | null;
}
