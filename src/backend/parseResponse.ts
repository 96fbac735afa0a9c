export interface QueryError {
  status: number;
  error: string;
  data: { code: string | undefined; details: string | null; hint: string | null };
}

/** The shape every database call answers with (supabase-js's response record). */
export interface DatabaseAnswer<T> {
  status: number;
  data: T | null;
  error: { message: string; code?: string; details?: string | null; hint?: string | null } | null;
  count?: number | null;
}

export type ParsedResponse<T> =
  { data: T; error?: undefined } | { error: QueryError; data?: undefined };

/** Turns a database answer into RTK Query's {data} or {error}; the count is never carried over. */
export const parseResponse = <T>(answer: DatabaseAnswer<T>): ParsedResponse<T> => {
  if (answer.error) {
    return {
      error: {
        status: answer.status,
        error: answer.error.message,
        data: {
          code: answer.error.code,
          details: answer.error.details ?? null,
          hint: answer.error.hint ?? null,
        },
      },
    };
  }
  return { data: answer.data as T };
};
